// Finished artwork for the maker's fixed pictures: the login header and logo, the login prompt,
// the share popup, the grade header and the welcome slides of the first-run guide. Drawn in the
// app's colours; the only words are the app's own.

import { CENTER_ICON_ARTWORK, recruitmentPoster } from './data/member'

/**
 * These colours are woven into the drawings below, so a change here recolours many of them. The
 * welcome slides write their red fade as literals and keep it.
 */
const RED = '#e4393c'
const DEEP = '#a81e22'
const GOLD = '#f6c35b'
const PALE = '#fff1f0'

/**
 * The viewBox equals the size, so body coordinates are plain pixels of the picture and scale with
 * it. A body that fills with a gradient must have that gradient passed in defs, which is otherwise
 * empty.
 */
const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`

/**
 * Runs from the top left to the bottom right of whichever shape it fills, not of the whole
 * picture. Drawings here share the id g, which works while each is its own SVG document; placed
 * inline in one page, their ids would clash.
 */
const redFade = (id: string, from = RED, to = DEEP) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/** A five-pointed star of outer radius r around (cx, cy). */
function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, starting at -90 degrees, which is straight up because y grows
    // downwards.
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    // Even points lie on the outer radius and odd ones at 0.42 of it, which makes the notches. For
    // star(556, 150, 12) the first point is 556.0,138.0 and the second, at radius 5.04, is
    // 559.0,145.9.
    const rr = i % 2 ? r * 0.42 : r
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`)
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`
}

/** A shield with a star, the app's emblem, centred on (cx, cy) with half-width s. */
function shield(cx: number, cy: number, s: number, fill: string, starFill: string): string {
  // The shield reaches from 1.1 s above cy to 1.25 s below it. In the logo, with cy 92 and s 50,
  // that is from y 37 to y 154.5.
  const top = cy - s * 1.1
  // The path goes clockwise from the top point: right shoulder, straight side, two curves meeting
  // at the tip, then the left side. The left half mirrors the right about cx, so a factor changed
  // on one side must change on the other.
  const d = `M${cx} ${top} L${cx + s} ${top + s * 0.35} V${cy + s * 0.1} C${cx + s} ${cy + s * 0.75} ${cx + s * 0.45} ${cy + s * 1.05} ${cx} ${cy + s * 1.25} C${cx - s * 0.45} ${cy + s * 1.05} ${cx - s} ${cy + s * 0.75} ${cx - s} ${cy + s * 0.1} V${top + s * 0.35} Z`
  // The star is painted after the shield and sits slightly below cy, with 0.55 of the half-width
  // as its radius.
  return `<path d="${d}" fill="${fill}"/>${star(cx, cy + s * 0.02, s * 0.55, starFill)}`
}

/**
 * Each item is x, y, radius, colour, opacity; later circles are painted over earlier ones.
 */
const dots = (items: Array<[number, number, number, string, number]>) =>
  items.map(([x, y, r, c, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${o}"/>`).join('')

/** A picture on a red fade with soft circles (x, y, radius, colour, opacity) over it. */
function scene(
  w: number,
  h: number,
  [from, to]: [string, string],
  circles: Array<[number, number, number, string, number]>,
  body: string,
): string {
  // The order is the layering: fade, then circles, then the body on top. Circles may reach past
  // the canvas, where the picture's edge cuts them.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#g)"/>${dots(circles)}${body}`, redFade('g', from, to))
}

function logo(): string {
  // The gold chevron's low point at y 166 lies under the shield's tip at 154.5, so the two stay
  // apart at the middle.
  return svg(
    192,
    192,
    `<rect width="192" height="192" rx="44" fill="url(#g)"/>${shield(96, 92, 50, '#fff', RED)}<path d="M60 150 L96 166 L132 150" fill="none" stroke="${GOLD}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    redFade('g'),
  )
}

function popupLogo(): string {
  // The disc touches all four edges and leaves the corners transparent. The shield spans y 25 to
  // 95.5, inside the disc.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="url(#g)"/>${shield(60, 58, 30, '#fff', RED)}`,
    redFade('g'),
  )
}

