// Draws the app's own pictures (icons, walk-through art, splash, app icon) from the SVG below,
// writes the Lottie animations, the asset registry.
// Run with `node scripts/make_assets.mjs` after changing any of them; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { lottieFiles } from './lottie_art.mjs';

/**
 * The folder above scripts, worked out from this module's own location, so the outputs land in the
 * same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no require of their own; this one loads toqr and resolves it from this file.
 */
const require = createRequire(import.meta.url);
const { toQR } = require('toqr');

/**
 * Pink, red and gold are declared again in lottie_art.mjs, so a change of colour has to be made in
 * both files for pictures and animations to match.
 */
const PINK = '#FF416C';
const RED = '#FF4A2B';
const GREY = '#6C757D';
const GOLD = '#F6B93B';

/**
 * The gradient runs from the top left to the bottom right of whichever shape uses it, because its
 * coordinates are fractions of that shape's box. Shapes refer to it as url(#g), so a picture built
 * with another id must use that id in its fills. Every picture is loaded as its own page, so the
 * repeated id does not clash.
 */
const gradientDefs = (id = 'g') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0.1" stop-color="${PINK}"/><stop offset="0.3" stop-color="#FF4555"/>` +
  `<stop offset="0.8" stop-color="#FF493B"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>`;

// A 24-unit line glyph; tinted icons are drawn in grey and recoloured by the app.
const glyph = (body, color = GREY, width = 2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
  `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * The tile is inset by one unit on each side, and body is drawn over it. The gradient is defined
 * here too, so fill may be a plain colour or url(#g).
 */
const badge = (fill, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${gradientDefs()}` +
  `<rect x="1" y="1" width="22" height="22" rx="6" fill="${fill}"/>${body}</svg>`;
/**
 * The text is centred on x = 12, but y is its baseline, so a much larger or smaller size also
 * needs a new y to look centred. The text goes into the markup unescaped, so it must not contain &
 * or <. Its look depends on the fonts installed where the script runs.
 */
const letter = (text, size = 13, color = '#fff') =>
  `<text x="12" y="16.5" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" ` +
  `text-anchor="middle" fill="${color}">${text}</text>`;

/**
 * Bare fragments in 24-unit coordinates, with no svg element and no colours of their own. They
 * take stroke and fill from whatever wraps them, which lets the same shape serve as a grey glyph,
 * a pink menu icon or the white handset in the WhatsApp picture.
 */
const shapes = {
  arrowLeft: '<path d="M20 12H4M11 5l-7 7 7 7"/>',
  arrowRight: '<path d="M4 12h16M13 5l7 7-7 7"/>',
  phone:
    '<path d="M5 3h3.5l2 5-2.6 1.6a11.5 11.5 0 0 0 6.5 6.5L16 13.5l5 2V19a2 2 0 0 1-2 2C10.7 21 3 13.3 3 5a2 2 0 0 1 2-2z"/>',
  eye: '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  wallet:
    '<rect x="3" y="6" width="18" height="14" rx="2.5"/><path d="M3 9h13a2 2 0 0 0 0 0M16 13h2"/><path d="M6 6l9-3 1 3"/>',
  ticket:
    '<path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5z"/><path d="M14 5v14" stroke-dasharray="2 2"/>',
  trophy:
    '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9 18h6"/>',
  envelope: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/><circle cx="12" cy="16" r="1.2"/>',
  doc: '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9 12h7M9 16h7"/>',
  gear: '<circle cx="12" cy="12" r="3.2"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
};

/**
 * Each key is both the output path under assets and, with "assets/" in front, the name used in the
 * generated registry. Renaming a key therefore breaks screens that ask for the old name, and the
 * old PNG stays on disk, as nothing here deletes files. Each value is a complete svg, drawn at 96
 * by 96 pixels.
 */
const icons = {
  'icons/ic_all.png': glyph(
    '<rect x="3" y="3" width="7.5" height="7.5" rx="2"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="2"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="2"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="2"/>',
  ),
  'icons/ic_arrow_left.png': glyph(shapes.arrowLeft),
  'icons/ic_arrow_right.png': glyph(shapes.arrowRight),
  'icons/ic_calling.png': glyph(shapes.phone),
  'icons/ic_copy_upi.png': glyph(
    '<rect x="8" y="8" width="13" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3"/>',
  ),
  'icons/ic_facebook.png': badge('#1877F2', letter('f', 16)),
  'icons/ic_hide.png': glyph(shapes.eye + '<path d="M3 3l18 18"/>'),
  'icons/ic_show.png': glyph(shapes.eye),
  'icons/ic_home.png': glyph('<path d="M3 11l9-8 9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
  'icons/ic_instagram.png': badge(
    '#D6249F',
    '<rect x="5.5" y="5.5" width="13" height="13" rx="4" fill="none" stroke="#fff" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="none" stroke="#fff" stroke-width="1.8"/><circle cx="16" cy="8" r="1" fill="#fff"/>',
  ),
  'icons/ic_linkedIN.png': badge('#0A66C2', letter('in', 11)),
  'icons/ic_message.png': glyph(shapes.envelope),
  'icons/ic_no_photo.png': glyph(
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="9.5" r="1.8"/><path d="M3 17l5-5 4 4 3-3 6 6"/><path d="M2 2l20 20"/>',
  ),
  'icons/ic_notification_user.png':
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FFE3EA"/>` +
    `<circle cx="12" cy="9.5" r="4" fill="${PINK}"/><path d="M4.5 20c1-4 4-5.5 7.5-5.5s6.5 1.5 7.5 5.5a11 11 0 0 1-15 0z" fill="${PINK}"/></svg>`,
  'icons/ic_playing.png': glyph(
    '<circle cx="12" cy="12" r="9"/><path d="M10 8.5l5.5 3.5-5.5 3.5z"/>',
  ),
  'icons/ic_profile2.png': glyph(shapes.person),
  'icons/ic_setting.png': glyph(shapes.gear),
  'icons/ic_share.png': glyph(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5"/>',
  ),
  'icons/ic_ticket.png': glyph(shapes.ticket),
  'icons/ic_tickets.png': glyph(
    '<path d="M6 4h14v3a2 2 0 0 0 0 4v3H6v-3a2 2 0 0 0 0-4z"/><path d="M3 9v9a2 2 0 0 0 2 2h12"/>',
  ),
  'icons/ic_twitter.png': badge('#111111', letter('X', 13)),
  'icons/ic_un_fill_wallet.png': glyph(shapes.wallet),
  'icons/ic_users.png': glyph(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6"/><circle cx="17" cy="9" r="2.5"/><path d="M17 14c2.8 0 4.5 2 4.5 5"/>',
  ),
  'icons/ic_verified.png':
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 1.5l2.6 2 3.2-.3.9 3.1 2.8 1.6-1 3.1 1 3.1-2.8 1.6-.9 3.1-3.2-.3-2.6 2-2.6-2-3.2.3-.9-3.1-2.8-1.6 1-3.1-1-3.1 2.8-1.6.9-3.1 3.2.3z" fill="#2E9E5B"/>` +
    `<path d="M7.5 12.2l3 3 6-6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'icons/ic_won.png': glyph(shapes.trophy),
  'icons/ic_youtube.png': badge('#FF0000', '<path d="M9.5 8l6.5 4-6.5 4z" fill="#fff"/>'),
  'icons/icon_whatsapp.png':
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#25D366"/>` +
    `<g transform="translate(5.5 5.5) scale(0.55)" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round">${shapes.phone}</g></svg>`,
};

// Menu icons of the profile tab: primary-colour glyphs on a soft pink tile.
const menu = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="7" fill="#FFE8EE"/>` +
  `<g transform="translate(4.8 4.8) scale(0.6)" fill="none" stroke="${PINK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
/**
 * menu() shrinks the 24-unit fragment to 0.6, or 14.4 units, and moves it by 4.8, which leaves
 * equal margins: 4.8 + 14.4 + 4.8 = 24. Strokes shrink as well, from 2.2 to 1.32 units.
 */
const menuIcons = {
  'new_icon/r_about_us.png': menu('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  'new_icon/r_change_password_2.png': menu(shapes.lock),
  'new_icon/r_contact_us.png': menu(shapes.phone),
  'new_icon/r_coupon.png': menu(
    '<path d="M3 12V4h8l10 10-8 8z"/><circle cx="7.5" cy="8" r="1.5"/>',
  ),
  'new_icon/r_delete_accout.png': menu(
    '<path d="M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15M10 10v7M14 10v7"/>',
  ),
  'new_icon/r_preium.png': menu('<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z"/>'),
  'new_icon/r_pri.png': menu(
    '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><path d="M9 12l2 2 4-4"/>',
  ),
  'new_icon/r_profile.png': menu(shapes.person),
  'new_icon/r_referal.png': menu(
    '<rect x="3" y="9" width="18" height="12" rx="1.5"/><path d="M12 9v12M3 13h18M12 9C9 9 7 4 9.5 4S12 9 12 9s0-5 2.5-5S15 9 12 9"/>',
  ),
  'new_icon/r_terms.png': menu(shapes.doc),
  'new_icon/r_top_up.png': menu('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  'new_icon/r_update_kyc.png': menu(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="11" r="2.2"/><path d="M5 16c.6-1.8 2-2.6 3.5-2.6s2.9.8 3.5 2.6M14.5 10h4M14.5 14h3"/>',
  ),
  'new_icon/r_wallet.png': menu(shapes.wallet),
  'new_icon/r_withdrawal.png': menu(shapes.wallet + '<path d="M12 1v6M9.5 4.5L12 7l2.5-2.5"/>'),
};

/**
 * Unlike glyph(), this sets no stroke or fill on the root, so each shape in body must bring its
 * own paint; one without a fill would come out black. The shared gradient is available as url(#g).
 */
const solid = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${gradientDefs()}${defs}${body}</svg>`;
// The logo mark in 24 units: a "Q" ring with its tail and a gold centre.
const logoMark = (bg, fg) =>
  `<rect width="24" height="24" rx="5.5" fill="${bg}"/>` +
  `<circle cx="11.6" cy="11.4" r="5.6" fill="none" stroke="${fg}" stroke-width="2.3"/>` +
  `<path d="M14.2 14.2l3.6 3.8" stroke="${fg}" stroke-width="2.5" stroke-linecap="round"/>` +
  `<circle cx="11.6" cy="11.4" r="1.6" fill="${GOLD}"/>`;
/**
 * logoMark() returns only shapes, so it needs an svg around it that defines any gradient it is
 * given. The same mark is placed, scaled up, in the about page and the splash.
 */
const appIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${gradientDefs()}${logoMark('url(#g)', '#fff')}</svg>`;

/**
 * Turns text into a QR picture with one small square for each dark module. The size follows from
 * the text, since longer text needs more modules, so nothing else has to change when the text
 * does.
 */
function qrSvg(text) {
  const cells = toQR(text);
  // toQR gives the modules as one flat list of a square grid, so the side is the square root of
  // its length: 841 cells make a side of 29.
  const n = Math.sqrt(cells.length);
  let rects = '';
  // Cells are stored row by row. With a side of 29, cell 31 is row 1, column 2, and is drawn at x
  // = 6, y = 5 because of the margin of 4. The squares are 1.02 wide so that neighbours overlap
  // slightly and no thin white lines show between them.
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++)
      if (cells[y * n + x]) rects += `<rect x="${x + 4}" y="${y + 4}" width="1.02" height="1.02"/>`;
  // The 8 added units are the four-module blank margin on each side that QR readers rely on. The
  // white background covers it too, so the code stays readable on a dark screen.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n + 8} ${n + 8}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${rects}</g></svg>`;
}

/**
 * All of these are drawn at 192 pixels except the launcher icon, which art picks out by the end of
 * its path and draws at 512. Renaming that key would drop it to the smaller size. The QR code has
 * its own viewBox but is scaled to the same square as the others.
 */
const plavent = {
  'plavent/ic_launcher.png': appIcon,
  'plavent/add.png': glyph('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>', '#FFFFFF'),
  'plavent/minus.png': glyph('<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>', '#FFFFFF'),
  'plavent/diamond.png': solid(
    '<path d="M6 3h12l4 6-10 12L2 9z" fill="#4FC3F7"/><path d="M2 9h20M8 3l4 6 4-6M12 9v12M7 9l5 12 5-12" fill="none" stroke="#B3E5FC" stroke-width="0.8"/><path d="M6 3h12l4 6H2z" fill="#81D4FA" opacity="0.7"/>',
  ),
  'plavent/ic_decrease.png': glyph('<path d="M12 4v16M6 14l6 6 6-6"/>', '#C41520', 2.6),
  'plavent/ic_increase.png': glyph('<path d="M12 20V4M6 10l6-6 6 6"/>', '#3CAE5C', 2.6),
  'plavent/ic_won_banner.png': solid(
    `<path d="M7 13l-3 9 4-1.5 2 3 2-7zM17 13l3 9-4-1.5-2 3-2-7z" fill="${PINK}"/><circle cx="12" cy="10" r="8.5" fill="${GOLD}"/><circle cx="12" cy="10" r="6.5" fill="none" stroke="#fff" stroke-width="1" opacity="0.8"/>`,
  ),
  'plavent/icon_play.png': solid(
    '<circle cx="12" cy="12" r="11" fill="url(#g)"/><path d="M9.5 7.5l7 4.5-7 4.5z" fill="#fff"/>',
  ),
  'plavent/money.png': solid(
    '<rect x="1.5" y="6" width="21" height="12" rx="2" fill="#2E9E5B"/><rect x="3.5" y="8" width="17" height="8" rx="1.5" fill="none" stroke="#A5D6A7" stroke-width="0.8"/><circle cx="12" cy="12" r="3" fill="#A5D6A7"/><text x="12" y="13.6" font-family="DejaVu Sans, sans-serif" font-size="4.5" font-weight="bold" text-anchor="middle" fill="#2E7D32">₹</text>',
  ),
  'plavent/premium.png': solid(
    `<path d="M2.5 8l5 4.5L12 4l4.5 8.5 5-4.5-2 12h-15z" fill="${GOLD}"/><rect x="4.5" y="19" width="15" height="2.5" rx="1" fill="#E58E26"/><circle cx="12" cy="14" r="1.6" fill="${PINK}"/>`,
  ),
  'plavent/qr_code.png': qrSvg('upi://pay?pa=quenzo@okaxis&pn=Quenzo&cu=INR'),
  'plavent/verification.png': solid(
    '<path d="M12 1.5l9 3.5v6.5c0 5.6-3.9 9.6-9 11-5.1-1.4-9-5.4-9-11V5z" fill="url(#g)"/><path d="M7.5 12l3 3 6-6.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'plavent/youtube.png': solid(
    '<rect x="1" y="4.5" width="22" height="15" rx="4.5" fill="#FF0000"/><path d="M9.5 8.5l6 3.5-6 3.5z" fill="#fff"/>',
  ),
};

// Larger pictures: walk-through art, about page, logout, wheel rim and the splash.
const scene = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${gradientDefs()}` +
  `<defs><linearGradient id="soft" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF0F3"/><stop offset="1" stop-color="#FFE0E7"/></linearGradient></defs>${body}</svg>`;
/**
 * Everything is measured from the radius, so a coin keeps its look at any size. For coin(470, 430,
 * 48) the ring has radius 36 and width 4.8, and the text baseline is at 446.8, below the centre so
 * that the symbol itself looks centred.
 */
const coin = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}"/><circle cx="${x}" cy="${y}" r="${r * 0.75}" fill="none" stroke="#fff" stroke-width="${r * 0.1}" opacity="0.8"/>` +
  `<text x="${x}" y="${y + r * 0.35}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${r}" text-anchor="middle" fill="#fff">₹</text>`;
/**
 * The ticket is drawn around the origin, then rotated, then moved, so rot turns it about its own
 * centre and x, y say where that centre lands. It is 220 by 110 units: each side is 35 straight, a
 * 40-unit notch and 35 straight. The fill needs the gradient that scene() defines.
 */
const wheelTicket = (x, y, rot) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><path d="M-110 -55h220v35a20 20 0 0 0 0 40v35h-220v-35a20 20 0 0 0 0-40z" fill="url(#g)"/>` +
  `<path d="M50 -55v110" stroke="#fff" stroke-width="4" stroke-dasharray="8 8"/><text x="-22" y="12" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="32" text-anchor="middle" fill="#fff">845 213</text></g>`;

/**
 * Puts the art on a soft disc of radius 260, which leaves 40 units clear on each side of the
 * 600-unit square. Outside the disc the picture stays transparent.
 */
function walkthrough(art) {
  return scene(600, 600, `<circle cx="300" cy="300" r="260" fill="url(#soft)"/>${art}`);
}

/**
 * The width and height given to scene() are also the pixel size of the PNG, which art reads back
 * from the viewBox. Later pieces of markup are drawn over earlier ones, so backgrounds come first.
 */
const images = {
  'images/w2.png': walkthrough(
    `<rect x="130" y="360" width="60" height="110" rx="10" fill="#FFB3C4"/><rect x="215" y="300" width="60" height="170" rx="10" fill="#FF8AA5"/>` +
      `<rect x="300" y="230" width="60" height="240" rx="10" fill="${PINK}"/><rect x="385" y="160" width="60" height="310" rx="10" fill="${RED}"/>` +
      `<path d="M140 330L240 260 330 190 440 110" fill="none" stroke="#2E9E5B" stroke-width="12" stroke-linecap="round"/><path d="M410 105l38 0-4 38" fill="none" stroke="#2E9E5B" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      coin(470, 430, 48) +
      coin(110, 200, 34),
  ),
  'images/w3.png': walkthrough(
    wheelTicket(300, 250, -8) + wheelTicket(300, 370, 6) + coin(480, 150, 36),
  ),
  'images/w4.png': walkthrough(
    `<g transform="translate(300 300) scale(14) translate(-12 -12)" fill="none" stroke="${GOLD}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M7 4h10v5a5 5 0 0 1-10 0z" fill="${GOLD}"/>${'<path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9 18h6"/>'}</g>` +
      `<circle cx="120" cy="160" r="12" fill="${PINK}"/><circle cx="480" cy="190" r="9" fill="#4FC3F7"/><rect x="470" y="400" width="22" height="22" rx="4" fill="${PINK}" transform="rotate(30 481 411)"/>` +
      `<rect x="100" y="420" width="18" height="18" rx="3" fill="#2E9E5B" transform="rotate(-20 109 429)"/><circle cx="150" cy="300" r="7" fill="${GOLD}"/>`,
  ),
  'images/about_us_page.png': scene(
    800,
    450,
    `<rect width="800" height="450" fill="url(#soft)"/><circle cx="690" cy="80" r="140" fill="#FFD1DC"/><circle cx="90" cy="400" r="120" fill="#FFD1DC"/>` +
      `<g transform="translate(320 95) scale(6.7)">${logoMark('url(#g)', '#fff')}</g>` +
      `<text x="400" y="330" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="52" text-anchor="middle" fill="#15161B">Quenzo</text>` +
      coin(170, 160, 40) +
      coin(640, 330, 32),
  ),
  'images/logout_logo.png': scene(
    800,
    400,
    `<rect width="800" height="400" fill="url(#soft)"/><rect x="300" y="70" width="170" height="270" rx="14" fill="#fff" stroke="${PINK}" stroke-width="10"/>` +
      `<circle cx="440" cy="210" r="9" fill="${PINK}"/><path d="M420 210h190M570 165l45 45-45 45" fill="none" stroke="${RED}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'images/belt.png': scene(
    600,
    600,
    `<circle cx="300" cy="300" r="282" fill="none" stroke="${PINK}" stroke-width="24"/>` +
      Array.from({ length: 20 }, (_, i) => {
        // Sine for x and minus cosine for y start the dots at the top and go clockwise: i = 0 is
        // at (300, 18) and i = 5 at (582, 300). The pointer drawn afterwards covers the first dot.
        const a = (i / 20) * Math.PI * 2;
        // Gold and white alternate, and the pattern closes cleanly only because the number of dots
        // is even.
        return `<circle cx="${(300 + 282 * Math.sin(a)).toFixed(1)}" cy="${(300 - 282 * Math.cos(a)).toFixed(1)}" r="6" fill="${i % 2 ? '#fff' : GOLD}"/>`;
      }).join('') +
      `<path d="M260 0h80l-40 70z" fill="#15161B"/><path d="M272 6h56l-28 50z" fill="${GOLD}"/>`,
  ),
  'images/splash_light_background.png': scene(
    540,
    960,
    `<defs><linearGradient id="sp" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#FF6A8A"/><stop offset="0.55" stop-color="${PINK}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      `<rect width="540" height="960" fill="url(#sp)"/><circle cx="470" cy="120" r="170" fill="#fff" opacity="0.08"/><circle cx="60" cy="860" r="210" fill="#fff" opacity="0.07"/>` +
      `<g transform="translate(195 330) scale(6.25)">${logoMark('#fff', PINK)}</g>` +
      `<text x="270" y="560" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="58" letter-spacing="2" text-anchor="middle" fill="#fff">Quenzo</text>`,
  ),
};

