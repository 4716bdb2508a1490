/*
 * Drives the launch notice from the flag check to the closed dialog, against a platform double and
 * a real navigator rendered around a first screen. Opening takes several steps: the flag is read,
 * a frame callback is registered, and after that frame the text is decoded and the dialog module
 * imported. Tests that expect the dialog therefore wait with findByRole, while tests that expect
 * none first let a frame pass. Failures are not thrown to the caller of the two scheduling
 * functions once the notice is on its way; they arrive in zoneErrors, which is reset before each
 * test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/generated-config';
import { NoticeConfig } from '../../config/records';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { schedulePostFrame } from '../../toolkit/frame';
import { NavigatorKey } from '../../toolkit/navigator';
import { onOutput } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { runGuarded } from '../../toolkit/zone';
import { renderInNavigator } from '../../shell/testing/navigator-fixture';
import { LAUNCH_NOTICE_SHOWN_KEY, scheduleLaunchNotice, showLaunchNoticeIfNeeded, showNoticeAfterFrame } from './launch-notice';

/**
 * btoa accepts only characters up to 0xFF, so the text is first turned into UTF-8 bytes and each
 * byte becomes one character. decodeNoticeBody reverses exactly these steps.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const PLAIN_TEXT = 'We use device identifiers for ads.';
const NOTICE = new NoticeConfig('Notice', base64(PLAIN_TEXT));
const CONFIG = buildAppConfig();

let platform: TestPlatform;
let zoneErrors: unknown[];

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  zoneErrors = [];
  // Called with an empty body just to install the handler: whatever the notice code passes to
  // reportToZone later lands in zoneErrors.
  runGuarded(() => {}, (error) => zoneErrors.push(error));
});
afterEach(cleanup);

/** Resolves after the next frame, once the callbacks registered before it have run. */
function afterNextFrame(): Promise<void> {
  // act lets React apply the updates that the frame's callbacks cause before the test goes on to
  // look at the screen.
  return act(() => new Promise<void>((resolve) => schedulePostFrame(resolve)));
}

function dialog() {
  return screen.queryByRole('dialog');
}

describe('the launch notice', () => {
  it('is scheduled on a fresh installation with its flag stored before it opens, then opens over the first screen', async () => {
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await act(() => scheduleLaunchNotice(key, NOTICE));

    expect(platform.preferences.values.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    // The flag is already stored here, but the dialog still has its frame and the dynamic import
    // ahead of it.
    expect(dialog()).toBeNull();
    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByRole('heading', { name: 'Notice' })).toBeInTheDocument();
    expect(within(shown).getByText(PLAIN_TEXT)).toBeInTheDocument();
    // An open modal can hide the page beneath it from the accessibility tree, and role queries
    // skip such elements unless hidden is set.
    expect(screen.getByRole('heading', { name: 'First screen', hidden: true })).toBeInTheDocument();
  });

  // Only a stored true suppresses the notice. In that case setBool is not called either, since the
  // function returns before both the scheduling and the store.
  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with the flag %s opens: %s', async (_case, stored, opens) => {
    if (stored !== undefined) platform.preferences.values.set(LAUNCH_NOTICE_SHOWN_KEY, stored);
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await act(() => scheduleLaunchNotice(key, NOTICE));
    await afterNextFrame();

    if (opens) expect(await screen.findByRole('dialog')).toBeInTheDocument();
    else expect(dialog()).toBeNull();
    expect(platform.preferences.callsTo('setBool')).toEqual(opens ? [[LAUNCH_NOTICE_SHOWN_KEY, true]] : []);
  });

  it('counts a value of another kind as not set: writes its text to the debug output, opens and stores true over it', async () => {
    const debugLines: string[] = [];
    const stop = onOutput((kind, text) => kind === 'debug' && debugLines.push(text));
    platform.preferences.values.set(LAUNCH_NOTICE_SHOWN_KEY, 'yes');
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await act(() => scheduleLaunchNotice(key, NOTICE));
    stop();

    // The prefix "TypeError: " comes from String(error), which the catch block hands to
    // debugPrint.
    expect(debugLines).toEqual([`TypeError: Preference "${LAUNCH_NOTICE_SHOWN_KEY}" is not a boolean`]);
    expect(platform.preferences.values.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('stays open on a tap outside it and closes with "OK"', async () => {
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);
    await act(() => scheduleLaunchNotice(key, NOTICE));
    const shown = await screen.findByRole('dialog');

    // The click goes to the element around the dialog, so it counts as a tap outside; the route is
    // pushed with barrierDismissible false and must survive it.
    fireEvent.click(shown.parentElement!);
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(within(shown).getByRole('button', { name: 'OK' }));

    expect(dialog()).toBeNull();
    // One route left means that "OK" popped the notice and not the first screen as well.
    expect(key.current?.routes).toHaveLength(1);
  });

  it('completes its showing once the back action has closed it', async () => {
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);
    let closed = false;
    // Not awaited, because the promise stays pending for as long as the dialog is open: it
    // resolves with pushRoute, when the route is popped.
    void showNoticeAfterFrame(key, NOTICE).then(() => (closed = true));
    await screen.findByRole('dialog');
    expect(closed).toBe(false);

    await act(() => key.current!.maybePop());

    expect(dialog()).toBeNull();
    await waitFor(() => expect(closed).toBe(true));
  });

  it.each([['https://example.com/privacy'], ['mailto:privacy@example.com'], ['tel:+15551234567']])(
    'shows the text through the sanitiser and opens a tapped link to %s without closing',
    async (address) => {
      // The img with an error handler stands for markup that must not reach the page; the link
      // beside it has to come through and keep its address unchanged.
      const html = `<p>See our <a href="${address}">policy</a>.</p><img src="x" onerror="steal()">`;
      const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);
      void showNoticeAfterFrame(key, new NoticeConfig('Notice', base64(html)));
      const shown = await screen.findByRole('dialog');

      expect(shown.querySelector('img')).toBeNull();
      fireEvent.click(within(shown).getByRole('link', { name: 'policy' }));

      expect(platform.urlLauncher.callsTo('openUrl')).toEqual([[address]]);
      expect(dialog()).toBeInTheDocument();
    },
  );

  it('hands a failed link to the guarded zone and stays open', async () => {
    const failure = new Error('no handler');
    platform.urlLauncher.failOn('openUrl', failure);
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);
    void showNoticeAfterFrame(key, new NoticeConfig('Notice', base64('<a href="https://example.com/">site</a>')));

    fireEvent.click(await screen.findByRole('link', { name: 'site' }));

    // openLink does not await openUrl, so its rejection reaches the zone some time after the click
    // and has to be waited for.
    await waitFor(() => expect(zoneErrors).toEqual([failure]));
    expect(dialog()).toBeInTheDocument();
  });
});

