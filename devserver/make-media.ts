// Makes the service's pictures, video and sound into devserver/assets/.
// Run once with `npx tsx devserver/make-media.ts`; needs ffmpeg on PATH.
// The output is committed, so neither CI nor a developer needs ffmpeg.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own folder, so the working directory does not matter.
 */
const OUT = path.join(__dirname, 'assets');

/**
 * `file` is relative to OUT, and its extension decides the encoding in write. `hue` is in degrees,
 * and the other colours of the picture are worked out from it.
 */
type Picture = { file: string; width: number; height: number; hue: number; label: string; shape: 'hills' | 'circles' | 'face' | 'icon' };

/**
 * Positions are fractions of width and height, so one shape fits any picture size. The label goes
 * into the markup unescaped and must therefore hold no & or <.
 */
function svg(p: Picture): string {
  const { width: w, height: h, hue } = p;
  // Scaled to the shorter side: a 640x360 cover gets 360 / 7, rounded to 51, and a 96-pixel icon
  // 96 / 2.4 = 40.
  const font = Math.round(Math.min(w, h) / (p.shape === 'icon' ? 2.4 : 7));
  // All four shapes are built and the key at the end picks one. Derived hues wrap at 360, so a hue
  // of 315 gives hills of (315 + 40) % 360 = 355 and a sun of 135.
  const shapes = {
    hills: `<path d="M0 ${h * 0.7} Q ${w * 0.25} ${h * 0.45} ${w * 0.5} ${h * 0.65} T ${w} ${h * 0.6} V ${h} H 0 Z" fill="hsl(${(hue + 40) % 360},45%,35%)"/>
      <circle cx="${w * 0.78}" cy="${h * 0.28}" r="${h * 0.12}" fill="hsl(${(hue + 180) % 360},80%,75%)"/>`,
    circles: [0, 1, 2, 3].map((i) => `<circle cx="${w * (0.2 + i * 0.2)}" cy="${h * (0.35 + (i % 2) * 0.25)}" r="${h * 0.16}" fill="hsla(${(hue + i * 50) % 360},70%,60%,0.75)"/>`).join(''),
    face: `<circle cx="${w / 2}" cy="${h * 0.4}" r="${h * 0.2}" fill="hsl(${hue},30%,85%)"/><ellipse cx="${w / 2}" cy="${h * 0.95}" rx="${w * 0.35}" ry="${h * 0.3}" fill="hsl(${hue},30%,85%)"/>`,
    icon: `<rect x="${w * 0.12}" y="${h * 0.12}" width="${w * 0.76}" height="${h * 0.76}" rx="${w * 0.18}" fill="hsl(${hue},65%,45%)"/>`,
  }[p.shape];
  // An icon has no background, which leaves the corners outside its rounded square transparent.
  // That needs a format with alpha, and the icon entries below are all .png.
  const bg = p.shape === 'icon' ? 'none' : 'url(#g)';
  // SVG places text by its baseline, so a third of the font size is added to bring the label to
  // the middle: 180 + 51 / 3 = 197 on a cover. On a face it sits low, over the shoulders.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue},60%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,30%)"/>
    </linearGradient></defs>
    <rect width="${w}" height="${h}" fill="${bg}"/>${shapes}
    <text x="${w / 2}" y="${p.shape === 'face' ? h * 0.92 : h / 2 + font / 3}" font-family="DejaVu Sans" font-weight="bold" font-size="${font}" fill="#fff" text-anchor="middle">${p.label}</text>
  </svg>`;
}

function png(p: Picture): Buffer {
  // The labels are drawn with fonts installed on the machine, so the result depends on DejaVu Sans
  // being there.
  return Buffer.from(new Resvg(svg(p), { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng());
}

/**
 * Runs without a shell, so arguments need no quoting, and waits for the end. A failing ffmpeg
 * throws and stops the whole run; `input`, when given, is fed to its standard input.
 */
function ffmpeg(args: string[], input?: Buffer): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { input });
}

function write(p: Picture): void {
  const target = path.join(OUT, p.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Resvg already yields PNG, so only other formats go through ffmpeg, which picks the encoder
  // from the target's extension. The input format is named because a pipe has no file name to tell
  // it by.
  if (p.file.endsWith('.png')) fs.writeFileSync(target, png(p));
  else ffmpeg(['-f', 'png_pipe', '-i', 'pipe:0', '-q:v', '7', target], png(p));
}

/**
 * Numbers in names start at 1 while hues count from 0, so cover-03 has hue 2 * 45 = 90. The
 * generated archive in state/fixtures.ts refers to cover-01 to cover-08, so those eight names must
 * stay.
 */
const pictures: Picture[] = [
  ...Array.from({ length: 8 }, (_, i) => ({ file: `images/cover-0${i + 1}.jpg`, width: 640, height: 360, hue: i * 45, label: `Cover ${i + 1}`, shape: 'hills' as const })),
  ...Array.from({ length: 6 }, (_, i) => ({ file: `images/album-0${i + 1}.jpg`, width: 640, height: 480, hue: 20 + i * 55, label: `Photo ${i + 1}`, shape: 'circles' as const })),
  ...Array.from({ length: 6 }, (_, i) => ({ file: `images/avatar-${i + 1}.jpg`, width: 160, height: 160, hue: 200 + i * 30, label: `U${i + 1}`, shape: 'face' as const })),
  ...Array.from({ length: 3 }, (_, i) => ({ file: `images/app-${i + 1}.jpg`, width: 160, height: 160, hue: 10 + i * 110, label: `App ${i + 1}`, shape: 'circles' as const })),
  ...Array.from({ length: 9 }, (_, i) => ({ file: `icons/channel-${i + 1}.png`, width: 96, height: 96, hue: i * 40, label: String(i + 1), shape: 'icon' as const })),
  { file: 'images/ad-splash.jpg', width: 750, height: 1334, hue: 300, label: 'Advert', shape: 'circles' },
  { file: 'images/hero-01.jpg', width: 621, height: 1104, hue: 190, label: 'Headline', shape: 'hills' },
];

// The article page's quote mark (a rule down the quote's side) and caption camera.
const drawings: { file: string; svg: string }[] = [
  {
    file: 'images/quote.png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="360" viewBox="0 0 24 360">
      <path d="M3 14 Q3 5 10 3 L11 5 Q7 7 7 10 L10 10 L10 17 L3 17 Z M13 14 Q13 5 20 3 L21 5 Q17 7 17 10 L20 10 L20 17 L13 17 Z" fill="#b8b8b8"/>
      <rect x="3" y="24" width="2" height="336" fill="#dddddd"/>
    </svg>`,
  },
  {
    file: 'images/camera-caption.png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="12" viewBox="0 0 16 12">
      <path d="M1 3 H4 L5.5 1 H10.5 L12 3 H15 V11 H1 Z" fill="#777777"/>
      <circle cx="8" cy="6.8" r="2.6" fill="#ffffff"/><circle cx="8" cy="6.8" r="1.5" fill="#777777"/>
    </svg>`,
  },
];

/**
 * The pictures go first because write creates the images folder, which the drawings are then saved
 * into without creating it.
 */
function main(): void {
  for (const p of pictures) write(p);
  for (const d of drawings) fs.writeFileSync(path.join(OUT, d.file), Buffer.from(new Resvg(d.svg).render().asPng()));
  // ffmpeg does not create missing folders, so both must exist before the clips are made.
  fs.mkdirSync(path.join(OUT, 'video'), { recursive: true });
  fs.mkdirSync(path.join(OUT, 'audio'), { recursive: true });
  // three seconds of test picture with a tone; baseline H.264 and AAC play everywhere
  ffmpeg([
    '-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=15:duration=3',
    '-f', 'lavfi', '-i', 'sine=frequency=440:duration=3',
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '34',
    '-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-movflags', '+faststart', '-shortest',
    path.join(OUT, 'video', 'clip.mp4'),
  ]);
  // Three seconds at 32 kbit/s come to about 12 kB.
  ffmpeg(['-f', 'lavfi', '-i', 'sine=frequency=660:duration=3', '-c:a', 'libmp3lame', '-b:a', '32k', '-ac', '1', path.join(OUT, 'audio', 'clip.mp3')]);
  // long enough for the audio player's 15-second jumps; a slow beat shows it moving
  ffmpeg([
    '-f', 'lavfi', '-i', 'sine=frequency=440:beep_factor=2:duration=45',
    '-c:a', 'libmp3lame', '-b:a', '24k', '-ac', '1', path.join(OUT, 'audio', 'long.mp3'),
  ]);
  console.log(`Media written to ${OUT}`);
}

main();