/**
 * One list of [path, svg, width, height] feeds both render() and writeRegistry(), so a picture
 * added to any of the four tables is drawn and registered together. Sizes are in pixels.
 */
const art = [
  ...Object.entries(icons).map(([p, svg]) => [p, svg, 96, 96]),
  ...Object.entries(menuIcons).map(([p, svg]) => [p, svg, 96, 96]),
  ...Object.entries(plavent).map(([p, svg]) => [
    p,
    svg,
    p.endsWith('ic_launcher.png') ? 512 : 192,
    p.endsWith('ic_launcher.png') ? 512 : 192,
  ]),
  ...Object.entries(images).map(([p, svg]) => {
    // Needs a viewBox that starts at 0 0 and has whole numbers for its size. Otherwise match
    // returns null, the destructuring throws, and the script stops before writing anything.
    const [, w, h] = svg.match(/viewBox="0 0 (\d+) (\d+)"/);
    return [p, svg, Number(w), Number(h)];
  }),
];

async function render() {
  // playwright-core does not bring a browser with it, so Chromium must be installed at this path
  // or the launch fails.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  // All pictures share one page, so they have to be drawn one after another; running them in
  // parallel would mix up their contents and sizes.
  for (const [path, svg, w, h] of art) {
    // The viewport matches the picture, so the whole clip is on screen and one SVG pixel becomes
    // one image pixel.
    await page.setViewportSize({ width: w, height: h });
    // Only the first match is replaced, which is the root element. Most pictures have just a
    // viewBox and would otherwise not get their intended size. Those from scene() already carry a
    // width and height; the HTML parser keeps the first of a repeated attribute, and the values
    // are equal.
    const sized = svg.replace('<svg ', `<svg width="${w}" height="${h}" `);
    // Without margin:0 the body's default margin would shift the picture and cut off its right and
    // bottom edges.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
    );
    const out = join(root, 'assets', path);
    // Creates missing parent folders and does nothing when they already exist.
    mkdirSync(dirname(out), { recursive: true });
    // omitBackground removes the browser's white page, so rounded corners and line icons keep
    // their transparency. This replaces any existing file, including one already shrunk by
    // optimize_pictures.mjs, so that script has to run again afterwards.
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    });
  }
  // The browser is a separate process and has to be closed for the script to finish.
  await browser.close();
}

