// @vitest-environment node
import type { SectionBuilder, SectionShape } from './SectionBuilder';
import { SectionIDs } from './SectionIDs';
import { TestIDs } from './TestIDs';

// Every identifier text the registry holds: built pages with their sections (built without parameters),
// and the fixed entries of the older trees.
function identifiersOf(ids: SectionIDs): string[] {
  const plain = [ids.actions, ids.views, ids.labels, ids.inputs, ids.scrolls].flatMap((map) =>
    Object.values<string>(map),
  );
  // A list's item identifiers come from a function of the key, so only its two fixed texts can be
  // collected.
  const lists = Object.values(ids.lists).flatMap((list) => [list.container, list.empty]);
  // A page holds its sections as builders, so each is built here before its own identifiers can be
  // read. The recursion ends at a section without children, whose empty sections object yields
  // nothing.
  const nested = Object.values<SectionBuilder<string, SectionShape>>(ids.sections).flatMap((child) =>
    identifiersOf(child.build() as SectionIDs),
  );
  return [...plain, ...lists, ...nested];
}

/**
 * Walks a nested object and keeps its strings: { a: 'x', b: { c: 'y' } } gives ['x', 'y']. Entries
 * that are functions fall out at the object check, so identifiers formed from arguments take no
 * part in the uniqueness test.
 */
function fixedEntries(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.values(tree).flatMap(fixedEntries);
}

/**
 * These groups reach the registry through the spread of LegacyTestIDs. They are plain objects
 * rather than SectionIDs, so the uniqueness test has to be given them by name.
 */
const { activity, todo, confirm, keys, profile, filterableList, transaction, payment } = TestIDs;

