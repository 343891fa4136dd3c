// Re-encodes the app's PNG pictures as palette PNGs where that is smaller. The art is flat
// colour and soft gradients, which a 256-colour palette keeps unchanged to the eye at a quarter
// of the bytes; the paths and the format stay, so nothing that names a picture changes.
// Run with `node scripts/optimize_pictures.mjs` after scripts/make_assets.mjs; outputs are committed.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function pngsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngsUnder(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

let before = 0;
let after = 0;
for (const file of pngsUnder(join(root, 'assets'))) {
  const original = readFileSync(file);
  const smaller = await sharp(original)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0.5 })
    .toBuffer();
  before += original.length;
  if (smaller.length < original.length * 0.95) {
    writeFileSync(file, smaller);
    after += smaller.length;
    console.log(`${relative(root, file)}: ${original.length} -> ${smaller.length} bytes`);
  } else {
    after += original.length;
  }
}
console.log(`All pictures: ${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB`);
