// The app's own pictures, drawn as SVG in the base palette. No text: a
// picture cannot count on any font being there.
import { tempColors as c } from '../../tools/tempColors';

/**
 * One entry gives one output file. The ending of `file` also picks the encoding: .jpg or .jpeg
 * gives JPEG, any other ending PNG. `body` goes into the svg element unescaped, so it has to be
 * well-formed markup.
 */
export interface Picture {
  /** path under app/assets/images */
  file: string;
  /**
   * Width and height set both the output's pixels and the viewBox, so one unit in `body` is one
   * pixel.
   */
  width: number;
  height: number;
  /** SVG content on a canvas of width by height */
  body: string;
}

/**
 * x and y are the top left corner. A radius of 0 gives square corners, and half the shorter side
 * gives fully round ends, which the bars below use.
 */
const round = (x: number, y: number, w: number, h: number, r: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
const disc = (cx: number, cy: number, r: number, fill: string) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * The stroke is centred on r, so the ring reaches r + width / 2. In circle.png that is 11.5 + 2.5
 * = 14, just inside the 15 from centre to edge.
 */
const ring = (cx: number, cy: number, r: number, stroke: string, width: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
/**
 * `d` may hold several subpaths, each starting with its own M, which is why callers join path
 * strings freely. Round caps add half the stroke width beyond each open end, so leave that much
 * room at the canvas edge.
 */
const line = (d: string, stroke: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An empty picture frame: a sun over two hills, for "no picture yet". */
function pictureMark(cx: number, cy: number, size: number, colour: string): string {
  const s = size / 100;
  // The mark is laid out on a grid 100 wide and 80 high whose middle (50, 40) lands on cx, cy. For
  // loading.png (234, 192, size 150) s is 1.5, so the frame runs from x 171 to 297 and from y 138
  // to 246.
  const x = (n: number) => cx + (n - 50) * s;
  const y = (n: number) => cy + (n - 40) * s;
  return [
    line(`M${x(8)} ${y(4)}H${x(92)}V${y(76)}H${x(8)}Z`, colour, 6 * s),
    disc(x(68), y(24), 8 * s, colour),
    `<path d="M${x(14)} ${y(70)}L${x(38)} ${y(38)}L${x(56)} ${y(58)}L${x(66)} ${y(48)}L${x(86)} ${y(70)}Z" fill="${colour}"/>`,
  ].join('');
}

/** The brand mark: a folded newspaper on a rounded tile. */
function brandMark(x: number, y: number, size: number, tile: string, ink: string): string {
  const s = size / 100;
  // Lengths are hundredths of the tile: at size 240, p(22) is 52.8. Unlike in pictureMark, x and y
  // are the top left corner. The paper is painted over the tile and its picture and text lines
  // over the paper in the tile's colour, so the order below matters and swapping the two colours
  // inverts the mark.
  const p = (n: number) => n * s;
  return [
    round(x, y, size, size, p(22), tile),
    round(x + p(22), y + p(24), p(56), p(52), p(6), ink),
    round(x + p(30), y + p(32), p(18), p(16), p(2), tile),
    round(x + p(54), y + p(33), p(16), p(5), p(2.5), tile),
    round(x + p(54), y + p(43), p(16), p(5), p(2.5), tile),
    round(x + p(30), y + p(55), p(40), p(5), p(2.5), tile),
    round(x + p(30), y + p(65), p(28), p(5), p(2.5), tile),
  ].join('');
}

/** Four square tiles: a name in Chinese characters. */
function hanziWordmark(x: number, y: number, size: number, ink: string): string {
  // One grid unit in pixels: 8.4 for a tile of 84.
  const u = size / 10;
  // white strokes on each tile, on a 10-unit tile grid
  const strokes: [number, number, number, number][][] = [
    [[2, 3, 6, 1], [4.5, 1.5, 1, 7]],
    [[2, 3, 6, 1], [1.5, 6.5, 7, 1]],
    [[2, 2, 1, 6], [7, 2, 1, 6], [2, 2, 6, 1], [2, 7, 6, 1]],
    [[4.5, 1.5, 1, 6], [2.5, 4, 5, 1], [1.5, 7.5, 7, 1]],
  ];
  return strokes
    .map((tile, i) => {
      // Tiles start 1.15 sizes apart, which leaves a gap of 0.15. At x 210 and size 84 the step is
      // 96.6, so the fourth tile ends at 210 + 289.8 + 84 = 583.8, inside the 600 canvas.
      const left = x + i * size * 1.15;
      // Each stroke is x, y, width and height in grid units. Strokes are one unit thick, so a
      // radius of u / 2 rounds their ends. On the first tile [2, 3, 6, 1] becomes a bar at 226.8,
      // 73.2 that is 50.4 by 8.4.
      const marks = tile.map(([sx, sy, w, h]) => round(left + sx * u, y + sy * u, w * u, h * u, u / 2, c.White));
      // The tile comes first, since its strokes would be hidden under it otherwise.
      return round(left, y, size, size, size * 0.12, ink) + marks.join('');
    })
    .join('');
}

/** A long bar over a shorter one: a name in Latin letters and a line below it. */
function latinWordmark(x: number, y: number, width: number, height: number, ink: string, soft: string): string {
  // The bars take 0.5 and 0.3 of the height with a gap of 0.2 between them, so together they fill
  // it exactly: for 92 that is 46, 18.4 and 27.6. Each radius is half its bar's height.
  return [
    round(x, y, width, height * 0.5, height * 0.25, ink),
    round(x, y + height * 0.7, width * 0.62, height * 0.3, height * 0.15, soft),
  ].join('');
}

/**
 * The tile fills a 75 by 75 canvas, and `symbol` is drawn over it in the same coordinates, so its
 * middle is 37.5, 37.5.
 */
function settingsTile(colour: string, symbol: string): string {
  return round(0, 0, 75, 75, 18, colour) + symbol;
}

/**
 * A picture block on the left, 24 in from the edge, with text bars starting another 24 to its
 * right, hence w * 0.36 + 48. The last bar is placed from the bottom and the others from the top:
 * at h 140 it starts at y + 88, exactly where the second one ends, so a lower card would make them
 * overlap.
 */
function card(x: number, y: number, w: number, h: number): string {
  return [
    round(x, y, w, h, 24, c.White),
    round(x + 24, y + 24, w * 0.36, h - 48, 14, c.ce6e),
    round(x + w * 0.36 + 48, y + 34, w * 0.5 - 48, 18, 9, c.cccc),
    round(x + w * 0.36 + 48, y + 70, w * 0.4 - 48, 18, 9, c.cccc),
    round(x + w * 0.36 + 48, y + h - 52, w * 0.25, 14, 7, c.ce6e),
  ].join('');
}

/**
 * Goes first in a slide's body because it paints the whole 750 by 1334 canvas. The ring's inner
 * edge is at 300 - 7 = 293 and the disc ends at 290, which leaves a thin white line between them.
 */
const slideBackground = (accent: string) =>
  round(0, 0, 750, 1334, 0, c.White) +
  disc(375, 560, 290, c.cf2f) +
  ring(375, 560, 300, accent, 14) +
  round(0, 1334 - 12, 750, 12, 0, accent);

/** The audio player's own orange, as its progress bar. */
const PLAYER_ORANGE = '#f06d14';
const ERROR_RED = '#f27474';
/**
 * A point on a circle. SVG's y axis points down, so angles grow clockwise from the right and -90
 * is the top. Rounding to two decimals keeps the path text short: point(55, 50, 40, -65) gives
 * 71.9, 13.75.
 */
const point = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)].map((n) => Math.round(n * 100) / 100);
};

