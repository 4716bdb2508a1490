/*
 * Exercises scroll tracking twice: on a bare position attached to a detached div, and through
 * ScrollView with views that read the offset from their context. Scrolling is imitated by setting
 * the offset and then dispatching the event, since the position reads scrollTop only when a scroll
 * event arrives or an element is attached.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollPosition, SCROLL_SETTLE_MS } from './scroll-position';
import { ScrollView, useScrollPixels, useScrollPosition } from './scroll-view';

afterEach(cleanup);

function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
}

describe('ScrollPosition', () => {
  afterEach(() => vi.useRealTimers());

  it('tracks the offset, the direction and the start and end of a scroll', () => {
    vi.useFakeTimers();
    const element = document.createElement('div');
    const position = new ScrollPosition();
    position.attach(element);
    const changes: boolean[] = [];
    position.onScrollingChanged(() => changes.push(position.isScrolling));

    scrollTo(element, 40);
    scrollTo(element, 90);
    // Both moves raise the offset, 0 to 40 to 90, hence 'reverse'. The second event falls within
    // the scroll already running, so only one start is reported.
    expect([position.pixels, position.userDirection, changes]).toEqual([90, 'reverse', [true]]);
    scrollTo(element, 60);
    expect(position.userDirection).toBe('forward');
    // Every scroll event restarts the quiet period, so it counts from the move to 60.
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(changes).toEqual([true, false]);
  });

  it('stops listening when detached', () => {
    const element = document.createElement('div');
    const position = new ScrollPosition();
    const listener = vi.fn();
    position.subscribe(listener);
    position.attach(element);
    // The subscription itself stays; only the element's scroll listener is removed.
    position.attach(null);
    scrollTo(element, 10);
    expect(listener).not.toHaveBeenCalled();
  });
});

function Offset() {
  return <span>offset {useScrollPixels(useScrollPosition())}</span>;
}

describe('ScrollView', () => {
  it('hands its position to the views inside, and none outside', () => {
    render(
      <>
        <ScrollView data-testid="scroller">
          <Offset />
        </ScrollView>
        <Offset />
      </>,
    );
    act(() => scrollTo(screen.getByTestId('scroller'), 25));
    expect(screen.getByText('offset 25')).toBeInTheDocument();
    expect(screen.getByText('offset 0')).toBeInTheDocument();
  });
});
