/**
 * Builds the identifier texts of screen elements as nested constant objects and exports them
 * together in one tree. Fixed entries mostly come from `ids`, which derives the text from a prefix
 * and the key, so renaming such a key changes its text as well. Entries whose text differs from
 * their key path are written out as literals, and there a renamed key leaves the text alone.
 * Repeated elements are functions that put an index or id of type `Arg` into the text. Separators
 * vary from entry to entry, so take a text from here rather than composing it by analogy.
 */
type Arg = string | number;

/** Fixed identifiers named by their own key path: `ids('keys', 'screen')` gives {screen: "keys.screen"}. */
function ids<P extends string, N extends string>(
  prefix: P,
  ...names: N[]
): { readonly [K in N]: `${P}.${K}` } {
  // `Object.fromEntries` forgets which keys it was given, so the cast restores the exact key and
  // text types. A name passed twice ends up as one entry.
  return Object.fromEntries(names.map((name) => [name, `${prefix}.${name}`])) as {
    readonly [K in N]: `${P}.${K}`;
  };
}

/**
 * The spread entries follow their key path, while the ones written out below them swap an
 * underscore for a dot: `location_popup` reads `activity.inner.location.popup`.
 */
const activity = {
  inner: {
    ...ids(
      'activity.inner',
      'screen',
      'scroll',
      'toolbar',
      'toolbar_back',
      'attend',
      'attending',
      'un_attending',
      'un_attend',
      'image_slider',
      'description_collapsed',
      'description_expanded',
      'location',
    ),
    attendee_show_more: 'activity.inner.attendee.show_more',
    location_popup: 'activity.inner.location.popup',
    // No separator stands before the argument: 3 gives `activity.inner.image_slider.item3`.
    image_slider_item: (x: Arg) => `activity.inner.image_slider.item${x}`,
    image_slider_dot: (x: Arg) => `activity.inner.image_slider.dot${x}`,
    attendee_item: (x: Arg) => `activity.inner.image_slider.attendee.item${x}`,
  },
  list: {
    ...ids('activity.list', 'screen', 'toolbar', 'toolbar_back'),
    // Here an underscore joins the argument, so 3 gives `activity.list.item_3`.
    item: (x: Arg) => `activity.list.item_${x}`,
    itemAction: (x: Arg) => `activity.list.itemAction_${x}`,
  },
  suggest: {
    viewMoreButton: (x: Arg) => `activity.suggest.viewMoreButton.${x}`,
    // Both arguments are joined by dots and their order matters: (1, 2) gives
    // `activity.suggest.activityCard.1.2`, (2, 1) a different card.
    activityCard: (x: Arg, y: Arg) => `activity.suggest.activityCard.${x}.${y}`,
    activityCardAction: (x: Arg, y: Arg) => `activity.suggest.activityCardAction.${x}.${y}`,
  },
  // The argument is a dotted segment of its own in this text and the two below: 3 gives
  // `activity.list.item_.3.attending`, which does not begin with the text of `list.item(3)`.
  item_attending_or_un_attending: (x: Arg) => `activity.list.item_.${x}.attending`,
  item_attend: (x: Arg) => `activity.list.item_.${x}.item_attend`,
  item_un_attend: (x: Arg) => `activity.list.item_.${x}.item_un_attend`,
} as const;

const todo = {
  inner: {
    ...ids('todo.inner', 'screen', 'toolbar', 'image_slider'),
    image_slider_item: (x: Arg) => `todo.inner.image_slider.item${x}`,
    image_slider_dot: (x: Arg) => `todo.inner.image_slider.dot${x}`,
    attendee_item: (x: Arg) => `todo.inner.image_slider.attendee.item${x}`,
  },
} as const;

const confirm = ids('confirm', 'screen', 'button_confirm_continue');

/**
 * Not all texts in this tree begin with `keys.`: those under `empty` begin with `booking.empty`,
 * and those under `key_state` begin with their argument.
 */
const keys = {
  ...ids('keys', 'screen', 'barcodeButton', 'titleNoLock', 'descriptionNoLock'),
  empty: {
    view: 'booking.empty.view',
    findButton: 'booking.empty.findButton',
  },
  barcodeModal: ids('keys.barcodeModal', 'view', 'toggleButton', 'QrCodeView', 'barcodeView', 'emailText'),
  verify_account: {
    ...ids('keys.verify_account', 'card'),
    button_send: 'keys.verify_accountf8.button.send',
    button_sending: 'keys.verify_account.button.sending',
    button_sent: 'keys.verify_account.button.sent',
  },
  section_key: (x: Arg) => `keys.section_key_${x}`,
  pin_reservation: (x: Arg) => `keys.pin_reservation_${x}`,
  header_pms: (x: Arg) => `keys.header_pms_${x}`,
  // The number follows directly, so 0 gives `keys.multi_scrollView0`.
  multi_scrollView: (x: Arg) => `keys.multi_scrollView${x}`,
  // The second argument comes first.
  status: (x: Arg, y: Arg) => `keys.status-${y}${x}`,
  title: (x: Arg) => `keys.title-${x}`,
  description: (x: Arg) => `keys.description-${x}`,
  // (1, 2, 3) gives `keys.section_key_1_lock_2-3`. That begins with the text of `section_key(1)`,
  // so a lookup by prefix would match both the section and its items.
  section_key_item: (x: Arg, y: Arg, z: Arg) => `keys.section_key_${x}_lock_${y}-${z}`,
  key_state: {
    // The argument leads in all three states: 'a' gives `a-keys.state.opening`. Only the last word
    // changes between states.
    opening: (x: Arg) => `${x}-keys.state.opening`,
    failed: (x: Arg) => `${x}-keys.state.failed`,
    opened: (x: Arg) => `${x}-keys.state.opened`,
  },
} as const;