/** A round arrow with "15" inside: back in time when turning left, on when turning right. */
function jump15(forward: boolean): string {
  const [cx, cy, r] = [55, 50, 40];
  // open at the top, the head at the end that the arrow turns towards
  const [sx, sy] = point(cx, cy, r, forward ? -115 : -65);
  const [ex, ey] = point(cx, cy, r, forward ? -65 : -115);
  const arc = `M${sx} ${sy}A${r} ${r} 0 1 ${forward ? 0 : 1} ${ex} ${ey}`;
  const reversedArc = forward ? `M${ex} ${ey}A${r} ${r} 0 1 1 ${sx} ${sy}` : arc;
  const head = forward ? `M${ex - 12} ${ey - 9}L${ex + 2} ${ey}L${ex - 10} ${ey + 11}` : `M${sx + 12} ${sy - 9}L${sx - 2} ${sy}L${sx + 10} ${sy + 11}`;
  // The digits are strokes placed from the centre, about 30 units tall, so they move with cx and
  // cy but do not scale with r.
  const one = `M${cx - 12} ${cy - 10}L${cx - 6} ${cy - 15}V${cy + 15}`;
  const five = `M${cx + 16} ${cy - 15}H${cx + 3}L${cx + 1} ${cy - 1}C${cx + 10} ${cy - 5} ${cx + 18} ${cy} ${cx + 17} ${cy + 6}C${cx + 16} ${cy + 16} ${cx + 5} ${cy + 17} ${cx} ${cy + 12}`;
  return line(reversedArc + head, c.c333, 6) + line(one + five, c.c333, 5);
}

