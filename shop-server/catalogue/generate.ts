/**
 * Writes the sample catalogue (data/products.json, data/categories.json) and draws its pictures
 * under data/images/ with ImageMagick. Run from the repository root after changing the ranges:
 *
 *   npx tsx shop-server/catalogue/generate.ts
 *
 * Pictures are flat garment shapes in a few colours so that each stays a few kilobytes.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { format } from 'prettier';

import { generateCategories, generateProducts } from './generateProducts';
import { kinds, palette } from './palette';

const dataDir = path.join(__dirname, '..', 'data');
const imagesDir = path.join(dataDir, 'images');

/**
 * The file is relative to the images folder. Draw commands run in order, so later shapes cover
 * earlier ones.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  background: string;
  draw: Array<[fill: string, command: string]>;
  /** A text written across the middle, as shop tiles carry their name. */
  label?: { text: string; color: string; size: number };
}

function drawPicture(picture: Picture): void {
  const target = path.join(imagesDir, picture.file);
  // File names carry subfolders such as "home/", which may not exist yet.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const args = ['-size', `${picture.width}x${picture.height}`, `xc:${picture.background}`];
  // ImageMagick applies a fill to whatever is drawn after it, so each fill must come right before
  // its own command.
  for (const [fill, command] of picture.draw) args.push('-fill', fill, '-draw', command);
  const { label } = picture;
  if (label) {
    args.push('-font', 'DejaVu-Sans-Bold', '-pointsize', String(label.size), '-fill', label.color);
    args.push('-gravity', 'center', '-annotate', '+0+0', label.text);
  }
  args.push('-colors', '8', '-strip', `PNG8:${target}`);
  // Arguments go straight to the program without a shell, so "#" and spaces need no quoting. A
  // failing convert throws and ends the run at that picture.
  execFileSync('convert', args);
}

