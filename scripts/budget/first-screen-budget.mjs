// Checks the built first screen's JavaScript against fixed budgets in gzip bytes, so that a change that pulls
// a library back into the first screen fails the tests. Run after the build: node scripts/budget/first-screen-budget.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CRASH_SDK_ENTRIES, FIRST_SCREEN_ENTRIES, scriptsOf } from './first-screen-scripts.mjs';

// Gzip as a production host sends it. A little above today's sizes (about 152 000 and 30 500 bytes), less than
// any of the libraries the first screen leaves for later.
const FIRST_SCREEN_BUDGET = 155_000;
const CRASH_SDK_BUDGET = 33_000;

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gzipped = (files) => files.reduce((total, file) => total + gzipSync(readFileSync(join(dist, file)), { level: 6 }).length, 0);

function check(name, files, budget) {
  const bytes = gzipped(files);
  console.log(`${bytes <= budget ? 'ok  ' : 'OVER'} ${name}: ${bytes} of ${budget} bytes gzip (${files.join(', ')})`);
  return bytes <= budget;
}

const firstScreen = scriptsOf(manifest, FIRST_SCREEN_ENTRIES);
// Without what the first screen has loaded already.
const crashSdk = scriptsOf(manifest, CRASH_SDK_ENTRIES, new Set(firstScreen));
const fits = [check('first screen', firstScreen, FIRST_SCREEN_BUDGET), check('crash SDK, with a DSN set', crashSdk, CRASH_SDK_BUDGET)];
if (fits.includes(false)) {
  console.error('The first screen’s JavaScript is over its budget: load what it does not show when it is first needed.');
  process.exit(1);
}
