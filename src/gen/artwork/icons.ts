/*
 * Builds the text of the app's icons once, when the module loads. Each entry passes shape markup
 * to lineIcon, which adds the SVG root with no fill, a 1.8 stroke and, unless told otherwise, INK
 * and a 24 by 24 view box. Shared outlines are constants placed first in the string, so the
 * details joined after them paint on top. Because the root turns fill off and stroke on, a solid
 * detail has to name its own fill and switch its stroke off, as the dot in radio_active.svg does.
 * Entries with another view box draw in that box's own coordinates.
 */
import { GREEN, INK, LIGHT_GREY, ORANGE, RED, WHITE, lineIcon } from './palette';

/**
 * Spans 2.5 to 21.5 across and 5 to 19 down. Half of the 1.8 stroke lies outside the outline, so
 * the ink reaches 1.6 and 22.4 and still clears the edges of the 24 box.
 */
const CARD = '<rect x="2.5" y="5" width="19" height="14" rx="2"/>';
/**
 * Starts at the left edge of CARD and runs its full width of 19, ending at 21.5, so the two must
 * be changed together. Icons that use it keep their own marks below 9.5; ic_mnogo_card.svg leaves
 * it out because the line would cut through STAR.
 */
const CARD_STRIPE = '<path d="M2.5 9.5h19"/>';
/**
 * The head is a half circle of radius 6.5 around (12, 10), and the point is at (12, 21). Details
 * inside it are centred on the head and not on the box: the dot of location.svg sits at (12, 10),
 * and the cross of delete_address.svg runs from 8 to 12 down.
 */
const PIN = '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/>';
/**
 * The torn lower edge is four slanted steps of 3 that go from x 18 back to x 6, which is the width
 * of 12 drawn along the top. Changing the width means changing the steps too, or the closing left
 * side turns slanted.
 */
const RECEIPT = '<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/>';
/**
 * The second path is the folded corner, reaching down to y 8 and across to the right edge at x 18.
 * Text lines or boxes added by the icons start at 12.5 or lower, so they stay clear of the fold.
 */
const DOCUMENT =
  '<path d="M6.5 3h7L18 7.5v12a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z"/><path d="M13 3v5h5"/>';
/**
 * The basket line is left open, running from the handle at (2.5, 3.5) round the bottom and back
 * along the rim at y 7. The plus that shopping_cart.svg adds spans 11 to 15 across and 8.5 to 12.5
 * down, between that rim and the basket's bottom at 15.9.
 */
const CART =
  '<path d="M2.5 3.5h2.2l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L20.5 7H6"/><circle cx="9.5" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>';
/**
 * The rim crosses the diagonal near 15.1, so a handle starting at 15.5 meets it within the
 * stroke's width. Both ic_search.svg and search.svg are this shape alone, so an edit here changes
 * the two of them.
 */
const MAGNIFIER = '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l5 5"/>';
/**
 * Two strokes in one path, corner to corner from 6 to 18. The cross in ic_cross.svg is drawn
 * separately and is smaller, from 7 to 17, so it does not follow changes made here.
 */
const CROSS = '<path d="M6 6l12 12M18 6L6 18"/>';
/**
 * With radius 9 and half the stroke outside, the ink spans 2.1 to 21.9. It has no paint of its own
 * and takes the root's colour, which is how the same ring is red in radio_active.svg and light
 * grey in radio_default.svg. The marks inside alert_circle.svg and ic_info.svg end in a line only
 * .01 long: its round ends make it a dot as wide as the stroke.
 */
const CIRCLE = '<circle cx="12" cy="12" r="9"/>';
/**
 * Drawn by relative steps from the top point (12, 8.2), it covers about 8.1 to 15.9 across and 8.2
 * to 15.7 down. That keeps it near the centre (12, 12) and lets it fit both CARD and CIRCLE
 * without moving.
 */
const STAR = '<path d="M12 8.2l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z"/>';
/**
 * The tile fills 3 to 21 both ways with the bolt inside. sbp_title_icon.svg widens the view box to
 * 48 and keeps the height of 24, so the tile stays where it is and the two added bars start at x
 * 27, to its right.
 */