function loginHeader(): string {
  // Built on svg and not scene, because the ground is pale and only the phone's body takes the red
  // fade. Shapes are listed back to front: ground, dots, two waves, phone, shield, then the flag.
  // Each wave's T command mirrors the previous control point, so moving the Q point bends both
  // halves.
  return svg(
    750,
    420,
    `<rect width="750" height="420" rx="24" fill="${PALE}"/>
${dots([
  [110, 90, 60, '#ffd6d3', 1],
  [660, 330, 80, '#ffd6d3', 1],
  [640, 80, 18, GOLD, 0.7],
  [90, 340, 12, GOLD, 0.7],
])}
<path d="M0 330 Q190 260 375 310 T750 290 V420 H0 Z" fill="#ffe2df"/>
<path d="M0 360 Q220 310 400 350 T750 340 V420 H0 Z" fill="#ffcfca"/>
<rect x="270" y="70" width="210" height="260" rx="28" fill="url(#g)"/>
${shield(375, 190, 62, '#fff', RED)}
<rect x="322" y="290" width="106" height="12" rx="6" fill="#fff" opacity="0.8"/>
<path d="M520 120 V260" stroke="${DEEP}" stroke-width="6" stroke-linecap="round"/>
<path d="M523 122 H600 L585 150 L600 178 H523 Z" fill="${RED}"/>
${star(556, 150, 12, GOLD)}`,
    redFade('g'),
  )
}

function popupPicture(): string {
  // The phone, its screen, the figure and the bar are all centred on x 375, half the width of 750;
  // a shape that is moved or resized needs its x adjusted to match.
  return scene(
    750,
    420,
    ['#f0584f', RED],
    [
      [90, 70, 110, '#fff', 0.08],
      [690, 380, 150, '#fff', 0.08],
      [610, 90, 10, GOLD, 0.9],
      [160, 330, 8, GOLD, 0.9],
    ],
    `<rect x="285" y="60" width="180" height="300" rx="26" fill="#fff"/>
<rect x="303" y="92" width="144" height="200" rx="10" fill="${PALE}"/>
<circle cx="375" cy="160" r="34" fill="${RED}"/>
<path d="M315 260 C325 215 425 215 435 260 Z" fill="${RED}"/>
<rect x="340" y="318" width="70" height="10" rx="5" fill="#ffd6d3"/>
${star(520, 140, 22, GOLD)}${star(220, 210, 14, GOLD)}`,
  )
}

function sharePicture(): string {
  // Box, lid and ribbon are centred on x 375, and the ribbon comes after the lid so that it
  // crosses both. The side lines use dashes of 2 with gaps of 14, and the round caps turn those
  // dashes into dots.
  return scene(
    750,
    240,
    ['#f0584f', RED],
    [
      [60, 40, 80, '#fff', 0.08],
      [700, 220, 110, '#fff', 0.08],
    ],
    `<rect x="300" y="78" width="150" height="120" rx="10" fill="#fff"/>
<rect x="290" y="58" width="170" height="40" rx="8" fill="${GOLD}"/>
<rect x="362" y="58" width="26" height="140" fill="${RED}"/>
<path d="M375 58 C340 20 315 40 345 58 M375 58 C410 20 435 40 405 58" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>
<path d="M200 150 C230 110 260 100 280 104" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>
<path d="M550 150 C520 110 490 100 470 104" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>
<circle cx="180" cy="160" r="26" fill="#fff"/><circle cx="570" cy="160" r="26" fill="#fff"/>
${star(180, 160, 13, RED)}${star(570, 160, 13, RED)}`,
  )
}