describe('showLaunchNoticeIfNeeded', () => {
  it('completes without waiting for the preferences store', async () => {
    // A promise that never settles: if showLaunchNoticeIfNeeded awaited the scheduling, this test
    // would run into its time-out.
    platform.preferences.getInstance = () => new Promise(() => {});
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await expect(showLaunchNoticeIfNeeded(key, NOTICE)).resolves.toBeUndefined();
  });

  it('without a preferences store hands the failure to the guarded zone, shows nothing and stores nothing', async () => {
    const failure = new Error('storage disabled');
    platform.preferences.failOn('getInstance', failure);
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await showLaunchNoticeIfNeeded(key, NOTICE);
    // The call above has already completed by now, so the rejection of getInstance may still be on
    // its way. The extra frame that follows gives a wrongly scheduled notice the chance to appear.
    await waitFor(() => expect(zoneErrors).toEqual([failure]));
    await afterNextFrame();

    expect(dialog()).toBeNull();
    expect(platform.preferences.values.size).toBe(0);
  });

  // The frame callback is registered before setBool is called, and the store's rejection is caught
  // on its own, so it cannot hold back the dialog.
  it('still opens when storing the flag fails, which goes to the guarded zone', async () => {
    const failure = new Error('quota exceeded');
    platform.preferences.failOn('setBool', failure);
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await showLaunchNoticeIfNeeded(key, NOTICE);

    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(zoneErrors).toEqual([failure]);
  });

  // A null key stands for the mounted navigator's own key. In the second row the bytes C3 28 are
  // valid Base64 content but broken UTF-8: C3 announces a continuation byte and 28 is not one.
  // Both rows fail before pushRoute, so the first screen stays the single route.
  it.each([
    ['the navigator is not mounted', new NavigatorKey(), NOTICE],
    ['the text is not UTF-8', null, new NoticeConfig('Notice', btoa('\xc3\x28'))],
  ])('hands the failure to the guarded zone and pushes nothing when %s', async (_case, givenKey, notice) => {
    const { key } = renderInNavigator(<h1>First screen</h1>, CONFIG);

    await showLaunchNoticeIfNeeded(givenKey ?? key, notice);
    await afterNextFrame();
    await waitFor(() => expect(zoneErrors).toHaveLength(1));

    expect(key.current?.routes).toHaveLength(1);
  });
});
