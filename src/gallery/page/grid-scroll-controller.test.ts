/*
 * Feeds the controller a bare element with fixed extents and hand-fired scroll events, then checks
 * what its listeners and `position` report. Events reach it only between attaching and detaching,
 * and disposing detaches too.
 */
import { describe, expect, it, vi } from 'vitest';
import { GridScrollController } from './grid-scroll-controller';

/**
 * 1500 of content less 600 in view gives the `maxExtent` of 900 expected below.
 */
function scroller() {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1500 });
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  return element;
}

function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
}

describe('GridScrollController', () => {
  it("reports the scroller's offset, extents and the user's direction to its listeners", () => {
    const element = scroller();
    const controller = new GridScrollController();
    controller.attach(element);
    const seen: unknown[] = [];
    // Reads the position inside the listener, which shows that the direction is updated before
    // listeners are called.
    controller.addListener(() => seen.push(controller.position));

    scrollTo(element, 900);
    scrollTo(element, 850);

    expect(seen).toEqual([
      { offset: 900, minExtent: 0, maxExtent: 900, direction: 'towardsEnd' },
      { offset: 850, minExtent: 0, maxExtent: 900, direction: 'towardsStart' },
    ]);
  });

  it('jumps without a direction of its own, and fails to report a position while detached', () => {
    const element = scroller();
    const controller = new GridScrollController();
    controller.attach(element);
    // Leaves the direction at `towardsEnd`, so the `idle` seen later can only come from the jump.
    scrollTo(element, 400);

    controller.jumpTo(0);

    expect(element.scrollTop).toBe(0);
    expect(controller.position.direction).toBe('idle');
    controller.dispose();
    expect(() => controller.position).toThrow();
  });

  it('stops listening to a scroller it has left', () => {
    const element = scroller();
    const controller = new GridScrollController();
    const listener = vi.fn();
    // Listeners belong to the controller, not the element, so this one outlasts both `attach`
    // calls.
    controller.addListener(listener);
    controller.attach(element);
    controller.attach(null);
    scrollTo(element, 100);
    expect(listener).not.toHaveBeenCalled();
  });
});
