// Draws the app's and the kit's packaged pictures: simple shapes of our own with glyphs of the open
// icon sets (Fluent UI System Icons, MIT; simple-icons, CC0-1.0). Each picture is written at its size
// in points ("x.png") and at three times that ("x@3x.png") for dense screens.
//
//   node scripts/draw-images.mjs      (run after changing a drawing; the pictures are committed)
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { BOX, outlineOf } from './icon-font/iconOutlines.mjs';

/**
 * Paths start from the script's own place, so a run writes to the same folders whatever the
 * working directory is.
 */
const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_DIR = path.join(repoRoot, 'src/assets/images');
const KIT_DIR = path.join(repoRoot, 'components-kit/assets/images');

const INTER_DIR = path.join(repoRoot, 'node_modules/@expo-google-fonts/inter');
/**
 * Only the store badges draw text, in weights 500 and 600, so just those two files are loaded.
 * With system fonts off, the lettering does not depend on what the drawing machine has installed;
 * a drawing that uses another weight needs its file added here.
 */
const BADGE_FONTS = {
  fontFiles: [
    path.join(INTER_DIR, '500Medium/Inter_500Medium.ttf'),
    path.join(INTER_DIR, '600SemiBold/Inter_600SemiBold.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Inter',
};

const GRAY = '#8E8E93';
const DARK = '#1B202B';
const ACCENT = '#3E63DD';
const RED = '#F50000';
const GREEN = '#26C653';

/** A glyph of `source` filling `size` units at (x, y). */
function glyph(source, { x = 0, y = 0, size = BOX, color = DARK, style = 'regular', flip = false } = {}) {
  // Outlines are drawn in a square of BOX units, so a glyph of size BOX gets scale 1 and one of
  // half that size gets 0.5.
  const scale = size / BOX;
  // SVG applies the rightmost transform first: the scale turns x into -x, then the translate moves
  // it to BOX - x. The mirrored glyph thus stays inside its own square instead of landing left of
  // it.
  const mirror = flip ? ` translate(${BOX} 0) scale(-1 1)` : '';
  // The translate stands before the scale, so x and y are in the picture's units and do not shrink
  // with the glyph.
  return `<g transform="translate(${x} ${y}) scale(${scale})${mirror}"><path fill="${color}" d="${outlineOf(source, style)}"/></g>`;
}

/** A glyph alone, in one colour, so a view may tint it. */
const plain =
  (source, color, style = 'regular', flip = false) =>
  (w, h) =>
    glyph(source, {
      size: Math.min(w, h),
      x: (w - Math.min(w, h)) / 2,
      y: (h - Math.min(w, h)) / 2,
      color,
      style,
      flip,
    });

/** A glyph centred on a round badge. */
const badge =
  (background, source, color, style = 'regular') =>
  (w) =>
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${background}"/>` +
    glyph(source, { size: w * 0.55, x: w * 0.225, y: w * 0.225, color, style });

/**
 * On a 100-unit picture the figure is 70 units wide at (15, 18): centred across, but with 18 units
 * above and 12 below, so it sits slightly low in the circle.
 */
const avatar = (background, color) => (w) =>
  `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${background}"/>` +
  glyph('person', { size: w * 0.7, x: w * 0.15, y: w * 0.18, color, style: 'filled' });

/**
 * The gradient runs from the top left to the bottom right corner. Its id `g` can be fixed because
 * each picture is an SVG document of its own; two cards in one drawing would clash. At 300 by 190
 * the small gold plate starts at (24, 60.8) and measures 39 by 30.4.
 */
const card = (from, to) => (w, h) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="url(#g)"/>` +
  `<rect x="${w * 0.08}" y="${h * 0.32}" width="${w * 0.13}" height="${h * 0.16}" rx="3" fill="#E8C66A"/>`;

/** Soft light circles laid over a card's gradient. */
const cardOverlay = (w, h) =>
  `<circle cx="${w * 0.85}" cy="${h * 0.1}" r="${h * 0.6}" fill="#ffffff" fill-opacity="0.12"/>` +
  `<circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.5}" fill="#ffffff" fill-opacity="0.08"/>`;

/**
 * At 48 by 30 the radius is 15 and the centres lie at x 15.75 and 32.25, so the circles overlap by
 * 13.5 units and leave 0.75 free at either side. The second circle is slightly see-through, which
 * lets the first show in the overlap.
 */
const mastercard = (w, h) => {
  const r = h / 2;
  return (
    `<circle cx="${w / 2 - r * 0.55}" cy="${r}" r="${r}" fill="#EB001B"/>` +
    `<circle cx="${w / 2 + r * 0.55}" cy="${r}" r="${r}" fill="#F79E1B" fill-opacity="0.9"/>`
  );
};

/**
 * Unlike `plain`, this takes the longer side, so the mark fills the width and its square runs over
 * the picture's edge. At 48 by 16 the square is 48 units with y at -16: only its middle third is
 * visible, which suits a wide, low mark and would crop a tall one.
 */
const brandMark = (name, color) => (w, h) =>
  glyph(`brand:${name}`, {
    size: Math.max(w, h),
    x: (w - Math.max(w, h)) / 2,
    y: (h - Math.max(w, h)) / 2,
    color,
  });

/**
 * Two lines across at thirds of the height and one down the middle split the plate into six
 * fields.
 */
const chip = (w, h) =>
  `<rect width="${w}" height="${h}" rx="${h * 0.18}" fill="#E8C66A"/>` +
  `<path d="M0 ${h / 3}H${w}M0 ${(2 * h) / 3}H${w}M${w / 2} 0V${h}" stroke="#B8962E" stroke-width="1.2"/>`;

/**
 * At 300 by 8 the line is 2 units thick, with dashes of 8 and gaps of 4. The 12-unit pattern fits
 * exactly 25 times, so the row ends on a whole gap.
 */
const dashes = (w, h) =>
  `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="#C8C8CC" stroke-width="${h / 4}" stroke-dasharray="${h} ${h / 2}"/>`;

const dot = (color) => (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${color}"/>`;

/**
 * The glyph's size and x come from the width but its y from the height: 0.275 + 0.45 + 0.275 makes
 * 1, so it is centred both ways only in a square picture.
 */
const hostel = (w, h) =>
  `<rect width="${w}" height="${h}" fill="#EEEEEE"/>` +
  glyph('building', { size: w * 0.45, x: w * 0.275, y: h * 0.275, color: '#AEAEB2' });

/** A store badge: the store's mark and its call to download, white on black. */
const storeBadge = (mark, lines) => (w, h) =>
  `<rect width="${w}" height="${h}" rx="${h * 0.18}" fill="#000000"/>` +
  `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h * 0.18}" fill="none" stroke="#A6A6A6"/>` +
  glyph(`brand:${mark}`, { size: h * 0.55, x: h * 0.22, y: h * 0.225, color: '#ffffff' }) +
  `<text x="${h * 0.95}" y="${h * 0.4}" font-family="Inter" font-weight="500" font-size="${h * 0.2}" fill="#ffffff">${lines[0]}</text>` +
  `<text x="${h * 0.95}" y="${h * 0.78}" font-family="Inter" font-weight="600" font-size="${h * 0.36}" fill="#ffffff">${lines[1]}</text>`;

/**
 * Takes the width alone, so its rows must be square. The corners outside the rounded rectangle
 * stay transparent.
 */
const roundedAppIcon = (w) =>
  `<rect width="${w}" height="${w}" rx="${w * 0.22}" fill="${ACCENT}"/>` +
  glyph('bed', { size: w * 0.6, x: w * 0.2, y: w * 0.2, color: '#ffffff', style: 'filled' });

/**
 * The half-transparent black disc keeps the white cross readable over light and dark photos alike.
 */
const fullscreenDismiss = (w) =>
  `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="#000000" fill-opacity="0.5"/>` +
  glyph('dismiss', { size: w * 0.6, x: w * 0.2, y: w * 0.2, color: '#ffffff' });

/**
 * A composed source instead of a name: `plain` and `glyph` hand it unchanged to `outlineOf`. Both
 * parts are the same check mark and differ only in x, and each names its style in its icon string.
 */
const doubleCheck = {
  compose: [
    { icon: 'checkmark:regular', x: -3, y: 1, scale: 0.8 },
    { icon: 'checkmark:regular', x: 3, y: 1, scale: 0.8 },
  ],
};

/** [file, width, height, drawing] */
const kitImages = [
  ['ic-sth-wrong-icon', 120, 120, badge('#EEF2F7', 'emoji_sad', '#4C5566')],
  ['default-user-image', 100, 100, avatar('#CDD5DF', '#ffffff')],
  ['ic-error-circle-red', 48, 48, plain('error_circle', '#E11900', 'filled')],
  ['ic-info-card-dismiss', 20, 20, plain('dismiss', '#4C5566')],
  ['ic-star-gray', 24, 24, plain('star', '#CDD5DF', 'filled')],
  ['ic-clear-gray', 20, 20, plain('dismiss_circle', '#9EA6B4', 'filled')],
  ['ic-full-screen-dismiss', 32, 32, fullscreenDismiss],
  ['ic-close-cross-thin', 24, 24, plain('dismiss', DARK)],
];

/**
 * Names must be unique within this list, since a later row would overwrite an earlier one's files;
 * sharing a name with a kit picture is fine, as the folders differ. The left leaf is the right
 * one's glyph with `flip` set. The red dot of `ic-tab-new-badged` is centred at (20, 4) with
 * radius 4, so it just touches the top and right edges.
 */
const appImages = [
  ['ic-download-vesk', 64, 64, roundedAppIcon],
  ['ic-download-android', 150, 48, storeBadge('googleplay', ['GET IT ON', 'Google Play'])],
  ['ic-download-ios', 150, 48, storeBadge('apple', ['Download on the', 'App Store'])],
  ['splash-logo', 200, 200, roundedAppIcon],
  ['ic-auto-claim-waiting', 120, 120, badge('#F0F4FF', 'hourglass_half', ACCENT)],
  ['ic-empty-conversations', 120, 120, plain('chat_multiple', GRAY)],
  ['ic-empty-messages', 120, 120, plain('chat', GRAY)],
  ['ic-empty-cards', 120, 120, plain('payment', GRAY)],
  ['ic-notification-empty', 120, 120, plain('alert', GRAY)],
  ['notification-shout-out-header', 110, 110, badge('#FFE899', 'megaphone', '#8F6E00')],
  ['ic-notification-permission-denied', 64, 64, badge('#FFF2F2', 'alert_off', RED)],
  ['ic-close-back-black', 24, 24, plain('dismiss', '#000000')],
  ['ic-blocked', 120, 120, badge('#FFF2F2', 'prohibited', RED)],
  ['ic-location-pin', 48, 48, plain('location', ACCENT, 'filled')],
  ['ic-no-location-permission', 120, 120, badge('#F6F6F6', 'location_off', GRAY)],
  ['ic-user-report-done', 120, 120, badge('#EDFCF1', 'checkmark_circle', GREEN)],
  ['default-user-image', 100, 100, avatar('#E1E1E5', '#ffffff')],
  ['ic-cloud-error', 120, 120, badge('#FFF2F2', 'cloud_error', RED)],
  ['ic-email-yellow-icon', 24, 24, plain('mail', '#FFC500', 'filled')],
  ['ic-hard-update-icon', 120, 120, badge('#E5F6FF', 'phone_update', '#00A4FF')],
  [
    'ic-tab-new-badged',
    24,
    24,
    (w) => plain('tab_add', DARK)(w, w) + `<circle cx="${w - 4}" cy="4" r="4" fill="${RED}"/>`,
  ],
  ['ic-default-card', 300, 190, card('#636366', '#3A3A3C')],
  ['ic-visa-card-overlay', 300, 190, cardOverlay],
  ['ic-mastercard-overlay', 300, 190, cardOverlay],
  ['ic-mastercard-logo', 48, 30, mastercard],
  ['ic-visa-logo', 48, 16, brandMark('visa', '#1A1F71')],
  ['ic-visa-card-logo', 48, 16, brandMark('visa', '#ffffff')],
  ['ic-credit-card-chip', 36, 28, chip],
  ['ic-transaction-details-separator', 300, 8, dashes],
  ['ic-term-condition', 64, 64, badge('#F0F4FF', 'document_text', ACCENT)],
  ['ic-arrow-down', 16, 16, plain('chevron_down', '#000000')],
  ['ic-star-icon', 24, 24, plain('star', '#000000', 'filled')],
  ['ic-star-outline-icon', 24, 24, plain('star', '#000000')],
  ['ic-lock-disabled-with-icon', 48, 48, badge('#F6F6F6', 'lock_closed', GRAY)],
  ['ic-message-extend-stay', 16, 16, plain('calendar_add', '#000000')],
  ['ic-messages-payment-refunded-success', 20, 20, plain('checkmark_circle', GREEN, 'filled')],
  ['ic-messages-authorize', 20, 20, plain('shield_checkmark', ACCENT)],
  ['ic-messages-refunded', 20, 20, plain('arrow_counterclockwise', '#636366')],
  ['ic-messages-payment-paid', 20, 20, plain('money', GREEN)],
  ['ic-list-instagram', 24, 24, plain('brand:instagram', '#E4405F')],
  ['ic-list-update-available', 24, 24, plain('arrow_download', ACCENT)],
  ['ic-interests-selected', 24, 24, plain('checkmark_circle', ACCENT, 'filled')],
  ['ic-delete-account', 120, 120, badge('#FFF2F2', 'person_delete', RED)],
  ['ic-leaf-right-icon', 24, 24, plain('leaf_two', '#171717', 'filled')],
  ['ic-leaf-left-icon', 24, 24, plain('leaf_two', '#171717', 'filled', true)],
  ['ic-small-activity-icon', 80, 80, plain('sparkle', ACCENT, 'filled')],
  ['ic-send-hostel-review', 24, 24, plain('send', ACCENT, 'filled')],
  ['ic-shoutout-close', 24, 24, plain('dismiss', '#000000')],
  ['ic-empty-timeline', 120, 120, plain('timeline', GRAY)],
  ['ic-gallery-icon', 24, 24, plain('image_multiple', '#000000')],
  ['ic-report-icon', 24, 24, plain('flag', '#000000')],
  ['ic-user-outline-icon', 24, 24, plain('person', '#000000')],
  ['ic-snack-error', 12, 12, plain('error_circle', RED, 'filled')],
  ['ic-message-seen', 16, 16, plain(doubleCheck, '#00A4FF')],
  ['ic-message-sending', 16, 16, plain('checkmark', '#8E8E93')],
  ['ic-user-report-reason-check', 48, 48, plain('checkmark_circle', GREEN, 'filled')],
  ['default-hostel-logo', 256, 256, hostel],
  ['ic-full-screen-dismiss', 32, 32, fullscreenDismiss],
  ['badge_dot', 8, 8, dot(RED)],
  ['default-user-white', 100, 100, avatar('#ffffff', '#C8C8CC')],
  ['ic-other-card-overlayg', 300, 190, cardOverlay],
  ['ic-master-card-logo', 48, 30, mastercard],
  ['ic-404-empty', 120, 120, badge('#F6F6F6', 'document_question_mark', GRAY)],
];

function draw(dir, [file, width, height, drawing]) {
  // The viewBox equals the size in points, so drawings reckon in points at either scale. No
  // background is painted: what a drawing leaves bare stays transparent.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${drawing(width, height)}</svg>`;
  for (const [suffix, factor] of [
    ['', 1],
    ['@3x', 3],
  ]) {
    // The zoom applies while the shapes are rendered, so the large picture is drawn afresh from
    // the vectors, not enlarged from the small one.
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: factor }, font: BADGE_FONTS })
      .render()
      .asPng();
    fs.writeFileSync(path.join(dir, `${file}${suffix}.png`), png);
  }
}

// Writing a file does not create its folder, so both must exist before the first picture is drawn;
// `recursive` also makes an existing folder no error.
fs.mkdirSync(APP_DIR, { recursive: true });
fs.mkdirSync(KIT_DIR, { recursive: true });
// Pictures are written one at a time, so an error in a drawing stops the run with the earlier
// files already replaced.
for (const image of kitImages) draw(KIT_DIR, image);
for (const image of appImages) draw(APP_DIR, image);
// Counts rows, not files: each row has written two PNGs.
console.log(`${kitImages.length + appImages.length} pictures drawn`);