/** A dial with its needle to the slow or the fast side. */
function speedDial(fast: boolean): string {
  const [cx, cy, r] = [55, 62, 40];
  // The dial runs from the left end (180) to the right end (0). In SVG's downward axis the sweep
  // flag 1 takes it over the top, so the half circle stands on y 62.
  const [lx, ly] = point(cx, cy, r, 180);
  const [rx, ry] = point(cx, cy, r, 0);
  // The two angles mirror each other about the vertical: -35 puts the tip at 79.57, 44.79 and -145
  // at 30.43, 44.79. The needle's 30 keeps it short of the arc at 40, and the disc drawn last
  // covers its foot.
  const [nx, ny] = point(cx, cy, 30, fast ? -35 : -145);
  return line(`M${lx} ${ly}A${r} ${r} 0 0 1 ${rx} ${ry}`, c.c333, 6) + line(`M${cx} ${cy}L${nx} ${ny}`, fast ? PLAYER_ORANGE : c.c333, 7) + disc(cx, cy, 7, c.c333);
}

/** Four corner brackets, pointing out of the frame or into it. */
function corners(outwards: boolean): string {
  // `a` is where each bracket bends and `b` where its arms end. With 10 and 26 the bend sits near
  // the canvas corner; swapped, it sits at 26 with the arms running out to 10.
  const [a, b] = outwards ? [10, 26] : [26, 10];
  // 72 is the canvas size: 72 - a and 72 - b mirror the first bracket into the other three
  // corners, so the drawing fits only a 72 by 72 picture.
  const d = [
    `M${a} ${b}V${a}H${b}`, `M${72 - b} ${a}H${72 - a}V${b}`,
    `M${72 - a} ${72 - b}V${72 - a}H${72 - b}`, `M${b} ${72 - a}H${a}V${72 - b}`,
  ];
  return line(d.join(''), c.White, 6);
}

/**
 * Black fades from 0.75 opacity to none, starting at the top edge or at the bottom one. The
 * rectangle is fixed at 20 by 200, the canvas of both vignettes. The fill finds its gradient
 * through `id`, so the two have to match.
 */
const shade = (id: string, fromTop: boolean) =>
  `<defs><linearGradient id="${id}" x1="0" y1="${fromTop ? 0 : 1}" x2="0" y2="${fromTop ? 1 : 0}"><stop offset="0" stop-color="#000" stop-opacity="0.75"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect width="20" height="200" fill="url(#${id})"/>`;

/**
 * step15.png is the jump back and next15.png the jump on. stop.png shows two upright bars, 76 to
 * 100 and 120 to 144, even about the centre at 110.
 */
const audioPictures: Picture[] = [
  {
    file: 'audio/play.png',
    width: 220,
    height: 220,
    body: disc(110, 110, 106, PLAYER_ORANGE) + `<path d="M88 66L156 110L88 154Z" fill="${c.White}" stroke="${c.White}" stroke-width="10" stroke-linejoin="round"/>`,
  },
  { file: 'audio/stop.png', width: 220, height: 220, body: disc(110, 110, 106, PLAYER_ORANGE) + round(76, 66, 24, 88, 8, c.White) + round(120, 66, 24, 88, 8, c.White) },
  { file: 'audio/step15.png', width: 110, height: 100, body: jump15(false) },
  { file: 'audio/next15.png', width: 110, height: 100, body: jump15(true) },
  { file: 'audio/slow.png', width: 110, height: 100, body: speedDial(false) },
  { file: 'audio/fast.png', width: 110, height: 100, body: speedDial(true) },
];

