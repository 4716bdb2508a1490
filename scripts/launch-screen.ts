// Build step: index.html carries the launch screen, the first screen drawn from the app's own views, so that
// the page shows it before any script has run. The app's first frame takes its place.
import { createServer, type Plugin, type UserConfig } from 'vite';
import { LAUNCH_SCREEN_ATTRIBUTE } from '../src/app/launch-screen-marker.ts';

const ROOT = '<div id="root"></div>';
const RENDERER = '/src/app/launch-screen.tsx';

// What the server renderer writes before the elements that need it: the style sheet of each style, and hints.
const STYLE = /<style data-emotion="([^"]+)">([\s\S]*?)<\/style>/g;
const PRELOAD = /<link rel="preload"[^>]*\/>/g;

/**
 * The styles and preload hints of rendered markup, for the head: the app's styles merged into one sheet under
 * all their names, as the style engine takes them over when it starts; each global style kept in its own.
 */
export function splitHead(markup: string): { hints: string; styles: string; body: string } {
  const names: string[] = [];
  const rules: string[] = [];
  const globals: string[] = [];
  const preloads = markup.match(PRELOAD) ?? [];
  const body = markup.replace(PRELOAD, '').replace(STYLE, (tag, keyAndNames: string, css: string) => {
    const [key, ...styleNames] = keyAndNames.split(' ');
    if (key === 'css') {
      names.push(...styleNames);
      rules.push(css);
    } else {
      globals.push(tag);
    }
    return '';
  });
  const merged = names.length > 0 ? [`<style data-emotion="css ${names.join(' ')}">${rules.join('')}</style>`] : [];
  return { hints: preloads.join(''), styles: [...globals, ...merged].join(''), body };
}

// A linked style sheet of the page, as Vite writes it.
const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+)">/g;
const FONT_FACE = /@font-face\s*\{([^}]*)\}/g;
const RULE_BODY = /\{([^{}]*)\}/g;

function declaration(block: string, property: string): string | null {
  const found = new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*([^;]+)`).exec(block);
  return found ? found[1].trim() : null;
}

// The first family named, without quotes, and the weight as a number (400 when none is given).
function fontOf(block: string): { family: string; weight: string } | null {
  const family = declaration(block, 'font-family');
  if (!family) return null;
  const weight = declaration(block, 'font-weight') ?? '400';
  return { family: family.split(',')[0].replace(/["']/g, '').trim(), weight: weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight };
}

/** The woff2 files of the faces in `fontCss` that the rules of `css` draw text in. */
export function fontFilesUsed(fontCss: string, css: string): string[] {
  const used = new Set<string>();
  for (const [, block] of css.matchAll(RULE_BODY)) {
    const font = fontOf(block);
    if (font) used.add(`${font.family}/${font.weight}`);
  }
  const files: string[] = [];
  for (const [, face] of fontCss.matchAll(FONT_FACE)) {
    const font = fontOf(face);
    const file = /url\(["']?([^)"']+\.woff2)["']?\)/.exec(face)?.[1];
    if (font && file && used.has(`${font.family}/${font.weight}`)) files.push(file);
  }
  return files;
}

/**
 * `html` with its linked style sheets written into the page (their links kept, disabled), so that the first frame waits for no request; the
 * launch screen's styles and the fonts its text is drawn in, asked for at once, at the end of the head; and its
 * elements inside the root element, which the app's first frame replaces. Until then nothing on it takes a tap or
 * the focus, and assistive technology waits for the live screen.
 */
export function withLaunchScreen(html: string, markup: string, readAsset: (fileName: string) => string): string {
  if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT} for the launch screen`);
  const sheets: string[] = [];
  const inlined = html.replace(STYLESHEET, (_link, fileName: string) => {
    const css = readAsset(fileName);
    sheets.push(css);
    // The disabled link is never fetched; it tells the loader of code split off the bundle, which lists this sheet
    // among that code's needs, that the page has it already, so its rules are not loaded and applied twice.
    return `<style>${css}</style><link rel="stylesheet" href="/${fileName}" disabled>`;
  });
  const { hints, styles, body } = splitHead(markup);
  const fonts = fontFilesUsed(sheets.join(''), styles).map((file) => `<link rel="preload" as="font" type="font/woff2" href="${file}" crossorigin>`);
  return inlined
    .replace('</head>', () => `${hints}${fonts.join('')}${styles}</head>`)
    .replace(ROOT, () => `<div id="root"><div ${LAUNCH_SCREEN_ATTRIBUTE}="" inert aria-hidden="true">${body}</div></div>`);
}

/** `shared` holds what the app's modules need to load outside the bundle (plugins, defines). */
export function launchScreen(shared: Pick<UserConfig, 'plugins' | 'define'>): Plugin {
  return {
    name: 'launch-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const server = await createServer({
          ...shared,
          configFile: false,
          appType: 'custom',
          logLevel: 'warn',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const { renderLaunchScreen } = (await server.ssrLoadModule(RENDERER)) as { renderLaunchScreen: () => string };
          return withLaunchScreen(html, renderLaunchScreen(), (fileName) => {
            const asset = bundle?.[fileName];
            if (asset?.type !== 'asset') throw new Error(`No built style sheet ${fileName}`);
            return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          });
        } finally {
          await server.close();
        }
      },
    },
  };
}
