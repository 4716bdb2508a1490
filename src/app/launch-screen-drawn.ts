// index.html shows the launch screen from its own markup; the app's code waits until it is on screen, so
// that loading and starting the app never holds up its first frame.
import { systemClock } from '../platform/clock';
import { withTimeLimit } from '../platform/time-limit';
import { LAUNCH_SCREEN_ATTRIBUTE } from './launch-screen-marker';

/** A picture slower than this to arrive holds the app back no longer. */
export const PICTURE_WAIT_LIMIT_MS = 1000;

function nextFrameDrawn(): Promise<void> {
  // A frame's callbacks run before it is drawn; a task queued from one runs after.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Resolves once the page's launch screen, with its pictures, has been drawn; at once where there is none. */
export async function launchScreenDrawn(page: Document): Promise<void> {
  const screen = page.querySelector(`[${LAUNCH_SCREEN_ATTRIBUTE}]`);
  if (!screen) return;
  // A picture that fails to load leaves its place empty on the launch screen as in the app.
  const pictures = Promise.all(Array.from(screen.querySelectorAll('img'), (image) => image.decode().catch(() => undefined)));
  await withTimeLimit(pictures, PICTURE_WAIT_LIMIT_MS, systemClock).catch(() => undefined);
  await nextFrameDrawn();
}