// drawn three times their size on screen, in white over the picture
const videoPictures: Picture[] = [
  { file: 'video/top-vignette.png', width: 20, height: 200, body: shade('top', true) },
  { file: 'video/bottom-vignette.png', width: 20, height: 200, body: shade('bottom', false) },
  { file: 'video/back.png', width: 72, height: 72, body: line('M44 14L22 36L44 58', c.White, 7) },
  { file: 'video/expand.png', width: 72, height: 72, body: corners(true) },
  { file: 'video/shrink.png', width: 72, height: 72, body: corners(false) },
  { file: 'video/play.png', width: 72, height: 72, body: `<path d="M22 12L60 36L22 60Z" fill="${c.White}" stroke="${c.White}" stroke-width="6" stroke-linejoin="round"/>` },
  { file: 'video/pause.png', width: 72, height: 72, body: round(16, 12, 14, 48, 4, c.White) + round(42, 12, 14, 48, 4, c.White) },
  {
    file: 'video/volume.png',
    width: 72,
    height: 72,
    body: `<path d="M8 27H20L36 13V59L20 45H8Z" fill="${c.White}" stroke="${c.White}" stroke-width="4" stroke-linejoin="round"/>` + line('M46 26a14 14 0 0 1 0 20M53 18a25 25 0 0 1 0 36', c.White, 5),
  },
  {
    file: 'video/loader-icon.png',
    width: 144,
    height: 144,
    body: ring(72, 72, 56, 'rgba(255,255,255,0.25)', 12) + line('M72 16A56 56 0 0 1 128 72', c.White, 12),
  },
  {
    file: 'video/error-icon.png',
    width: 144,
    height: 144,
    body: ring(72, 72, 60, ERROR_RED, 10) + line('M72 38V82', ERROR_RED, 12) + disc(72, 104, 7, ERROR_RED),
  },
];

/**
 * Both the build and its test walk this list, so a new entry needs a build run before the test can
 * find its file. File names must be unique: a second entry of the same name would overwrite the
 * first one's output. Within a body, later shapes cover earlier ones, so backgrounds come first.
 */
