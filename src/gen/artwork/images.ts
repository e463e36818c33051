/*
 * Builds the illustrations as SVG text when the module loads, joining shapes in painting order:
 * backgrounds come first and whatever follows covers them. Small helpers return pieces of markup
 * for the parts that repeat, and svg wraps the joined pieces with the view box. Unlike the line
 * icons, the root sets no paint here, so a shape without a fill of its own would come out black;
 * outline strokes therefore get their whole set of attributes from the line helper. Names ending
 * in .png hold SVG text just like the others.
 */
import { GREY, INK, LIGHT_GREY, LINE_GREY, PALE, PALE_RED, RED, WHITE, svg } from './palette';

/** Outline strokes of the illustrations. */
const line = (colour: string, width = 4) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A pale disc for a square view box that starts at 0 0. For 200 it is centred at 100 with radius
 * 92, leaving a margin of 8; for 112 the centre is 56 and the radius about 51.5. It has to be the
 * first piece in the body, since it would hide shapes painted before it. Pictures that are not
 * square, such as cancel_image.svg, write their own circle.
 */
const backdrop = (size: number) =>
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="${PALE}"/>`;

/**
 * Returns a whole document, while the other drawing helpers here return pieces to be wrapped. The
 * tip is at (20, 50), centred across the 40 wide box and 2 above its bottom edge, and the white
 * hole shares its centre (20, 19) with the round head. marker.png and selected_marker.png both
 * come from here, so they match in size and tip position and differ only in colour.
 */
const mapPin = (colour: string) =>
  svg(
    '0 0 40 52',
    `<path d="M20 50S4 32 4 19a16 16 0 0 1 32 0c0 13-16 31-16 31z" fill="${colour}"/><circle cx="20" cy="19" r="6" fill="${WHITE}"/>`,
  );

/**
 * Places a 120 by 80 card with its top left corner at x, y. The ribbons are 6 wide and start at x
 * + 81 and y + 27, so their middles cross at x + 84, y + 30, the point where both loops of the bow
 * begin and end. For x 20, y 0 the upright ribbon covers 101 to 107 and the knot is at (104, 30).
 * Two cards offset by 20 each way need a box of 140 by 100, as in certificates.png, where the red
 * card is joined last and overlaps the grey one.
 */
const giftCard = (x: number, y: number, colour: string) =>
  `<rect x="${x}" y="${y}" width="120" height="80" rx="8" fill="${colour}"/>` +
  `<rect x="${x + 81}" y="${y}" width="6" height="80" fill="${WHITE}"/>` +
  `<rect x="${x}" y="${y + 27}" width="120" height="6" fill="${WHITE}"/>` +
  `<path d="M${x + 84} ${y + 30}c-8-12-20-10-16-2 2 4 10 3 16 2zM${x + 84} ${y + 30}c8-12 20-10 16-2-2 4-10 3-16 2z" fill="${WHITE}"/>`;

/** The app's illustrations and raster placeholders by file name, as SVG documents. */
export const imageArtwork = {
  'banner.png': svg(
    '0 0 343 150',
    `<rect width="343" height="150" fill="${RED}"/>` +
      `<circle cx="300" cy="20" r="80" fill="${WHITE}" fill-opacity="0.12"/>` +
      `<circle cx="30" cy="160" r="70" fill="${WHITE}" fill-opacity="0.1"/>` +
      `<path d="M220 112l40-32 40 32M230 104v34h60v-34" ${line(WHITE, 8)}/>`,
  ),
  'bonus_card_activated.svg': svg(
    '0 0 120 80',
    `<rect width="120" height="80" rx="8" fill="${RED}"/>` +
      `<path d="M0 60q60-20 120 2v10a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8z" fill="${INK}" fill-opacity="0.18"/>` +
      `<circle cx="104" cy="16" r="7" fill="${WHITE}"/>` +
      `<path d="M100.8 16l2.2 2.2 4-4.4" ${line(RED, 1.8)}/>`,
  ),
  'cancel_image.svg': svg(
    '0 0 200 160',
    `<circle cx="100" cy="80" r="72" fill="${PALE}"/>` +
      `<rect x="50" y="42" width="100" height="66" rx="6" fill="${WHITE}" stroke="${GREY}" stroke-width="3"/>` +
      `<path d="M82 120h36M100 108v12" ${line(GREY, 3)}/>` +
      `<circle cx="100" cy="75" r="18" fill="${RED}"/>` +
      `<path d="M93 68l14 14M107 68l-14 14" ${line(WHITE, 3.5)}/>`,
  ),
  'catalog_card.svg': svg(
    '0 0 120 80',
    `<rect x="8" y="62" width="104" height="5" rx="2" fill="${GREY}"/>` +
      `<rect x="14" y="28" width="30" height="34" rx="3" fill="${RED}"/>` +
      `<rect x="22" y="36" width="14" height="4" rx="2" fill="${WHITE}"/>` +
      `<rect x="48" y="40" width="26" height="22" rx="3" fill="${LIGHT_GREY}"/>` +
      `<path d="M80 36h22v26H80z" fill="${INK}"/>` +
      `<ellipse cx="91" cy="36" rx="11" ry="3.5" fill="${GREY}"/>`,
  ),
  'catalog_category_empty.svg': svg(
    '0 0 112 112',
    backdrop(112) +
      `<path d="M28 48l28-12 28 12v30L56 90 28 78z" fill="${WHITE}" stroke="${GREY}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M28 48l28 12 28-12M56 60v30" ${line(GREY, 2.5)}/>` +
      `<path d="M28 48l-8 10 28 12 8-10zM84 48l8 10-28 12-8-10z" fill="${LINE_GREY}" stroke="${GREY}" stroke-width="2.5" stroke-linejoin="round"/>`,
  ),
  'certificate.png': svg('0 0 120 80', giftCard(0, 0, RED)),
  'certificates.png': svg('0 0 140 100', giftCard(20, 0, LIGHT_GREY) + giftCard(0, 20, RED)),
  'connection_lost.svg': svg(
    '0 0 337 440',
    `<circle cx="168.5" cy="200" r="150" fill="${PALE}"/>` +
      `<path d="M110 250h120a40 40 0 0 0 0-80 55 55 0 0 0-104-12 46 46 0 0 0-16 92z" fill="${WHITE}" stroke="${LIGHT_GREY}" stroke-width="5"/>` +
      `<path d="M112 140l116 128" ${line(RED, 9)}/>` +
      `<rect x="140" y="300" width="12" height="20" rx="3" fill="${LIGHT_GREY}"/>` +
      `<rect x="163" y="288" width="12" height="32" rx="3" fill="${LIGHT_GREY}"/>` +
      `<rect x="186" y="276" width="12" height="44" rx="3" fill="${LINE_GREY}"/>`,
  ),
  'empty.svg': svg(
    '0 0 200 200',
    backdrop(200) +
      `<circle cx="90" cy="90" r="38" fill="${WHITE}" stroke="${GREY}" stroke-width="8"/>` +
      `<path d="M118 118l34 34" ${line(GREY, 12)}/>` +
      `<path d="M76 90h28" ${line(LIGHT_GREY, 6)}/>`,
  ),
  'empty_cart.svg': svg(
    '0 0 200 200',
    backdrop(200) +
      `<path d="M44 56h14l14 64a8 8 0 0 0 8 6h52a8 8 0 0 0 8-6l10-44H66" fill="${WHITE}" stroke="${GREY}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<circle cx="86" cy="146" r="8" fill="${GREY}"/><circle cx="130" cy="146" r="8" fill="${GREY}"/>` +
      `<path d="M96 96h24" ${line(RED, 6)}/>`,
  ),
  'empty_notifications.svg': svg(
    '0 0 200 200',
    backdrop(200) +
      `<path d="M62 128V94a38 38 0 0 1 76 0v34l10 10H52z" fill="${WHITE}" stroke="${GREY}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M88 152a12 12 0 0 0 24 0" ${line(GREY, 6)}/>` +
      `<path d="M132 52h16l-16 18h16" ${line(LIGHT_GREY, 4)}/>`,
  ),
  'marker.png': mapPin(GREY),
  'no_addresses.svg': svg(
    '0 0 200 200',
    backdrop(200) +
      `<path d="M48 104l52-42 52 42M60 94v54h80V94" ${line(GREY, 6)}/>` +
      `<path d="M100 140s-18-16-18-30a18 18 0 0 1 36 0c0 14-18 30-18 30z" fill="${RED}"/>` +
      `<circle cx="100" cy="110" r="6" fill="${WHITE}"/>`,
  ),
  'no_auth_favorite.svg': svg(
    '0 0 112 112',
    `<circle cx="56" cy="56" r="52" fill="${PALE_RED}"/>` +
      `<path d="M56 82S30 66 30 48a13 13 0 0 1 26-3 13 13 0 0 1 26 3c0 18-26 34-26 34z" fill="${RED}"/>`,
  ),
  'not_found_address.svg': svg(
    '0 0 200 200',
    backdrop(200) +
      `<path d="M100 160s-40-34-40-66a40 40 0 0 1 80 0c0 32-40 66-40 66z" fill="${GREY}"/>` +
      `<path d="M89 84a11 11 0 1 1 15 10.2c-2.6 1.2-4 3.4-4 6.2v3" ${line(WHITE, 6)}/>` +
      `<circle cx="100" cy="117" r="4" fill="${WHITE}"/>`,
  ),
  'promotion_card.svg': svg(
    '0 0 120 80',
    `<path d="M30 14h52l26 26-26 26H30a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z" fill="${RED}"/>` +
      `<circle cx="90" cy="40" r="5" fill="${WHITE}"/>` +
      `<path d="M64 28L44 52" ${line(WHITE, 4)}/>` +
      `<circle cx="46" cy="30" r="5" fill="none" stroke="${WHITE}" stroke-width="4"/>` +
      `<circle cx="62" cy="50" r="5" fill="none" stroke="${WHITE}" stroke-width="4"/>`,
  ),
  'selected_marker.png': mapPin(RED),
  'suggest_city_image.svg': svg(
    '0 0 240 160',
    `<rect x="10" y="146" width="220" height="4" rx="2" fill="${LIGHT_GREY}"/>` +
      `<rect x="30" y="86" width="36" height="60" fill="${LINE_GREY}"/>` +
      `<rect x="72" y="56" width="40" height="90" fill="${LIGHT_GREY}"/>` +
      `<rect x="118" y="76" width="34" height="70" fill="${LINE_GREY}"/>` +
      `<rect x="158" y="96" width="50" height="50" fill="${LIGHT_GREY}"/>` +
      `<path d="M82 70h6M96 70h6M82 86h6M96 86h6M82 102h6M96 102h6M128 92h14M128 108h14M40 100h16M40 116h16M170 112h26M170 126h26" ${line(WHITE, 4)}/>` +
      `<path d="M135 62s-20-18-20-34a20 20 0 0 1 40 0c0 16-20 34-20 34z" fill="${RED}"/>` +
      `<circle cx="135" cy="28" r="7" fill="${WHITE}"/>`,
  ),
} as const;

/**
 * Takes its names from the keys above, extensions included, so a lookup has to use the exact file
 * name: 'marker.png' belongs to the union and 'marker.svg' does not.
 */
export type ImageFile = keyof typeof imageArtwork;
