/*
 * Declares sections that recur on several screens, as builders that are left unbuilt. A page takes
 * a clone under a section id of its own, so one block yields different texts per page, such as
 * sign_up_select_city.city_picker.inputs.query and profile_hometown.city_picker.inputs.query.
 */
import { SectionBuilder } from './SectionBuilder';

// Reusable blocks; pages attach clones of them under their own section ids.

export const activityIds = new SectionBuilder('activity')
  .setParamName('activity_id')
  .action('open_details')
  .action('attend')
  .action('un_attend')
  .view('canceled')
  .view('attended')
  .view('attendable')
  .list('attendees');

export const userIds = new SectionBuilder('user')
  .setParamName('user_id')
  .action('open_profile')
  .scroll('content');

/**
 * Must stand above reservationIds, which clones it while the module loads.
 */
export const horizontal_user_list = new SectionBuilder('users').list('users').action('view_all');

/**
 * Built on the feed tab with hostel_id 12, its show_pins action reads
 * feed_tab.user_reservation(12).actions.show_pins.
 */
export const reservationIds = new SectionBuilder('reservation')
  .setParamName('hostel_id')
  .action('open_chat')
  .action('show_rules')
  .action('show_pins')
  .action('show_rules_and_pins')
  .section(horizontal_user_list.clone('guests'));

export const components = {
  verify_account: new SectionBuilder('verify_account').action('send').view('container').view('sent'),
  image_picker: new SectionBuilder('image_picker')
    .action('open_gallery')
    .action('open_camera')
    .view('container'),
  country_code_picker: new SectionBuilder('country_code_picker')
    .input('query')
    .list('contries')
    .view('container'),
  city_picker: new SectionBuilder('city_picker').view('container').input('query').list('cities'),
  gallery_view: new SectionBuilder('gallery_view')
    .action('show_previous')
    .action('show_next')
    .view('container')
    .list('images')
    .list('dots'),
  location_view: new SectionBuilder('location_view').action('open').view('container').view('popup'),
  accept_property_terms: new SectionBuilder('accept_property_terms')
    .view('container')
    .action('view')
    .action('agree'),
};

/**
 * The Id type parameter keeps the literal section id, so a page's sections can be reached by that
 * exact name with type checking.
 */
export const activityBlock = <Id extends string>(sectionId: Id) => activityIds.clone(sectionId);
export const gallery = () => components.gallery_view.clone('gallery');
export const location = () => components.location_view.clone('location');