// dark enough under the white level name and totals that they read at better than 4.5:1
function gradeHeader(): string {
  // The two ribbon strips mirror each other about x 620, the medal's centre, and are drawn first
  // so that the medal covers their lower ends.
  return scene(
    750,
    360,
    ['#9b1b1f', '#5c0f12'],
    [
      [720, 20, 160, '#fff', 0.06],
      [40, 360, 120, '#000', 0.12],
    ],
    `<path d="M575 20 L605 110 L590 110 Z M665 20 L635 110 L650 110 Z" fill="${GOLD}" opacity="0.55"/>
<circle cx="620" cy="150" r="62" fill="${GOLD}"/>
<circle cx="620" cy="150" r="47" fill="#d99a2b"/>
${star(620, 152, 32, '#fff3d6')}
${star(470, 90, 10, GOLD)}${star(700, 300, 8, GOLD)}`,
  )
}

/** The welcome slides: a scene each, with the app's own greeting. */
function welcome(n: number): string {
  // Art uses coordinates of the full 750 by 1334 slide. The greeting's baselines are at y 330 and
  // 420, and no art here starts above y 520, which keeps the two apart. Titles and lines go into
  // the markup unescaped, so they must stay free of markup characters.
  const scenes = [
    {
      title: '欢迎回家',
      line: '老兵的家，战友的网',
      art: `<path d="M175 760 L375 600 L575 760 Z" fill="${GOLD}"/><rect x="215" y="760" width="320" height="220" fill="#fff"/><rect x="340" y="850" width="70" height="130" fill="${RED}"/><rect x="250" y="800" width="60" height="50" fill="#ffd6d3"/><rect x="440" y="800" width="60" height="50" fill="#ffd6d3"/><path d="M560 520 V700" stroke="#fff" stroke-width="8"/><path d="M564 522 H660 L642 556 L660 590 H564 Z" fill="${GOLD}"/>`,
    },
    {
      title: '老兵优选',
      line: '好物直达，品质安心',
      art: `<rect x="225" y="640" width="300" height="330" rx="30" fill="#fff"/><path d="M300 650 C300 560 450 560 450 650" fill="none" stroke="#fff" stroke-width="18"/>${star(375, 805, 80, RED)}<circle cx="190" cy="600" r="22" fill="${GOLD}"/><circle cx="570" cy="990" r="16" fill="${GOLD}"/>`,
    },
    {
      title: '身边服务',
      line: '就业、教育、健康，一站可达',
      art: `<circle cx="375" cy="930" r="150" fill="#fff" opacity="0.18"/><path d="M375 980 C300 880 270 830 270 760 A105 105 0 1 1 480 760 C480 830 450 880 375 980 Z" fill="#fff"/><circle cx="375" cy="760" r="48" fill="${RED}"/>${star(375, 760, 26, GOLD)}`,
    },
  ]
  // Slides count from 1 and wrap round: 1 picks the first scene, 3 the last, and 4 the first
  // again. A 0 would give index -1, and reading its title would throw.
  const s = scenes[(n - 1) % scenes.length]
  return scene(
    750,
    1334,
    ['#e4393c', '#8f171b'],
    [
      [110, 180, 140, '#fff', 0.07],
      [680, 1200, 200, '#fff', 0.07],
      [620, 300, 14, GOLD, 0.9],
      [140, 1100, 10, GOLD, 0.9],
    ],
    `<text x="375" y="330" text-anchor="middle" font-family="sans-serif" font-size="88" font-weight="700" fill="#fff">${s.title}</text>
<text x="375" y="420" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${s.line}</text>
${s.art}`,
  )
}

/** The line beneath each heading of the forum's activity page: gold fading into red, a diamond at its middle. */
function forumHeadingLine(): string {
  // A fade of its own, since redFade runs diagonally and has no transparent stops. Both ends have
  // opacity 0, so the line melts into any background.
  const fade = `<linearGradient id="line" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="0.5" stop-color="${RED}"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient>`
  // The line is a thin rect because a gradient measured on the shape's box is not painted on a
  // stroke of zero height. The diamond is a square turned about its own centre, 96,6; without that
  // centre it would swing around the picture's corner.
  return svg(
    192,
    12,
    `<rect x="0" y="5" width="192" height="2" rx="1" fill="url(#line)"/><rect x="91" y="1" width="10" height="10" fill="${RED}" transform="rotate(45 96 6)"/>`,
    fade,
  )
}

