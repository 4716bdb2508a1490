// One Chromium for each test file (or block) that opens a phone, a fresh phone-sized page per test.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, afterEach, inject } from 'vitest';

export const PHONE = { width: 412, height: 915 };
const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
} as const;

export interface PhoneOptions {
  /** The app's address inside the served build, with a query for the simulated device if need be. */
  readonly path?: string;
  /** iOS also tells the simulated device so (`platform=ios`); default Android. */
  readonly system?: keyof typeof USER_AGENTS;
  /** A fresh installation shows the launch notice on its first start; by default the notice counts as shown already. */
  readonly freshInstall?: boolean;
}

/** The preference the app keeps once it has scheduled its one-time launch notice (stored as JSON under "prefs."). */
export const LAUNCH_NOTICE_FLAG = 'prefs.launchNoticeShown';

function appUrl({ path = '', system = 'android' }: PhoneOptions): string {
  const url = new URL(path, inject('baseUrl'));
  if (system === 'ios') url.searchParams.set('platform', 'ios');
  return url.href;
}

export interface PhoneSession {
  page: Page;
  errors: string[];
}

/** Sets up the browser for a test file (or a describe block) and hands each test a phone page opened on the app. */
export function openPhone(options: PhoneOptions = {}): () => PhoneSession {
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
      userAgent: USER_AGENTS[options.system ?? 'android'],
    });
    // Well inside the test's own time, so that a wait that fails names what it waited for.
    context.setDefaultTimeout(10_000);
    if (!options.freshInstall) {
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), LAUNCH_NOTICE_FLAG);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(appUrl(options));
    session = { page, errors };
  });
  afterEach(async () => {
    await session?.page.context().close();
  });
  return () => session;
}
