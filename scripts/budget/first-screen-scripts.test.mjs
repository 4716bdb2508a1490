/*
 * Checks the walk over a build manifest that picks the scripts of a set of entries, using a small
 * hand-written manifest instead of a real build.
 */
import { describe, expect, it } from 'vitest';
import { scriptsOf } from './first-screen-scripts.mjs';

// A page entry that loads the app's code, which shares a runtime chunk with a lazily loaded one.
const MANIFEST = {
  'index.html': { file: 'assets/index.js', dynamicImports: ['src/app/boot.ts'] },
  'src/app/boot.ts': { file: 'assets/boot.js', imports: ['_runtime.js', 'index.html'], dynamicImports: ['src/lazy.ts'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  'src/lazy.ts': { file: 'assets/lazy.js', imports: ['_runtime.js', '_vendor.js'] },
  '_vendor.js': { file: 'assets/vendor.js', css: ['assets/vendor.css'] },
};

describe('scriptsOf', () => {
  // boot.ts imports index.html, already visited as an entry, so the first case shows a chunk
  // listed once; lazy.js stays out because dynamicImports are not followed. In the second,
  // runtime.js is reached but left out.
  it.each([
    ['the entries and what they import, each once, without what loads later', ['index.html', 'src/app/boot.ts'], [], ['assets/index.js', 'assets/boot.js', 'assets/runtime.js']],
    ['a lazy chunk without what is left out', ['src/lazy.ts'], ['assets/runtime.js'], ['assets/lazy.js', 'assets/vendor.js']],
  ])('lists %s', (_case, entries, leaveOut, files) => {
    expect(scriptsOf(MANIFEST, entries, new Set(leaveOut))).toEqual(files);
  });

  it('fails on an entry the build no longer has, rather than count nothing', () => {
    expect(() => scriptsOf(MANIFEST, ['src/main.tsx'])).toThrow('src/main.tsx');
  });
});
