import { Page } from './Page';
import { SectionBuilder } from './SectionBuilder';
import { activityBlock, activityIds, components, reservationIds } from './TestIDBlocks';

// The feed's page in a module of its own: the feed's first chunk holds it, not the whole registry.
export const FeedTabTestIDs = new Page('feed_tab')
  .view('toolbar')
  .view('reservation_list_error')
  .view('login_kept_notice')
  .label('hostel_name')
  .action('open_find_booking')
  .scroll('content')
  .section(reservationIds.clone('user_reservation'))
  .section(activityBlock('user_activity'))
  .section(
    new SectionBuilder('suggested_hostel_activities')
      .action('view_all')
      .view('container')
      .list('cards')
      .section(activityIds),
  )
  .section(
    new SectionBuilder('empty_day_suggestions')
      .setParamName('feed_section')
      .section(activityBlock('activities')),
  )
  .section(
    new SectionBuilder('suggested_vesk_activities')
      .setParamName('feed_section')
      .section(activityBlock('activities')),
  )
  .section(
    new SectionBuilder('suggested_hostel_city_todos')
      .setParamName('hostel_id')
      .action('view_all')
      .view('container')
      .list('todos'),
  )
  .section(components.verify_account.clone('verify_account'))
  .section(
    new SectionBuilder('lock')
      .view('container')
      .action('show_passcodes')
      .list('doors')
      .section(
        new SectionBuilder('door')
          .setParamName('door_id')
          .view('container')
          .action('open')
          .action('show_disable_reason'),
      )
      .section(new SectionBuilder('disabled_door').view('container').label('message').action('close'))
      .section(new SectionBuilder('passcodes').view('container').list('passcodes')),
  )
  .action('settings')
  .action('open_chat')
  .view('loading')
  .section(
    new SectionBuilder('property_chips')
      .view('container')
      .action('more_info')
      .action('location')
      .action('wifi')
      .action('call'),
  )
  .section(new SectionBuilder('concierge').view('container').action('view_all').list('items'))
  .build();
