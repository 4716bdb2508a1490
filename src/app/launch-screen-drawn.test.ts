/*
 * Checks that launchScreenDrawn waits for the picture to settle or for the time limit to pass, and
 * then for one more frame. A decode promise held by the test and faked frames and timeouts let
 * each case stop just before and just after a boundary. The cleanup empties the page and brings
 * back real timers, so neither carries over to the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchScreenDrawn, PICTURE_WAIT_LIMIT_MS } from './launch-screen-drawn';
import { LAUNCH_SCREEN_ATTRIBUTE } from './launch-screen-marker';

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

/** A launch screen with one picture whose decoding is in the test's hands. */
function launchScreenWithPicture() {
  const screen = document.createElement('div');
  screen.setAttribute(LAUNCH_SCREEN_ATTRIBUTE, '');
  const picture = document.createElement('img');
  let decoded!: { resolve: () => void; reject: (error: Error) => void };
  picture.decode = () => new Promise<void>((resolve, reject) => (decoded = { resolve, reject }));
  screen.append(picture);
  document.body.append(screen);
  // Returned as a function because decoded is still unset here; it gets its value when
  // launchScreenDrawn calls decode.
  return { decoded: () => decoded };
}

describe('launchScreenDrawn', () => {
  it('resolves at once on a page without a launch screen', async () => {
    await expect(launchScreenDrawn(document)).resolves.toBeUndefined();
  });

  it.each([
    ['is decoded', (decoded: { resolve: () => void }) => decoded.resolve()],
    ['fails to load', (decoded: { reject: (error: Error) => void }) => decoded.reject(new Error('broken'))],
  ])('waits until the picture %s, then for the frame that shows it to be drawn', async (_case, settle) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const { decoded } = launchScreenWithPicture();
    let drawn = false;
    void launchScreenDrawn(document).then(() => (drawn = true));

    await vi.advanceTimersByTimeAsync(100);
    expect(drawn).toBe(false);
    settle(decoded());
    // Lets the settled promise's callbacks run without moving the clock, so the frame is still to
    // come.
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(16);
    expect(drawn).toBe(true);
  });

  it('waits for a picture that does not arrive for a second at most', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    launchScreenWithPicture();
    let drawn = false;
    void launchScreenDrawn(document).then(() => (drawn = true));

    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_LIMIT_MS - 1);
    expect(drawn).toBe(false);
    // One millisecond reaches the limit, and 16 more cover the frame with the timeout queued from
    // it.
    await vi.advanceTimersByTimeAsync(1 + 16);
    expect(drawn).toBe(true);
  });
});
