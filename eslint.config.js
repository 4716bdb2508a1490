import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Third-party SDKs and widgets are reached only through their wrapper module (and the wrapper's own tests).
const WRAPPERS = {
  photoswipe: ['src/toolkit/widgets/zoom-pager.tsx'],
  'react-image-crop': ['src/toolkit/widgets/crop-view.tsx'],
  'fuse.js': ['src/toolkit/widgets/fuzzy-search.ts'],
  dompurify: ['src/toolkit/widgets/html.ts'],
  '@sentry/browser': ['src/platform/crash-sdk.ts', 'src/platform/crash-reporter.test.ts'],
  firebase: ['src/platform/firebase-core.ts'],
};

function wrapperPatterns(except) {
  return Object.keys(WRAPPERS)
    .filter((name) => name !== except)
    .map((name) => ({ group: [name, `${name}/*`], message: `Use its wrapper, ${WRAPPERS[name][0]}.` }));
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
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: wrapperPatterns(null) }] },
  },
  ...Object.entries(WRAPPERS).map(([name, files]) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: wrapperPatterns(name) }] },
  })),
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