/**
 * The animations are plain data already built by the import, so they are written as compact JSON
 * without a browser. They are not part of art and so do not appear in the picture registry.
 */
function writeLottie() {
  for (const [name, json] of Object.entries(lottieFiles)) {
    const out = join(root, 'assets/lottie', name);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify(json));
  }
}

function writeRegistry() {
  // map() makes a new array, so sort() leaves the order of art alone. Sorting keeps the generated
  // file stable when tables are rearranged. The require paths go up two folders because the
  // registry lives in src/component.
  const lines = art
    .map(([p]) => p)
    .sort()
    .map((p) => `  'assets/${p}': require('../../assets/${p}'),`);
  // That folder must already exist, as it is not created here. The doubled backslashes come out
  // single in the generated code, whose pattern strips a leading "./" or "/":
  // "./assets/images/w2.png" is looked up as "assets/images/w2.png".
  writeFileSync(
    join(root, 'src/component/asset_images.ts'),
    `// Written by scripts/make_assets.mjs: the app's pictures by the path screens name them with.\n` +
      `// Bundlers need each picture named in a literal require, so the table is spelled out.\n` +
      `const images: Record<string, number> = {\n${lines.join('\n')}\n};\n\n` +
      `/** The bundled picture at an "assets/..." path, or undefined for a path we do not ship. */\n` +
      `export function assetImage(path: string): number | undefined {\n  return images[path.replace(/^\\.?\\//, '')];\n}\n`,
  );
}

// These two steps need no browser, so they are complete even if drawing the pictures then fails.
writeLottie();
writeRegistry();
// Waiting here means the closing message is printed only after every picture has been saved.
await render();
console.log(`wrote ${art.length} pictures and ${Object.keys(lottieFiles).length} animations`);
