/*
 * Exercises the two controllers without a rendered pager: a plain callback listens for scale
 * states, and object literals with a `fractionalPosition` method stand in for pager views. Each
 * test builds its own controller, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { PagerController, ScaleStateController, type ScaleState } from './zoom-pager-controllers';

describe('ScaleStateController', () => {
  it('starts initial and tells each new state once, an unchanged one not at all', () => {
    const controller = new ScaleStateController();
    const seen: ScaleState[] = [];
    const unsubscribe = controller.subscribe((state) => seen.push(state));
    expect(controller.scaleState).toBe('initial');
    controller.setScaleState('covering');
    controller.setScaleState('covering');
    controller.setScaleState('zoomedOut');
    unsubscribe();
    // Comes after the unsubscribe, so the state changes but `seen` does not grow.
    controller.setScaleState('initial');
    expect(seen).toEqual(['covering', 'zoomedOut']);
    expect(controller.scaleState).toBe('initial');
  });
});

describe('PagerController', () => {
  it('keeps its page while no pager shows it, and answers no position then', () => {
    const controller = new PagerController(4);
    expect(controller.page).toBe(4);
    expect(controller.fractionalPosition()).toBeNull();
    const detach = controller.attach({ fractionalPosition: () => 6.5 });
    // Page and position are separate: 7 is stored in the controller while the view still answers
    // 6.5, so only the 7 outlives the detach.
    controller.pageChanged(7);
    expect(controller.fractionalPosition()).toBe(6.5);
    detach();
    expect(controller.fractionalPosition()).toBeNull();
    expect(controller.page).toBe(7);
    expect(controller.initialPage).toBe(4);
  });

  it('ignores the late detach of a pager that another has replaced', () => {
    const controller = new PagerController(0);
    const detachFirst = controller.attach({ fractionalPosition: () => 1 });
    controller.attach({ fractionalPosition: () => 2 });
    // The first detach finds the second view attached, not its own, and leaves it there.
    detachFirst();
    expect(controller.fractionalPosition()).toBe(2);
  });
});