export const pictures: Picture[] = [
  {
    file: 'loading.png',
    width: 468,
    height: 384,
    body: round(0, 0, 468, 384, 0, c.cf2f) + pictureMark(234, 192, 150, c.cccc),
  },
  {
    file: 'toploading.png',
    width: 750,
    height: 1334,
    body: round(0, 0, 750, 1334, 0, c.cf2f) + pictureMark(375, 667, 220, c.cccc),
  },
  { file: 'logo.png', width: 240, height: 240, body: brandMark(0, 0, 240, c.themeColor, c.White) },
  {
    file: 'water_fall_vetrin_logo.png',
    width: 600,
    height: 200,
    body: brandMark(20, 20, 160, c.themeColor, c.White) + hanziWordmark(210, 48, 84, c.c333),
  },
  {
    file: 'water_fall_vetrin_logo_en.png',
    width: 600,
    height: 200,
    body: brandMark(20, 20, 160, c.themeColor, c.White) + latinWordmark(210, 54, 360, 92, c.c333, c.c999),
  },
  {
    // drawn white: the home headers are in the accent colour
    file: 'headerLogo.png',
    width: 542,
    height: 120,
    body: brandMark(10, 10, 100, c.White, c.themeColor) + latinWordmark(140, 32, 380, 56, c.White, c.White),
  },
  { file: 'circle.png', width: 30, height: 30, body: disc(15, 15, 11.5, c.White) + ring(15, 15, 11.5, c.themeColor, 5) },
  {
    file: 'play.png',
    width: 120,
    height: 120,
    body: disc(60, 60, 58, c.BlackTran65) + `<path d="M47 36L86 60L47 84Z" fill="${c.White}" stroke="${c.White}" stroke-width="6" stroke-linejoin="round"/>`,
  },
  {
    file: 'pause.png',
    width: 120,
    height: 120,
    body: disc(60, 60, 58, c.BlackTran65) + round(40, 36, 14, 48, 5, c.White) + round(66, 36, 14, 48, 5, c.White),
  },
  {
    file: 'camera.png',
    width: 45,
    height: 33,
    body: round(1, 6, 43, 26, 5, c.c999) + round(14, 1, 17, 8, 3, c.c999) + disc(22.5, 19, 8, c.White) + disc(22.5, 19, 5, c.c999),
  },
  {
    file: 'duoyuyan.png',
    width: 75,
    height: 75,
    body: settingsTile(
      c.themeColor,
      line('M17.5 37.5a20 20 0 1 0 40 0a20 20 0 1 0 -40 0M19 31h37M19 44h37M37.5 17.5c-10 12 -10 28 0 40M37.5 17.5c10 12 10 28 0 40', c.White, 4.5),
    ),
  },
  {
    file: 'guanyu.png',
    width: 75,
    height: 75,
    body: settingsTile(c.Green, line('M17.5 37.5a20 20 0 1 0 40 0a20 20 0 1 0 -40 0M37.5 35v13', c.White, 4.5) + disc(37.5, 27, 3.2, c.White)),
  },
  {
    file: 'qingchuhuancun.png',
    width: 75,
    height: 75,
    body: settingsTile(c.Red, line('M20 25h35M31 25v-5h13v5M24 25l2.5 30h22l2.5 -30M33 33v15M42 33v15', c.White, 4.5)),
  },
  {
    file: 'theme.png',
    width: 75,
    height: 75,
    body: settingsTile(
      c.Yellow,
      line('M17.5 37.5a20 20 0 1 0 40 0a20 20 0 1 0 -40 0', c.White, 4.5) + `<path d="M37.5 17.5a20 20 0 0 1 0 40Z" fill="${c.White}"/>`,
    ),
  },
  { file: 'vetrin_logo.jpeg', width: 400, height: 400, body: round(0, 0, 400, 400, 0, c.White) + brandMark(50, 50, 300, c.themeColor, c.White) },
  {
    file: 'user/album.png',
    width: 200,
    height: 200,
    body: round(0, 0, 200, 200, 0, c.ce6e) + disc(100, 78, 36, c.White) + `<path d="M36 200c0 -48 28 -76 64 -76s64 28 64 76Z" fill="${c.White}"/>`,
  },
  {
    // reading: article cards
    file: 'slider/slide1.png',
    width: 750,
    height: 1334,
    body: slideBackground(c.themeColor) + card(185, 390, 380, 140) + card(165, 570, 420, 150),
  },
  {
    // watching and listening: a video frame over a sound wave
    file: 'slider/slide2.png',
    width: 750,
    height: 1334,
    body:
      slideBackground(c.Blue) +
      round(185, 410, 380, 230, 28, c.themeColor) +
      `<path d="M345 475L425 525L345 575Z" fill="${c.White}" stroke="${c.White}" stroke-width="12" stroke-linejoin="round"/>` +
      [40, 70, 100, 60, 90, 50, 80, 40]
        .map((h, i) => round(235 + i * 38, 720 - h / 2, 20, h, 10, i % 2 ? c.Yellow : c.themeColor))
        .join(''),
  },
  {
    // talking and sharing, with the round button that opens the app
    file: 'slider/slide3.png',
    width: 750,
    height: 1334,
    body:
      slideBackground(c.Green) +
      round(195, 420, 250, 160, 40, c.themeColor) +
      `<path d="M235 570L230 640L300 575Z" fill="${c.themeColor}"/>` +
      round(330, 560, 230, 140, 40, c.Yellow) +
      `<path d="M520 690L530 750L470 695Z" fill="${c.Yellow}"/>` +
      [0, 1, 2].map((i) => disc(260 + i * 60, 500, 14, c.White)).join('') +
      disc(375, 1080, 70, c.themeColor) +
      line('M345 1080h58M385 1058l22 22l-22 22', c.White, 12),
  },
  ...audioPictures,
  ...videoPictures,
];