const profile = {
  tooltip: ids('profile.tooltip', 'title'),
  setting: {
    // bookAccommodationButton has its own identifier: it used to repeat generalSettingButton's.
    ...ids(
      'profile.setting',
      'screen',
      'scroll',
      'image_avatar',
      'display_name',
      'editButton',
      'generalSettingButton',
      'bookAccommodationButton',
      'findBookingButton',
      'linkedAccountsButton',
    ),
    photoModal: ids('profile.setting.photoModal', 'view', 'galleryButton'),
    list: ids(
      'profile.setting.list',
      'edit_profile',
      'find_booking',
      'accommodation',
      'cards',
      'security',
      'app_icons',
      'report',
      'help_center',
      'version',
    ),
  },
  removeTraveller: {
    ...ids('profile.removeTraveller', 'screen', 'cancelButton', 'removeButton'),
    modal: ids('profile.removeTraveller.modal', 'deleteButton', 'cancelButton'),
  },
  security: {
    ...ids('profile.security', 'screen', 'logoutButton', 'removeTravellerButton'),
    modal: ids('profile.security.modal', 'logoutButton', 'cancelButton'),
  },
  edit: {
    ...ids(
      'profile.edit',
      'screen',
      'toolbar_back',
      'input_first_name',
      'input_last_name',
      'input_bio',
      'birth_date_item',
      'date_picker',
      'gender_item',
    ),
    home_town_item: 'profile.edit.item_home_town',
    interest: { item: (x: Arg) => `profile.edit.interest.item_${x}` },
    interest_picker: { item: (x: Arg) => `profile.edit.interest_picker.item_${x}` },
    radio_group_gender: (x: Arg) => `profile.edit.radio_group_gender_${x}`,
  },
} as const;

/**
 * The first argument names the list and leads the text, which keeps two lists apart: ('city', 4)
 * gives `city_filterableList.item_list_4`.
 */
const filterableList = {
  item_list: (x: Arg, y: Arg) => `${x}_filterableList.item_list_${y}`,
  // The key and the text order the words differently: `input_search` yields `search_input`.
  input_search: (x: Arg) => `${x}_filterableList.search_input`,
} as const;

const transaction = {
  list: {
    ...ids('transaction.list', 'screen', 'toolBarBack', 'cardsList', 'itemList'),
    // A hyphen joins the argument here, as in the payment card entries: 2 gives
    // `transaction.list.item-2`.
    item: (x: Arg) => `transaction.list.item-${x}`,
  },
  detail: {
    screen: 'transaction.detail.screen',
    toolbarBack: 'transaction.detail.toolbar.back',
    amount: 'transaction.detail.toolbar.amount',
    title: 'transaction.detail.toolbar.title',
  },
} as const;

const payment = {
  cards: {
    ...ids('payment.cards', 'slider', 'newCardButton'),
    // Each card field takes the argument in the same way, so one value addresses all the fields of
    // a card: 1 gives `payment.cards.numberInput-1` and `payment.cards.cvvInput-1`.
    numberInput: (x: Arg) => `payment.cards.numberInput-${x}`,
    cvvInput: (x: Arg) => `payment.cards.cvvInput-${x}`,
    datePicker: (x: Arg) => `payment.cards.datePicker-${x}`,
    expireCardPress: (x: Arg) => `payment.cards.expireCardPress-${x}`,
    item: (x: Arg) => `payment.cards.item-${x}`,
  },
  success: {
    ...ids('payment.success', 'screen', 'doneButton'),
    toolbarBack: 'payment.success.toolbar.back',
  },
  pending: {
    ...ids('payment.pending', 'screen', 'payButton'),
    toolbarBack: 'payment.pending.toolbar.back',
  },
} as const;

/** The older trees of fixed identifiers that a few screens still use. */
export const LegacyTestIDs = {
  activity,
  todo,
  confirm,
  keys,
  profile,
  filterableList,
  transaction,
  payment,
} as const;