/** The forum's notice mark: a loudspeaker on a red disc. */
function forumNoticeIcon(): string {
  // The white stroke with round joins softens the loudspeaker's corners; the two gold arcs are its
  // sound.
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="url(#g)"/><path d="M16 25 H22 L34 17 V43 L22 35 H16 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><path d="M39 23 Q43 30 39 37 M43 19 Q50 30 43 41" fill="none" stroke="${GOLD}" stroke-width="3" stroke-linecap="round"/>`,
    redFade('g'),
  )
}

/** The forum's notice heading: the word 公告 in the theme red over a gold stroke. */
function forumNoticeTitle(): string {
  // Uses plain fills, so no defs are passed. The bar comes before the text, which therefore lies
  // over it where they touch. Anchoring at x 48, half the width, keeps the word centred whatever
  // sans-serif font the viewer has.
  return svg(
    96,
    40,
    `<rect x="10" y="30" width="76" height="5" rx="2.5" fill="${GOLD}"/><text x="48" y="29" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="${DEEP}" letter-spacing="2">公告</text>`,
  )
}

/** The forum home's three tiles, each a white mark on a red disc with a gold touch. */
function forumTile(mark: string): () => string {
  // Returns a function and not the picture, so that a tile fits ARTWORK like the other drawings.
  // The mark must be drawn for a 56 by 56 canvas with its centre at 28,28.
  return () => svg(56, 56, `<circle cx="28" cy="28" r="28" fill="url(#g)"/>${mark}`, redFade('g'))
}
// registration: a member's bust with a gold plus
const TILE_REGISTER = `<circle cx="25" cy="21" r="7" fill="#fff"/><path d="M12 41 C12 32 18 29 25 29 C32 29 38 32 38 41 Z" fill="#fff"/><path d="M40 30 V42 M34 36 H46" stroke="${GOLD}" stroke-width="3.5" stroke-linecap="round"/>`
// help: a lifebuoy, gold bands on white
const TILE_HELP = `<circle cx="28" cy="28" r="13" fill="none" stroke="#fff" stroke-width="7"/><path d="M28 15 V20 M28 36 V41 M15 28 H20 M36 28 H41" stroke="${GOLD}" stroke-width="7"/>`
// sponsoring: a heart held in an open hand
const TILE_SPONSOR = `<path d="M28 31 C20 25 17 22 17 18 A5 5 0 0 1 28 16 A5 5 0 0 1 39 18 C39 22 36 25 28 31 Z" fill="${GOLD}"/><path d="M11 36 L19 34 C22 33 25 34 27 36 H33 A2 2 0 0 1 33 40 H25 M27 40 H35 L43 34 A2.5 2.5 0 0 1 46 38 L37 45 H19 L11 45 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`

/**
 * Maps a picture's name to the function that draws it, so nothing here is drawn until an entry is
 * called. The spread comes last, so a name in CENTER_ICON_ARTWORK that is also listed above would
 * replace that entry.
 */
export const ARTWORK: Record<string, () => string> = {
  'forum-tile-register': forumTile(TILE_REGISTER),
  'forum-tile-help': forumTile(TILE_HELP),
  'forum-tile-sponsor': forumTile(TILE_SPONSOR),
  'forum-notice-icon': forumNoticeIcon,
  'forum-notice-title': forumNoticeTitle,
  'forum-heading-line': forumHeadingLine,
  logo,
  loginmy: loginHeader,
  popup: popupPicture,
  popuplogo: popupLogo,
  sharepopup: sharePicture,
  grade: gradeHeader,
  // Wrapped because entries take no argument while welcome needs a slide number. A further slide
  // needs both an entry here and a scene in welcome; with the entry alone, number 4 would repeat
  // the first slide.
  welcome1: () => welcome(1),
  welcome2: () => welcome(2),
  welcome3: () => welcome(3),
  recruitment: recruitmentPoster,
  ...CENTER_ICON_ARTWORK,
}
