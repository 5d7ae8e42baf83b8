// Renders the hand-drawn SVG sources in assets/src/ to the PNG files the app uses.
//
//   assets/src/app/<name>.svg       -> assets/app/<name>.png
//   assets/src/vendalia/<name>.svg  -> src/vendalia/assets/images/<name>.png
//   assets/src/<path>.svg           -> assets/images/<path>.png
//   assets/src/map_pin*.svg         -> assets/images/markers/map_pin*.png (@2x, @3x)
//
// The output size is the width/height declared on each SVG root, except for the
// extra renditions listed in EXTRA_SIZES. The avatar "profile" is written as a
// real JPEG (images/profile.jpg) when the jpeg-js package is installed at the top
// level of node_modules, and as images/profile.png otherwise.
//
// Usage: npm run images   (no arguments; output is deterministic)

import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC_DIR = path.join(ROOT, 'assets', 'src');

/** Additional renditions of a source at other square sizes. */
const EXTRA_SIZES = {
  'app/icon.svg': [
    { name: 'icon-192.png', size: 192 },
    { name: 'icon-512.png', size: 512 },
    { name: 'apple-touch-icon.png', size: 180 },
  ],
};

/**
 * The map pins as whole marker pictures, for Android's map to draw as a
 * marker's own image: each pin fitted into the 70 x 77 box at the top start of
 * a transparent 110 x 110 picture, as the app frames it (markerGeometry.ts),
 * at the three screen densities.
 */
const MARKER_PINS = ['map_pin.svg', 'map_pin2.svg'];
const MARKER_PICTURE = 110;
const MARKER_BOX = { width: 70, height: 77 };

function markerPictureSvg(svg) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('a map pin declares no size');
  const scale = Math.min(1, MARKER_BOX.width / width, MARKER_BOX.height / height);
  const [w, h] = [width * scale, height * scale];
  const [x, y] = [(MARKER_BOX.width - w) / 2, (MARKER_BOX.height - h) / 2];
  const pin = root
    .replace(/\bwidth="[^"]*"/, `width="${w}"`)
    .replace(/\bheight="[^"]*"/, `height="${h}"`);
  const placed = pin.replace('<svg', `<svg x="${x}" y="${y}"`);
  const size = MARKER_PICTURE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${svg.replace(root, placed)}</svg>`;
}

/** Icons the web export serves for its manifest and the home screen. */
const WEB_ICONS = ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png'];

/** Sources whose output is a JPEG photo-style image rather than a PNG. */
const JPEG_SOURCES = new Set(['profile.svg']);
const JPEG_QUALITY = 90;

if (process.argv.length > 2) {
  console.error('usage: node scripts/images.mjs (takes no arguments)');
  process.exit(2);
}

function loadJpegEncoder() {
  const pkg = path.join(ROOT, 'node_modules', 'jpeg-js', 'package.json');
  if (!existsSync(pkg)) return null;
  const require = createRequire(path.join(ROOT, 'package.json'));
  return require('jpeg-js');
}

async function listSvgs(dir, prefix = '') {
  const entries = await readdir(dir, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const out = [];
  for (const entry of entries) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      out.push(...(await listSvgs(path.join(dir, entry.name), rel)));
    } else if (entry.isFile() && entry.name.toLowerCase().endsWith('.svg')) {
      out.push(rel);
    }
  }
  return out;
}

function outputDirFor(rel) {
  if (rel.startsWith('app/')) return { dir: path.join(ROOT, 'assets', 'app'), rest: rel.slice(4) };
  if (rel.startsWith('vendalia/')) {
    return { dir: path.join(ROOT, 'src', 'vendalia', 'assets', 'images'), rest: rel.slice(9) };
  }
  return { dir: path.join(ROOT, 'assets', 'images'), rest: rel };
}

function render(svg, width) {
  const opts = {
    font: { loadSystemFonts: false },
    imageRendering: 0,
    shapeRendering: 2,
    textRendering: 1,
  };
  if (width) opts.fitTo = { mode: 'width', value: width };
  return new Resvg(svg, opts).render();
}

async function emit(file, bytes, width, height) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`wrote ${path.relative(ROOT, file).split(path.sep).join('/')} (${width}x${height})`);
}

async function main() {
  const jpeg = loadJpegEncoder();
  const sources = await listSvgs(SRC_DIR);
  if (sources.length === 0) throw new Error(`no SVG sources found in ${SRC_DIR}`);

  for (const rel of sources) {
    const svg = await readFile(path.join(SRC_DIR, rel), 'utf8');
    const { dir, rest } = outputDirFor(rel);
    const base = rest.slice(0, -'.svg'.length);
    const image = render(svg);

    if (JPEG_SOURCES.has(rel) && jpeg) {
      const { data } = jpeg.encode(
        { data: Buffer.from(image.pixels), width: image.width, height: image.height },
        JPEG_QUALITY,
      );
      await emit(path.join(dir, `${base}.jpg`), data, image.width, image.height);
    } else {
      await emit(path.join(dir, `${base}.png`), image.asPng(), image.width, image.height);
    }

    for (const extra of EXTRA_SIZES[rel] ?? []) {
      const scaled = render(svg, extra.size);
      await emit(path.join(dir, extra.name), scaled.asPng(), scaled.width, scaled.height);
    }
  }

  for (const name of MARKER_PINS) {
    const picture = markerPictureSvg(await readFile(path.join(SRC_DIR, name), 'utf8'));
    const base = name.slice(0, -'.svg'.length);
    for (const [density, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      const image = render(picture, MARKER_PICTURE * density);
      const file = path.join(ROOT, 'assets', 'images', 'markers', `${base}${suffix}.png`);
      await emit(file, image.asPng(), image.width, image.height);
    }
  }

  const webIcons = path.join(ROOT, 'public', 'icons');
  await mkdir(webIcons, { recursive: true });
  for (const name of WEB_ICONS) {
    await copyFile(path.join(ROOT, 'assets', 'app', name), path.join(webIcons, name));
    console.log(`wrote public/icons/${name}`);
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