/** The colour of a garment's details: lighter on a dark cloth, darker on a light one. */
function shade(hex: string): string {
  // Expects "#rrggbb". For #23304a the channels are 35, 48 and 74 with a brightness of about 47;
  // that is under 110, so each moves 35% of the way to 255, giving 112, 120 and 137, or #707889.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [r = 0, g = 0, b = 0] = channels;
  const toward = 0.299 * r + 0.587 * g + 0.114 * b < 110 ? 255 : 0;
  const mixed = channels.map((c) => Math.round(c + (toward - c) * 0.35));
  // Padding keeps a channel below 16 at two digits; without it the colour would come out too
  // short.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Makes one picture per distinct file. Where several products or colours name the same image, the
 * first one met decides how it looks.
 */
function productPictures(products: ReturnType<typeof generateProducts>): Picture[] {
  const seen = new Map<string, Picture>();
  for (const product of products) {
    const kind = kinds[product.kind];
    // A product whose kind has no drawing gets no pictures.
    if (!kind) continue;
    for (const color of product.colors) {
      for (const picture of color.gallery) {
        if (seen.has(picture.image)) continue;
        // The view is the single character before ".png": "-3.png" gives 3. A two-digit view would
        // be read by its last digit only.
        const view = Number(picture.image.slice(-5, -4));
        const draw: Picture['draw'] = [[color.color_code, kind.shape]];
        // Front view (the one lists show): the garment's details in a darker shade; back view:
        // a seam line; the side view is the bare shape.
        if (view === 1)
          for (const detail of kind.details) draw.push([shade(color.color_code), detail]);
        if (view === 3) draw.push(['#ffffff55', 'line 150,60 150,360']);
        seen.set(picture.image, {
          file: picture.image,
          width: 300,
          height: 400,
          background: '#f5f2ee',
          draw,
        });
      }
    }
  }
  return [...seen.values()];
}

function block(file: string, width: number, height: number, background: string, fill: string) {
  // The margin is a sixth of the shorter side: a 600 by 200 banner gets 33, so its rectangle runs
  // from 33,33 to 567,167.
  const inset = Math.round(Math.min(width, height) / 6);
  return {
    file,
    width,
    height,
    background,
    draw: [[fill, `rectangle ${inset},${inset} ${width - inset},${height - inset}`]],
  } satisfies Picture;
}

// A figure with the measured lines across it: a body for the clothing guides, a foot for shoes.
function sizeGuidePictures(): Picture[] {
  const body: Picture['draw'] = [
    ['#c9c2b8', 'circle 200,45 200,75'],
    [
      '#c9c2b8',
      'polygon 165,85 235,85 275,120 255,200 245,140 240,300 160,300 155,140 145,200 125,120',
    ],
  ];
  // Draws a thin horizontal bar at height y between two x positions.
  const line = (y: number, from: number, to: number): [string, string] => [
    '#6d1f2c',
    `rectangle ${from},${y} ${to},${y + 3}`,
  ];
  return [
    {
      file: 'size-guide/1.png',
      width: 400,
      height: 300,
      background: '#ffffff',
      draw: [...body, line(130, 150, 250), line(190, 160, 240), line(240, 158, 242)],
    },
    {
      file: 'size-guide/2.png',
      width: 400,
      height: 300,
      background: '#ffffff',
      draw: [
        ...body,
        line(120, 140, 260),
        line(200, 160, 240),
        ['#6d1f2c', 'rectangle 262,125 265,200'],
      ],
    },
    {
      file: 'size-guide/3.png',
      width: 400,
      height: 300,
      background: '#ffffff',
      draw: [
        ['#c9c2b8', 'ellipse 200,150 60,120 0,360'],
        line(30, 140, 260),
        ['#6d1f2c', 'rectangle 120,30 123,270'],
      ],
    },
  ];
}

/** The menu tab's tiles: a wide coloured band named after its entry. */
function menuPictures(): Picture[] {
  // The menu file is an input that this script never writes, so it must exist beforehand. Its
  // tiles also decide the file names drawn here.
  const pages = JSON.parse(fs.readFileSync(path.join(dataDir, 'menu.json'), 'utf8')) as {
    data: { name: string; image: string }[];
  }[];
  const tones = ['#23304a', '#6d1f2c', '#6b6b3a', '#c19a6b', '#3f5e73'];
  // Tones restart with each page and repeat after the fifth tile. The entity in a name has to be
  // replaced before upper-casing, which would turn it into "&AMP;" and leave it unmatched.
  return pages.flatMap((page) =>
    page.data.map((tile, index) => ({
      file: tile.image,
      width: 600,
      height: 220,
      background: tones[index % tones.length] ?? '#23304a',
      draw: [],
      label: { text: tile.name.replace('&amp;', '&').toUpperCase(), color: '#ffffff', size: 40 },
    })),
  );
}

function sitePictures(categoryIds: number[]): Picture[] {
  const tones = ['#23304a', '#c19a6b', '#6d1f2c', '#6b6b3a', '#9ec5e8', '#d8a7a7'];
  // Wraps round, so index 6 gets the first tone again. Offsets such as n + 2 below only shift
  // which tone a series starts with.
  const tone = (i: number) => tones[i % tones.length] ?? '#23304a';
  return [
    ...palette.map((c) => ({
      file: `catalogue/swatches/${c.slug}.png`,
      width: 40,
      height: 40,
      background: c.color_code,
      draw: [],
    })),
    ...[1, 2, 3, 4].map((n) => block(`home/slide-${n}.png`, 600, 800, '#efe8d8', tone(n))),
    ...[1, 2, 3, 4].map((n) => block(`home/look-${n}.png`, 400, 600, '#e9e4dc', tone(n + 2))),
    ...['women', 'men', 'sale', 'new', ...categoryIds.map(String)].map((slug, i) =>
      block(`home/tile-${slug}.png`, 300, 300, '#f1ede6', tone(i)),
    ),
    ...['women', 'men', 'sale'].map((slug, i) =>
      block(`home/banner-${slug}.png`, 600, 200, '#f1ede6', tone(i + 1)),
    ),
    ...['women', 'men'].map((slug, i) =>
      block(`preferences/${slug}.png`, 300, 400, '#efe8d8', tone(i)),
    ),
    ...['kh', 'th', 'vn', 'us', 'fr', 'gb'].map((code, i) =>
      block(`flags/${code}.png`, 30, 20, '#ffffff', tone(i)),
    ),
    ...['facebook', 'instagram', 'tiktok', 'phone', 'mail'].map((name, i) =>
      block(`footer/${name}.png`, 24, 24, '#ffffff', tone(i)),
    ),
    ...['visa', 'mastercard', 'aba'].map((name, i) =>
      block(`footer/pay-${name}.png`, 60, 30, '#ffffff', tone(i + 3)),
    ),
    ...sizeGuidePictures(),
    ...menuPictures(),
  ];
}

// Written as the repository's formatter would, so a regenerated file passes its check.
async function writeJson(file: string, value: unknown): Promise<void> {
  const text = await format(JSON.stringify(value), { parser: 'json', printWidth: 100 });
  fs.writeFileSync(path.join(dataDir, file), text);
}

/**
 * The category ids generated here also name the home tiles, so data and pictures need to come from
 * the same run. The data files are written first; a failure while drawing leaves them new with the
 * pictures incomplete.
 */
async function main(): Promise<void> {
  const products = generateProducts();
  const categories = generateCategories();
  await writeJson('products.json', products);
  await writeJson('categories.json', categories);
  const pictures = [
    ...productPictures(products),
    ...sitePictures(categories.map((c) => c.category_id)),
  ];
  // Clears out pictures that no product or swatch names any more. It has to happen after the list
  // is built and before drawing starts. Other folders are only overwritten, so a file dropped from
  // their lists stays on disk. With force, a missing folder on a first run is no error.
  fs.rmSync(path.join(imagesDir, 'catalogue'), { recursive: true, force: true });
  for (const picture of pictures) drawPicture(picture);
  console.log(`${products.length} products, ${pictures.length} pictures`);
}

main().catch((error: unknown) => {
  console.error('catalogue generation failed', error);
  // Gives the calling shell a failing exit code.
  process.exit(1);
});
