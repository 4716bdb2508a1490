/*
 * Drives a PageLifecycle through the test page's own document, overriding visibilityState and
 * firing visibilitychange by hand.
 */
import { describe, expect, it } from 'vitest';
import { PageLifecycle, type LifecycleState } from './app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('PageLifecycle', () => {
  it('pauses when the page is hidden and resumes when it shows again, once per change', () => {
    const lifecycle = new PageLifecycle();
    const states: LifecycleState[] = [];
    lifecycle.onStateChanged((state) => states.push(state));

    setVisibility('hidden');
    // The state is already paused, so this event returns early and the log ends with two entries,
    // not three.
    setVisibility('hidden');
    expect(lifecycle.state).toBe('paused');
    setVisibility('visible');

    expect(states).toEqual(['paused', 'resumed']);
  });
});
