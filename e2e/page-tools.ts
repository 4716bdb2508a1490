// What the browser tests share: waiting for a page to settle, boxes, near-equality and screenshots.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { expect } from 'vitest';

/** Layout rounding and text boxes may put an edge this far off. */
export const SLACK = 1;

const SCREENSHOTS = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** Waits for the fonts and until the page transitions and the drawer's slide have ended (tap ripples and spinners aside). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document.getAnimations().every((animation) => {
        if (animation.playState !== 'running') return true;
        if (animation.effect?.getTiming().iterations === Infinity) return true;
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return target?.closest('.MuiTouchRipple-root') != null;
      }),
  );
}

/** Once the pictures in sight have loaded; screenshots are for a person to look at, no test compares them. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Lazy pictures off screen or on a covered page never load.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const rect = image.getBoundingClientRect();
      const onScreen = rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
      return image.complete || !onScreen || !image.checkVisibility({ visibilityProperty: true });
    }),
  );
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

/**
 * How many pixels of two screenshots of one size differ by more than `tolerance` in a colour channel: a style sheet
 * that arrives between two paints of the same page may have the rasteriser shade an anti-aliased edge a step apart.
 */
export async function pixelsApart(a: Buffer, b: Buffer, tolerance = 2): Promise<number> {
  const [left, right] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  if (left.length !== right.length) return Infinity;
  let apart = 0;
  for (let i = 0; i < left.length; i += 3) {
    if ([0, 1, 2].some((channel) => Math.abs(left[i + channel] - right[i + channel]) > tolerance)) apart++;
  }
  return apart;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
}

export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} has no box`);
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

export function expectNear(actual: number, expected: number, what: string, slack = SLACK): void {
  expect(actual, what).toBeGreaterThanOrEqual(expected - slack);
  expect(actual, what).toBeLessThanOrEqual(expected + slack);
}

/** A page's app bar, found by its title. */
export function pageBar(page: Page, title: string): Locator {
  return page.getByRole('banner').filter({ has: page.getByRole('heading', { level: 1, name: title, exact: true }) });
}