const FAST_PAYMENT =
  '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M13 6.5L8.5 13H12l-1 4.5 4.5-6.5H12z"/>';

/** The app's icons by file name, as SVG documents. */
export const iconArtwork = {
  'add_photo.svg': lineIcon(
    '<path d="M14 4.5H9.5L8 7H4.5A1.5 1.5 0 0 0 3 8.5v9A1.5 1.5 0 0 0 4.5 19h13a1.5 1.5 0 0 0 1.5-1.5V12"/><circle cx="11" cy="13" r="3.2"/><path d="M19 3v6M16 6h6"/>',
  ),
  'added_bonus_card.svg': lineIcon(`${CARD}${CARD_STRIPE}<path d="M8.5 14.5l2 2 4-4"/>`),
  'ai.svg': lineIcon(
    '<path d="M11 3.5l1.8 5.2L18 10.5l-5.2 1.8L11 17.5l-1.8-5.2L4 10.5l5.2-1.8z"/><path d="M19 15v5M16.5 17.5h5"/>',
  ),
  'alert_circle.svg': lineIcon(`${CIRCLE}<path d="M12 7.5V13M12 16.5h.01"/>`),
  'arrow_right.svg': lineIcon('<path d="M2 1.5L6.5 6 2 10.5"/>', INK, '0 0 8 12'),
  'bank.svg': lineIcon(
    '<path d="M3 9.5L12 4l9 5.5zM4 20h16M6 12v5.5M10 12v5.5M14 12v5.5M18 12v5.5"/>',
  ),
  'barcode.svg': lineIcon(
    '<path d="M4 6v12M10 6v12M16.5 6v12M20 6v12"/><path d="M7 6v12M13 6v12" stroke-width="1"/>',
  ),
  'barcode2.svg': lineIcon(
    '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><path d="M7.5 8v8M10.5 8v8M13.5 8v8M16.5 8v8"/>',
  ),
  'bell_black_icon.svg': lineIcon(
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
  ),
  'book.svg': lineIcon(
    '<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20"/>',
  ),
  'calendar.svg': lineIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  ),
  'card.svg': lineIcon(`${CARD}${CARD_STRIPE}<path d="M6 15h4"/>`),
  'cart_minus.svg': lineIcon('<path d="M5 12h14"/>'),
  'cart_plus.svg': lineIcon('<path d="M12 5v14M5 12h14"/>'),
  'catalog_icon.svg': lineIcon(
    '<rect x="4" y="3.5" width="16" height="17" rx="2"/><path d="M4 9.2h16M4 14.8h16M10.5 6.3h3M10.5 12h3M10.5 17.6h3"/>',
  ),
  'category_in_product_icon.svg': lineIcon(
    '<path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>',
  ),
  'check_double.svg': lineIcon('<path d="M2.5 12.5l4 4 8-9M11.5 15.5l1 1 8-9"/>'),
  'check_line.svg': lineIcon('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  'clipboard_text_clock_outline.svg': lineIcon(
    '<path d="M9 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21H11M15 4.5h2.5A1.5 1.5 0 0 1 19 6v4"/><rect x="9" y="3" width="6" height="3" rx="1"/><path d="M8 10h6M8 14h3"/><circle cx="17" cy="17" r="4"/><path d="M17 15v2l1.3 1.3"/>',
  ),
  'delete_address.svg': lineIcon(`${PIN}<path d="M10 8l4 4M14 8l-4 4"/>`),
  'discount_background.svg': lineIcon(
    `<path d="M4 1h37a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3z" fill="${RED}" stroke="none"/>`,
    RED,
    '0 0 45 20',
  ),
  'flashlight.svg': lineIcon('<path d="M7 3h10v4l-3 4v10h-4V11L7 7zM7 7h10M12 14v2"/>'),
  'grid.svg': lineIcon(
    '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  ),
  'ic_close_model.svg': lineIcon(CROSS),
  'ic_cross.svg': lineIcon('<path d="M7 7l10 10M17 7L7 17"/>'),
  'ic_current_location.svg': lineIcon(
    `<circle cx="12" cy="12" r="6.5"/><circle cx="12" cy="12" r="2" fill="${INK}" stroke="none"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3"/>`,
  ),
  'ic_description.svg': lineIcon(`${DOCUMENT}<path d="M8.5 12.5h7M8.5 16h7"/>`),
  'ic_disclosure.svg': lineIcon('<path d="M6 9l6 6 6-6"/>'),
  'ic_filter.svg': lineIcon(
    '<path d="M4 7h9M17 7h3M4 17h3M11 17h9"/><circle cx="15" cy="7" r="2"/><circle cx="9" cy="17" r="2"/>',
  ),
  'ic_info.svg': lineIcon(`${CIRCLE}<path d="M12 11v5.5M12 7.5h.01"/>`),
  'ic_kelvora_card.svg': lineIcon(
    `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="${RED}" stroke="none"/><path d="M8.5 9v6M8.5 12.2L12.5 9M9.8 11.2l2.9 3.8" stroke="${WHITE}"/>`,
    RED,
  ),
  'ic_mnogo_card.svg': lineIcon(`${CARD}${STAR}`),
  'ic_mnogoru_modal.svg': lineIcon(`${CIRCLE}${STAR}`),
  'ic_need_update.svg': lineIcon(
    '<path d="M20 12a8 8 0 1 1-2.3-5.6"/><path d="M20 4v4.5h-4.5M12 8v4.5l3 1.8"/>',
  ),
  'ic_no_orders.svg': lineIcon(
    '<path d="M5 8h14l-1 12.5H6zM9 8V6.5a3 3 0 0 1 6 0V8M10 13l4 4M14 13l-4 4"/>',
  ),
  'ic_order.svg': lineIcon(`${RECEIPT}<path d="M9 8h6M9 12h6M9 16h3"/>`),
  'ic_password_hidden.svg': lineIcon(
    '<path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z"/><circle cx="12" cy="12" r="2.5"/><path d="M4.5 19.5l15-15"/>',
  ),
  'ic_payment_offline.svg': lineIcon(
    '<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="2.5"/><path d="M6 9.5h.01M18 14.5h.01"/>',
  ),
  'ic_payment_online.svg': lineIcon(
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3M9.5 7.5h5v5h-5z"/>',
  ),
  'ic_percent.svg': lineIcon(
    '<path d="M18 6L6 18"/><circle cx="7.5" cy="7.5" r="2.5"/><circle cx="16.5" cy="16.5" r="2.5"/>',
  ),
  'ic_phone.svg': lineIcon(
    '<path d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z"/>',
  ),
  'ic_route.svg': lineIcon(
    '<circle cx="6" cy="18" r="2.5"/><circle cx="18" cy="6" r="2.5"/><path d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h6.5"/>',
  ),
  'ic_sber_pay.svg': lineIcon(
    '<rect x="1.5" y="2.5" width="33" height="19" rx="4"/><path d="M8 12.5l3 3 6.5-7M21 9.5h9M21 14.5h6"/>',
    GREEN,
    '0 0 36 24',
  ),
  'ic_search.svg': lineIcon(MAGNIFIER),
  'ic_success.svg': lineIcon(`${CIRCLE}<path d="M8 12.5l2.7 2.7L16 9.5"/>`),
  'ic_top_bottom_sheet.svg': lineIcon(
    '<path d="M3 3h34" stroke-width="4"/>',
    LIGHT_GREY,
    '0 0 40 6',
  ),
  'ic_warning.svg': lineIcon('<path d="M12 4l9 16H3zM12 10v4.5M12 17.5h.01"/>', WHITE),
  'ic_warning2.svg': lineIcon(
    '<path d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3zM12 7.5V13M12 16.5h.01"/>',
  ),
  'ic_warning3.svg': lineIcon(
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6zM12 8v5M12 16.3h.01"/>',
    ORANGE,
  ),
  'issue_bonus_card.svg': lineIcon(`${CARD}${CARD_STRIPE}<path d="M12 12v5M9.5 14.5h5"/>`),
  'list.svg': lineIcon(
    '<path d="M9 6.5h11M9 12h11M9 17.5h11M4.5 6.5h.01M4.5 12h.01M4.5 17.5h.01"/>',
  ),
  'location.svg': lineIcon(`${PIN}<circle cx="12" cy="10" r="2.3"/>`),
  'mail.svg': lineIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
  ),
  'nav_cabinet.svg': lineIcon(
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  ),
  'nav_cart.svg': lineIcon(CART),
  'nav_catalog.svg': lineIcon(
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><circle cx="17" cy="17" r="3.5"/>',
  ),
  'nav_home.svg': lineIcon(
    '<path d="M3.5 10.5L12 3.5l8.5 7M5.5 9v10.5a1 1 0 0 0 1 1H10v-6h4v6h3.5a1 1 0 0 0 1-1V9"/>',
  ),
  'nav_menu.svg': lineIcon('<path d="M4 6.5h16M4 12h16M4 17.5h16"/>'),
  'order_cancelled.svg': lineIcon(`${RECEIPT}<path d="M9.5 8.5l5 5M14.5 8.5l-5 5"/>`),
  'pdf_document.svg': lineIcon(`${DOCUMENT}<path d="M8.5 13h7v4.5h-7z"/>`, RED),
  'phone.svg': lineIcon(
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3"/>',
  ),
  'photo.svg': lineIcon(
    '<rect x="3" y="4.5" width="18" height="15" rx="2"/><circle cx="8.5" cy="9.5" r="1.8"/><path d="M3.5 17.5l5-5 4 4 2.5-2.5 5.5 5"/>',
  ),
  'pin_circle.svg': lineIcon(
    `${CIRCLE}<path d="M12 17s-3.5-3-3.5-6a3.5 3.5 0 0 1 7 0c0 3-3.5 6-3.5 6z"/>`,
  ),
  'pin_round.svg': lineIcon(
    `<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3.5" fill="${INK}" stroke="none"/>`,
  ),
  'product_calculator_icon.svg': lineIcon(
    '<rect x="5" y="2.5" width="14" height="19" rx="2"/><path d="M8 6.5h8v3H8zM8.5 13h.01M12 13h.01M15.5 13h.01M8.5 17h.01M12 17h.01M15.5 17h.01"/>',
  ),
  'product_in_stock_icon.svg': lineIcon(
    '<path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5L12 12l8.5-4.5M12 12v9"/>',
  ),
  'profile.svg': lineIcon(
    `${CIRCLE}<circle cx="12" cy="10" r="3"/><path d="M6.5 18.5a6 6 0 0 1 11 0"/>`,
  ),
  'radio_active.svg': lineIcon(
    `${CIRCLE}<circle cx="12" cy="12" r="4.5" fill="${RED}" stroke="none"/>`,
    RED,
  ),
  'radio_default.svg': lineIcon(CIRCLE, LIGHT_GREY),
  'sbp_small_icon.svg': lineIcon(FAST_PAYMENT),
  'sbp_title_icon.svg': lineIcon(`${FAST_PAYMENT}<path d="M27 9h18M27 15h12"/>`, INK, '0 0 48 24'),
  'search.svg': lineIcon(MAGNIFIER),
  'share.svg': lineIcon(
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>',
  ),
  'shopping_cart.svg': lineIcon(`${CART}<path d="M13 8.5v4M11 10.5h4"/>`),
  'trash.svg': lineIcon(
    '<path d="M4 6.5h16M9 6.5v-2h6v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6M14 10.5v6"/>',
  ),
  'vector.svg': lineIcon('<path d="M20.5 3.5l-17 7 7 3 3 7z"/>'),
} as const;

/**
 * The union of the keys above, so adding, renaming or removing an entry changes the type, and code
 * typed with it stops compiling when it names a file that is gone.
 */
export type IconFile = keyof typeof iconArtwork;
