// One Chromium per test file, a fresh phone-sized page per test.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, afterEach, inject } from 'vitest';

export const PHONE = { width: 412, height: 915 };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';

export interface PhoneSession {
  page: Page;
  errors: string[];
}

/** The preference the app keeps once it has scheduled its one-time launch notice (stored as JSON under "prefs."). */
export const LAUNCH_NOTICE_FLAG = 'prefs.launchNoticeShown';

export interface PhoneOptions {
  /** A fresh installation shows the launch notice on its first start; by default the notice counts as shown already. */
  readonly freshInstall?: boolean;
}

/** Sets up the browser for a test file and hands each test a phone page opened on the app. */
export function openPhone(path = '', { freshInstall = false }: PhoneOptions = {}): () => PhoneSession {
  let browser: Browser;
  let session: PhoneSession;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      userAgent: ANDROID_UA,
    });
    if (!freshInstall) {
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), LAUNCH_NOTICE_FLAG);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(new URL(path, inject('baseUrl')).href);
    session = { page, errors };
  });
  afterEach(async () => {
    await session?.page.context().close();
  });
  return () => session;
}
