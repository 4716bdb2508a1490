/*
 * Checks the build step that writes the rendered launch screen into index.html, from its helpers
 * up to the whole page. The sample markup serves both the split and the page test, and the font
 * sheet both the font choice and the page test, so changing a sample can shift expectations in two
 * places. Nothing is built or rendered here: the style sheet reader is a stub.
 */
import { describe, expect, it } from 'vitest';
import { fontFilesUsed, splitHead, withLaunchScreen } from './launch-screen.ts';

// What the server renderer writes: hints first, each style before the elements that use it.
const MARKUP =
  '<link rel="preload" as="image" href="tile.png" fetchPriority="high"/>' +
  '<style data-emotion="css-global 1abc">body{margin:0;font-family:"Roboto",sans-serif;font-weight:300;}</style>' +
  '<style data-emotion="css x1">.css-x1{position:fixed;}</style><div class="css-x1">' +
  '<style data-emotion="css y2 z3">.css-y2{font-family:Lato;font-weight:700;}.css-z3{color:red;}</style><span class="css-y2 css-z3">194</span></div>';

/**
 * Roboto 300 also offers a woff file, which must not be picked, and no rule in these tests uses
 * Roboto 500, so it must not be preloaded.
 */
const FONT_CSS =
  '@font-face{font-family:Roboto;font-weight:300;src:url(/assets/roboto-300.woff2)format("woff2"),url(/assets/roboto-300.woff)format("woff")}' +
  '@font-face{font-family:Roboto;font-weight:500;src:url(/assets/roboto-500.woff2)format("woff2")}' +
  '@font-face{font-family:Lato;font-weight:700;src:url(/assets/lato-700.woff2)format("woff2")}';

const INDEX =
  '<html><head><title>App</title><link rel="stylesheet" crossorigin href="/assets/index.css"></head>' +
  '<body><div id="root"></div></body></html>';

describe('splitHead', () => {
  it('takes the hints and styles out of the markup, the app’s styles merged under all their names', () => {
    const { hints, styles, body } = splitHead(MARKUP);
    expect(hints).toBe('<link rel="preload" as="image" href="tile.png" fetchPriority="high"/>');
    // The css-global tag is kept whole and comes first. The two css tags become one, with the
    // names x1, y2 and z3 and their rules in the order met.
    expect(styles).toBe(
      '<style data-emotion="css-global 1abc">body{margin:0;font-family:"Roboto",sans-serif;font-weight:300;}</style>' +
        '<style data-emotion="css x1 y2 z3">.css-x1{position:fixed;}.css-y2{font-family:Lato;font-weight:700;}.css-z3{color:red;}</style>',
    );
    expect(body).toBe('<div class="css-x1"><span class="css-y2 css-z3">194</span></div>');
  });
});

describe('fontFilesUsed', () => {
  it.each([
    ['the faces whose family and weight a rule draws text in', '.a{font-family:"Roboto",sans-serif;font-weight:300}.b{font-family:Lato;font-weight:700}', ['/assets/roboto-300.woff2', '/assets/lato-700.woff2']],
    ['weight 400 for a rule that names none, which no face here has', '.a{font-family:Roboto}', []],
    ['nothing for text in other families', '.a{font-family:serif;font-weight:300}', []],
  ])('picks %s', (_case, css, files) => {
    expect(fontFilesUsed(FONT_CSS, css)).toEqual(files);
  });
});

describe('withLaunchScreen', () => {
  it('writes the style sheet into the page, then the hints, the fonts used and the styles, and the inert screen in the root', () => {
    const page = withLaunchScreen(INDEX, MARKUP, (fileName) => (fileName === 'assets/index.css' ? FONT_CSS : ''));
    const [head, body] = page.split('</head>');
    expect(head).toContain(`<style>${FONT_CSS}</style><link rel="stylesheet" href="/assets/index.css" disabled>`);
    // Exactly one link may remain, the disabled one; the one with crossorigin must be gone.
    expect(head.match(/<link rel="stylesheet"[^>]*>/g)).toEqual(['<link rel="stylesheet" href="/assets/index.css" disabled>']);
    expect(head.indexOf('rel="preload" as="image"')).toBeLessThan(head.indexOf('as="font"'));
    // A global match returns whole matches, so the replace cuts each down to its href. Roboto 300
    // comes from the global body rule and Lato 700 from y2; their order is that of the font sheet.
    expect(head.match(/as="font"[^>]*href="([^"]+)"/g)?.map((link) => link.replace(/.*href="|"$/g, ''))).toEqual([
      '/assets/roboto-300.woff2',
      '/assets/lato-700.woff2',
    ]);
    expect(head).toContain('<style data-emotion="css x1 y2 z3">');
    expect(body).toContain('<div id="root"><div data-launch-screen="" inert aria-hidden="true"><div class="css-x1">');
    expect(body).not.toContain('<style');
  });

  it('refuses a page without the empty root element', () => {
    expect(() => withLaunchScreen('<html><head></head><body></body></html>', MARKUP, () => '')).toThrow('root');
  });
});
