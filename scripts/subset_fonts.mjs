// Cuts the Work Sans faces the app uses down to the characters it can show, and the Noto Sans
// Devanagari faces that draw Hindi beside them down to the Devanagari block, and writes them as
// WOFF2 files for the web build (assets/fonts, committed). The phone builds keep the full TTFs.
// Run with `node scripts/subset_fonts.mjs` after the catalogue gains characters outside Latin-1.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const faces = ['400Regular', '500Medium', '600SemiBold', '700Bold', '700Bold_Italic'];

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

// Everything the catalogue says, plus what users and the server may put on screen in a Latin
// script: ASCII, Latin-1 (names such as "José"), the rupee sign and typographic punctuation.
function characters() {
  const localeDir = join(root, 'src/locale');
  const catalogue = readdirSync(localeDir)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .map((name) => readFileSync(join(localeDir, name), 'utf8'))
    .join('');
  const extra = range(0x20, 0x7e) + range(0xa0, 0xff) + '₹–—‘’‚“”„•…′″€™';
  return [...new Set(catalogue + extra)].filter((c) => c >= ' ').join('');
}

const text = characters();
for (const face of faces) {
  const file = require.resolve(`@expo-google-fonts/work-sans/${face}/WorkSans_${face}.ttf`);
  const full = readFileSync(file);
  const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
  const out = join(root, 'assets/fonts', `WorkSans_${face}.woff2`);
  writeFileSync(out, subset);
  console.log(
    `${face}: ${(full.length / 1024).toFixed(0)} KB TTF -> ${(subset.length / 1024).toFixed(1)} KB WOFF2`,
  );
}
console.log(`${[...text].length} characters`);

// All of Devanagari, not just the catalogue's letters: names and addresses that users type are
// drawn in the same face. The joiners and the dotted circle are what conjuncts and lone vowel
// signs are shaped with.
const devanagari = range(0x0900, 0x097f) + range(0xa8e0, 0xa8ff) + '\u200c\u200d\u25cc₹';
for (const face of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
  const name = `NotoSansDevanagari_${face}`;
  const file = require.resolve(`@expo-google-fonts/noto-sans-devanagari/${face}/${name}.ttf`);
  const full = readFileSync(file);
  const subset = await subsetFont(full, devanagari, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'assets/fonts', `${name}.woff2`), subset);
  console.log(
    `${name}: ${(full.length / 1024).toFixed(0)} KB TTF -> ${(subset.length / 1024).toFixed(1)} KB WOFF2`,
  );
}

// The English screens name Hindi in its own letters ("हिन्दी", "भाषा"), in bold. Those few
// letters get a face of their own that the page declares from the start, so a machine without a
// Devanagari face does not draw the names as nothing, while an English start still fetches none
// of the full Devanagari faces above.
const englishCatalogue = readFileSync(join(root, 'src/locale/language_en.ts'), 'utf8');
const names =
  [...new Set(englishCatalogue.match(/[\u0900-\u097F]/g) ?? [])].join('') + '\u200c\u200d';
{
  const file =
    require.resolve('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf');
  const subset = await subsetFont(readFileSync(file), names, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'assets/fonts', 'DevanagariNames_700Bold.woff2'), subset);
  console.log(
    `DevanagariNames_700Bold: ${[...names].length} characters -> ${(subset.length / 1024).toFixed(1)} KB WOFF2`,
  );
}