describe('TestIDs', () => {
  it('names page elements and the page view', () => {
    expect(TestIDs.welcome.actions.login_with_google).toBe('app_welcome.actions.login_with_google');
    expect(TestIDs.welcome.views.page).toBe('app_welcome.views.page');
    // The exact match shows that a modal gets no page view of its own, unlike the welcome page
    // above, which has one without declaring it.
    expect(TestIDs.reservations_modal.views).toEqual({ container: 'reservations.views.container' });
    expect(TestIDs.auto_claim_by_link.actions['']).toBe('auto_claim_by_link.actions.');
  });

  it('builds repeated items beneath the instance they belong to', () => {
    const item = TestIDs.notification_list.sections.notification_item;
    const seven = item.build({ notification_id: 7 });
    expect(seven.sections.sentiment.build().actions.happy).toBe(
      'notification_list.notification_item(7).sentiment.actions.happy',
    );
    // Building item 8 in between checks that a later instance does not redirect the children of
    // item 7, whose sentiment texts must keep the (7).
    item.build({ notification_id: 8 }).sections.sentiment.build();
    // Identity, not just equality: building again with the same parameter returns the instance
    // made before.
    expect(item.build({ notification_id: 7 })).toBe(seven);
    expect(seven.sections.sentiment.build().actions.sad).toBe(
      'notification_list.notification_item(7).sentiment.actions.sad',
    );
  });

  // Zero counts as no parameter here, so an item whose id is 0 shares its texts with the section
  // built without any id.
  it.each([
    ['zero', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('leaves the brackets out for a %s parameter', (_case, notification_id) => {
    expect(
      TestIDs.notification_list.sections.notification_item.build({ notification_id }).actions.container,
    ).toBe('notification_list.notification_item.actions.container');
  });

  it('ignores parameters of a section that has no parameter name', () => {
    // This section declares no parameter name, so the 9 is dropped, while the activity section
    // beneath it still puts its own id in brackets.
    const suggested = TestIDs.feed_tab.sections.suggested_hostel_activities.build({ hostel_id: 9 });
    expect(suggested.views.container).toBe('feed_tab.suggested_hostel_activities.views.container');
    expect(suggested.sections.activity.build({ activity_id: 3 }).actions.attend).toBe(
      'feed_tab.suggested_hostel_activities.activity(3).actions.attend',
    );
  });

  it('forms list identifiers', () => {
    const reviews = TestIDs.review_list.lists.reviews;
    expect(reviews.container).toBe('review_list.lists.reviews');
    // The key is appended after the list's container text, so row 3 is the container followed by
    // .items.3.
    expect(reviews.item(3)).toBe('review_list.lists.reviews.items.3');
    expect(reviews.empty).toBe('review_list.lists.reviews.empty');
  });

  it('attaches building blocks as clones under the page section ids', () => {
    // The parameter is called hostel_id because the clone keeps the name set on the shared
    // reservation block, although the page gives the section another id.
    const reservation = TestIDs.feed_tab.sections.user_reservation.build({ hostel_id: 12 });
    expect(reservation.actions.show_pins).toBe('feed_tab.user_reservation(12).actions.show_pins');
    expect(reservation.sections.guests.build().lists.users.item('u1')).toBe(
      'feed_tab.user_reservation(12).guests.lists.users.items.u1',
    );
    expect(TestIDs.hostel_details.sections.gallery.build().lists.dots.container).toBe(
      'hostel_details.gallery.lists.dots',
    );
    expect(
      TestIDs.hostel_details.sections.hostel_activities.build().sections.activities.build({ activity_id: 5 })
        .views.attended,
    ).toBe('hostel_details.hostel_activities.activities(5).views.attended');
    expect(TestIDs.sign_up_select_city.sections.city_picker.build().inputs.query).toBe(
      'sign_up_select_city.city_picker.inputs.query',
    );
    // The text starts with the page's own id, profile_hometown, and not with the registry key
    // edit_profile_home_town.
    expect(TestIDs.edit_profile_home_town.sections.city_picker.build().inputs.query).toBe(
      'profile_hometown.city_picker.inputs.query',
    );
  });

  it('wraps an identifier into properties', () => {
    expect(TestIDs.createTestIDProps('feed_tab.views.page')).toEqual({ testID: 'feed_tab.views.page' });
  });

  // The fixed texts often differ from the path of their keys, so they cannot be derived from it:
  // activity.inner.attendee_show_more holds activity.inner.attendee.show_more.
  it.each([
    [keys.barcodeModal.toggleButton, 'keys.barcodeModal.toggleButton'],
    [activity.inner.attendee_show_more, 'activity.inner.attendee.show_more'],
    [keys.empty.findButton, 'booking.empty.findButton'],
    [keys.verify_account.button_send, 'keys.verify_accountf8.button.send'],
    [profile.edit.home_town_item, 'profile.edit.item_home_town'],
    [transaction.detail.amount, 'transaction.detail.toolbar.amount'],
    [payment.pending.toolbarBack, 'payment.pending.toolbar.back'],
    [profile.setting.bookAccommodationButton, 'profile.setting.bookAccommodationButton'],
    [confirm.button_confirm_continue, 'confirm.button_confirm_continue'],
  ])('keeps the fixed identifier %s', (entry, identifier) => {
    expect(entry).toBe(identifier);
  });

  // Argument order and separators vary by function. keys.status(1, 'open') puts the second
  // argument first, and filterableList.item_list('city', 3) starts the text with the first one.
  it.each([
    [keys.status(1, 'open'), 'keys.status-open1'],
    [keys.section_key_item('r', 2, 'x'), 'keys.section_key_r_lock_2-x'],
    [keys.key_state.opening('door'), 'door-keys.state.opening'],
    [activity.item_attend(4), 'activity.list.item_.4.item_attend'],
    [activity.suggest.activityCard('a', 'b'), 'activity.suggest.activityCard.a.b'],
    [todo.inner.image_slider_dot(2), 'todo.inner.image_slider.dot2'],
    [filterableList.item_list('city', 3), 'city_filterableList.item_list_3'],
    [payment.cards.cvvInput(1), 'payment.cards.cvvInput-1'],
  ])('joins identifier function arguments into %s', (identifier, expected) => {
    expect(identifier).toBe(expected);
  });

  it('never gives two elements the same identifier', () => {
    // The shared blocks such as activityIds are unbuilt builders, so this check leaves them out;
    // their clones are still collected through the pages that attach them.
    const built = Object.values(TestIDs).filter((entry): entry is SectionIDs => entry instanceof SectionIDs);
    // Guards against entries silently dropping out of the filter. Adding or removing a page, a
    // modal or another built section in the registry means changing this number.
    expect(built).toHaveLength(53);
    const all = [
      ...built.flatMap(identifiersOf),
      ...fixedEntries({ activity, todo, confirm, keys, profile, filterableList, transaction, payment }),
    ];
    // Keeps the second and later occurrences, so ['a', 'b', 'a'] gives ['a'] and a failure prints
    // the clashing texts themselves.
    const repeated = all.filter((id, index) => all.indexOf(id) !== index);
    expect(repeated).toEqual([]);
  });
});
