/*
 * Drives the snack bars through a real host, with fake timers so that the entering, shown and
 * leaving phases can be stepped through exactly. Capture takes the view context out of the tree,
 * show queues through it as a callback would, and advance moves the clock inside act so that the
 * host has rendered again before anything is asserted. Close reasons are read from each handle's
 * promise.
 */
import { useLayoutEffect } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_BAR_TRANSITION_MS } from './snack-bar-messenger';
import { showSnackBar, SnackBarHost, type SnackBarHandle, type SnackBarOptions } from './snack-bar';
import { useViewContext, type ViewContext } from './view-context';

afterEach(cleanup);

let context: ViewContext;
function Capture() {
  const own = useViewContext();
  // Without a dependency list this runs after every commit of Capture, so the context is in place
  // by the time render returns.
  useLayoutEffect(() => {
    context = own;
  });
  return null;
}

function show(options: Partial<SnackBarOptions> & { message: string }): SnackBarHandle {
  let handle!: SnackBarHandle;
  // The callback runs synchronously, so the handle is assigned before it is returned.
  act(() => {
    handle = showSnackBar(context, { durationMs: 4000, ...options });
  });
  return handle;
}

function advance(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time, the next once the first has timed out', async () => {
    render(
      <SnackBarHost>
        <Capture />
      </SnackBarHost>,
    );
    const first = show({ message: 'Wallpaper set' });
    const second = show({ message: 'There was an error.', durationMs: 20000 });
    expect(screen.getByRole('status')).toHaveTextContent('Wallpaper set');
    expect(screen.queryByText('There was an error.')).toBeNull();

    // 250 to enter, 4000 shown and 250 to leave make 4500 ms. The timer that ends the leaving
    // phase also settles the first promise and starts the second snack bar.
    advance(SNACK_BAR_TRANSITION_MS + 4000 + SNACK_BAR_TRANSITION_MS);
    await expect(first.closed).resolves.toBe('timeout');
    expect(screen.getByRole('status')).toHaveTextContent('There was an error.');

    // The second one entered at the end of the previous step, so this stops 1 ms short of its
    // timeout.
    advance(SNACK_BAR_TRANSITION_MS + 19999);
    expect(screen.getByRole('status')).toHaveTextContent('There was an error.');
    // That last millisecond only starts the leaving phase; the status element remains until the
    // transition has passed too.
    advance(1 + SNACK_BAR_TRANSITION_MS);
    await expect(second.closed).resolves.toBe('timeout');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes on its action, or when hidden, whether shown or still waiting', async () => {
    render(
      <SnackBarHost>
        <Capture />
      </SnackBarHost>,
    );
    const onPressed = vi.fn();
    const shown = show({ message: 'Offline', action: { label: 'Retry', onPressed } });
    const waiting = show({ message: 'Later' });
    const last = show({ message: 'Last' });
    // It is not at the head of the queue, so it is removed and settled at once, with no transition
    // to wait for.
    waiting.hide();
    await expect(waiting.closed).resolves.toBe('hidden');

    advance(SNACK_BAR_TRANSITION_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The action ran on the click, but the promise settles and 'Last' comes in only after the
    // leaving transition.
    advance(SNACK_BAR_TRANSITION_MS);
    expect(onPressed).toHaveBeenCalledOnce();
    await expect(shown.closed).resolves.toBe('action');
    expect(screen.getByRole('status')).toHaveTextContent('Last');

    // 'Last' is still entering here; closing replaces its pending timer, so one transition is
    // enough to see it gone.
    last.hide();
    advance(SNACK_BAR_TRANSITION_MS);
    await expect(last.closed).resolves.toBe('hidden');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('drops its snack bars when the host leaves', async () => {
    const { unmount } = render(
      <SnackBarHost>
        <Capture />
      </SnackBarHost>,
    );
    const shown = show({ message: 'One' });
    const waiting = show({ message: 'Two' });
    // The host's effect cleanup drops the whole queue, which settles both promises without the
    // clock moving.
    unmount();
    await expect(shown.closed).resolves.toBe('dismissed');
    await expect(waiting.closed).resolves.toBe('dismissed');
  });

  it('needs a host', () => {
    render(<Capture />);
    expect(() => showSnackBar(context, { message: 'x', durationMs: 1 })).toThrow('No snack-bar host');
  });
});
