/**
 * Draws the pictures of the launch screens (logo marks, horizontal logos, the sign-in
 * background, the store badges and the onboarding sport tiles) and the kit's logo pictures
 * from the SVG below, in the browser the browser tests use, and writes them to assets/images.
 *
 *   npx tsx scripts/images/launch.ts
 *
 * The outputs are committed, so the app builds without running this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';

const OUT = resolve(__dirname, '..', '..', 'assets', 'images');

const GREEN = '#0E9F6E';
const LIGHT_GREEN = '#1DB954';
const DARK = '#1F2A37';

/**
 * `file` is relative to `OUT`, may name a subfolder, and its ending chooses the image format.
 * `width` and `height` set both the viewport and the cut, so they must equal the size the SVG
 * gives itself, or the picture is cropped or padded. Without `transparent` the browser's white
 * page shows wherever the SVG paints nothing.
 */
type Picture = { file: string; width: number; height: number; svg: string; transparent?: boolean };

/** The logo mark: a ball with a court's lines, in one colour on a transparent ground. */
function mark(color: string, size: number): string {
  // The drawing keeps to a 100-unit box and `size` only scales it: at 256, one unit is 2.56
  // pixels. The rim reaches 46 + 4 / 2 = 48 units from the centre, which stays inside the 50
  // available. The order of the elements matters too, because the white marks recolour the first
  // `stroke="white"` they find, and that has to be the lines, not the rim.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="${color}"/>
    <path d="M30 28h40M50 28v46" stroke="white" stroke-width="11" stroke-linecap="round" fill="none"/>
    <circle cx="50" cy="50" r="46" fill="none" stroke="${color}" stroke-width="4"/>
  </svg>`;
}

/** The horizontal logo: the mark beside the word "Tulvo". */
function horizontal(markColor: string, textColor: string): string {
  // The nested mark spans 20 to 180 of the 200 units of height, and the word starts at 210, 30
  // units to its right. The page loads no font files, so the lettering depends on the fonts
  // installed on the machine that runs the script.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
    <g transform="translate(20 20)">${mark(markColor, 160).replace('<svg ', '<svg x="0" y="0" ')}</g>
    <text x="210" y="138" font-family="Ubuntu, DejaVu Sans, sans-serif" font-weight="700" font-size="118"
      fill="${textColor}">Tulvo</text>
  </svg>`;
}

/**
 * Drawn in a box of 750 by 1334 and shown at half that size, so the 10-unit lines come out 5
 * pixels thick. The court is centred: 95 units are free on the left and 750 - (95 + 560) = 95 on
 * the right, with 160 above and below. The two cross lines lie 307 units from the middle one at
 * 667.
 */
function background(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 750 1334">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E8F7F0"/><stop offset="1" stop-color="#B7E4CF"/></linearGradient></defs>
    <rect width="750" height="1334" fill="url(#g)"/>
    <g stroke="white" stroke-width="10" fill="none" opacity="0.8">
      <rect x="95" y="160" width="560" height="1014"/>
      <line x1="95" y1="667" x2="655" y2="667"/>
      <line x1="375" y1="360" x2="375" y2="974"/>
      <line x1="95" y1="360" x2="655" y2="360"/>
      <line x1="95" y1="974" x2="655" y2="974"/>
    </g>
  </svg>`;
}

/**
 * Half of the 4-unit border falls outside the rectangle, so the inset of 2 puts its outer edge
 * exactly on the picture's edge. Both texts go into the markup as they are, so a character such as
 * & would have to be passed already escaped.
 */
function badge(small: string, big: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="160" viewBox="0 0 540 160">
    <rect x="2" y="2" width="536" height="156" rx="26" fill="black" stroke="#A6A6A6" stroke-width="4"/>
    <text x="270" y="62" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="30"
      fill="white">${small}</text>
    <text x="270" y="118" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700"
      font-size="50" fill="white">${big}</text>
  </svg>`;
}

