// The web animation player would fetch its WASM from a CDN; ship the installed copy instead.
// Runs after every install so the file tracks the package version and is never committed.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
mkdirSync(join(root, 'public/lottie'), { recursive: true });
copyFileSync(wasm, join(root, 'public/lottie/dotlottie-player.wasm'));
