import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The folders of src/, top to bottom (see the layout in README.md). A folder imports only from the
// rows below its own; the folders of one row do not import each other. So the toolkit, at the
// bottom, imports nothing from the platform's services.
const LAYERS = [['app'], ['gallery', 'ads'], ['shell'], ['search'], ['navigation'], ['telemetry'], ['config', 'platform'], ['toolkit']];

// Vitest's set-up; like every testing/ folder, for tests only.
const TEST_SETUP = 'testing';

const unplaced = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== TEST_SETUP && !LAYERS.flat().includes(entry.name))
  .map((entry) => entry.name);
if (unplaced.length > 0) throw new Error(`Give src/${unplaced.join(', src/')} a place in LAYERS (eslint.config.js).`);

// Tests and test support may also build the app's real configuration, whatever their folder.
const REAL_CONFIG = 'generated-config';

// Third-party SDKs and widgets are reached only through their wrapper module (and the wrapper's own tests).
const WRAPPERS = {
  photoswipe: ['src/toolkit/widgets/zoom-pager.tsx'],
  'react-image-crop': ['src/toolkit/widgets/crop-view.tsx'],
  'fuse.js': ['src/toolkit/widgets/fuzzy-search.ts'],
  dompurify: ['src/toolkit/widgets/html.ts'],
  '@sentry/browser': ['src/platform/crash-sdk.ts', 'src/platform/crash-reporter.test.ts'],
  firebase: ['src/platform/firebase-core.ts'],
};

const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**'];

function wrapperPatterns(except) {
  return Object.keys(WRAPPERS)
    .filter((name) => name !== except)
    .map((name) => ({ group: [name, `${name}/*`], message: `Use its wrapper, ${WRAPPERS[name][0]}.` }));
}

// Relative specifiers that climb out to another top-level folder: '../app/…', '../../app', ….
function layerPatterns(folder, forTests) {
  if (folder === null) return [];
  const row = LAYERS.findIndex((names) => names.includes(folder));
  return LAYERS.slice(0, row + 1)
    .flat()
    .filter((other) => other !== folder)
    .map((other) => ({
      regex: `^(\\.\\./)+${other}${forTests && other === 'app' ? `(?!/${REAL_CONFIG}$)` : ''}(/|$)`,
      message: LAYERS[row].includes(other)
        ? `src/${folder}/ and src/${other}/ share a row and do not import each other.`
        : `src/${folder}/ sits below src/${other}/ and does not import from it.`,
    }));
}

const TEST_SUPPORT = { regex: '(^|/)testing(/|$)', message: 'A testing/ folder is for tests only.' };

function importRules({ folder, forTests, library = null }) {
  const patterns = [...layerPatterns(folder, forTests), ...(forTests ? [] : [TEST_SUPPORT]), ...wrapperPatterns(library)];
  return { 'no-restricted-imports': ['error', { patterns }] };
}

function isTestFile(file) {
  return file.endsWith('.test.ts') || file.endsWith('.test.tsx') || file.split('/').includes('testing');
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', '.cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // One rule set per file, as a later block replaces an earlier one's options: the folder's order,
  // the testing/ folders, the wrappers.
  { files: ['src/*.{ts,tsx}'], rules: importRules({ folder: null, forTests: false }) },
  { files: [`src/${TEST_SETUP}/**`], rules: importRules({ folder: null, forTests: true }) },
  ...LAYERS.flat().flatMap((folder) => {
    const files = `src/${folder}/**/*.{ts,tsx}`;
    return [
      { files: [files], rules: importRules({ folder, forTests: false }) },
      { files: TESTS.map((tests) => [files, tests]), rules: importRules({ folder, forTests: true }) },
    ];
  }),
  ...Object.entries(WRAPPERS).flatMap(([library, files]) =>
    files.map((file) => ({ files: [file], rules: importRules({ folder: file.split('/')[1], forTests: isTestFile(file), library }) })),
  ),
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