/** A sport tile: a court in the sport's colours with its ball. */
function tile(ground: string, lines: string, ball: string, seam: string): string {
  // Painting order gives the tile its depth: the shade covers the ground and the court lines,
  // while the ball comes later and keeps its full colour. The shade starts at 0.4 of the height,
  // 144 of 360, and reaches 55% black at the bottom edge. Each seam is a curve bent towards the
  // ball's centre at x 640: the left one starts at 585 and gets as far as (585 + 2 * 640 + 585) /
  // 4 = 612.5, and the right one mirrors it at 667.5.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="840" height="360" viewBox="0 0 840 360">
    <rect width="840" height="360" fill="${ground}"/>
    <g stroke="${lines}" stroke-width="8" fill="none" opacity="0.85">
      <rect x="40" y="40" width="760" height="280"/><line x1="420" y1="40" x2="420" y2="320"/>
      <circle cx="420" cy="180" r="60"/>
    </g>
    <rect width="840" height="360" fill="url(#shade)"/>
    <defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.4" stop-color="black" stop-opacity="0"/><stop offset="1" stop-color="black" stop-opacity="0.55"/>
    </linearGradient></defs>
    <circle cx="640" cy="150" r="70" fill="${ball}"/>
    <path d="M585 110 Q640 150 585 195 M695 110 Q640 150 695 195" stroke="${seam}" stroke-width="7" fill="none"/>
  </svg>`;
}

/**
 * In the white marks, the lines would vanish on the white ball, so they are turned green. The
 * pattern has no global flag and changes the first match alone, which leaves the white rim as it
 * is. The horizontal logo matches on the stroke width as well, to hit the same lines. JPEG has no
 * transparency, so an entry whose file ends in .jpg must not ask for it.
 */
const pictures: Picture[] = [
  { file: 'isotipo_verde.png', width: 256, height: 256, svg: mark(GREEN, 256), transparent: true },
  {
    file: 'isotipo_blanco.png',
    width: 128,
    height: 128,
    svg: mark('white', 128).replace(/stroke="white"/, `stroke="${GREEN}"`),
    transparent: true,
  },
  { file: 'isotipo_negro.png', width: 128, height: 128, svg: mark('black', 128), transparent: true },
  // The kit's own logo picture (the stand-in of a remote picture that cannot be shown) and the
  // white mark of the loading overlays and banners are the same mark.
  { file: 'logo.png', width: 256, height: 256, svg: mark(GREEN, 256), transparent: true },
  {
    file: 'logo_white.png',
    width: 128,
    height: 128,
    svg: mark('white', 128).replace(/stroke="white"/, `stroke="${GREEN}"`),
    transparent: true,
  },
  { file: 'horizontal_fondo_claro.png', width: 600, height: 200, svg: horizontal(GREEN, DARK), transparent: true },
  {
    file: 'horizontal_blanco.png',
    width: 600,
    height: 200,
    svg: horizontal('white', 'white').replace(
      /stroke="white" stroke-width="11"/,
      `stroke="${GREEN}" stroke-width="11"`,
    ),
    transparent: true,
  },
  { file: 'login_screenv1.png', width: 375, height: 667, svg: background() },
  {
    file: 'app-store-badge.png',
    width: 540,
    height: 160,
    svg: badge('Descargalo en el', 'App Store'),
    transparent: true,
  },
  {
    file: 'google-play-badge.png',
    width: 540,
    height: 160,
    svg: badge('Disponible en', 'Google Play'),
    transparent: true,
  },
  { file: 'onboarding/futbol.png', width: 840, height: 360, svg: tile('#2E8B57', 'white', 'white', DARK) },
  { file: 'onboarding/padel.png', width: 840, height: 360, svg: tile('#1E5AA8', 'white', '#D7F250', '#8FA31C') },
  { file: 'onboarding/tenis.png', width: 840, height: 360, svg: tile('#C8643B', 'white', '#D7F250', 'white') },
  { file: 'onboarding/padbol.jpg', width: 840, height: 360, svg: tile('#3B7A3B', '#F2F2F2', '#F97316', 'white') },
  { file: 'onboarding/squash.jpg', width: 840, height: 360, svg: tile('#B08A5A', '#C0392B', '#222222', '#555555') },
  { file: 'onboarding/basket.png', width: 840, height: 360, svg: tile('#C9863F', 'white', '#E8741E', DARK) },
  { file: 'onboarding/otro.png', width: 840, height: 360, svg: tile(LIGHT_GREEN, 'white', GREEN, 'white') },
];

/**
 * Draws the pictures one after another in a single page, since each one replaces the page's
 * content and size. Files written before a failure stay on disk.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // The zero margin and `display:block` put the SVG's corner at 0,0, where the cut begins. The
      // replacement touches the first `<svg ` alone, so the mark nested in a horizontal logo keeps
      // its own attributes.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
      );
      // Playwright refuses a `quality` for PNG, so it is left undefined for that format.
      const jpeg = picture.file.endsWith('.jpg');
      const image = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 80 : undefined,
        omitBackground: Boolean(picture.transparent),
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      const target = join(OUT, picture.file);
      // The onboarding pictures lie in a subfolder, which may not exist yet in a fresh output
      // folder.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, image);
      console.log(`${picture.file}: ${image.length} bytes`);
    }
  } finally {
    // Closing also after an error matters, because a browser left open would stay behind as a
    // running process.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
