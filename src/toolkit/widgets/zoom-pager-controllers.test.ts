/*
 * Exercises both controllers without an engine or a rendered pager: listeners are plain functions
 * and the attached views are small objects that answer a position. The cases cover who is told of
 * a change, and which source a position comes from.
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
    // The state still changes after unsubscribing; only the listener stops hearing of it.
    controller.setScaleState('initial');
    expect(seen).toEqual(['covering', 'zoomedOut']);
    expect(controller.scaleState).toBe('initial');
  });
});

describe('PagerController', () => {
  it('answers the page it shows while no pager is laid out, and the pager\'s position while one is', () => {
    const controller = new PagerController(4);
    expect(controller.page).toBe(4);
    // Before the zoom engine has loaded, and while its pager has no layout yet, the opening page is on screen.
    expect(controller.fractionalPosition()).toBe(4);
    // The attached view reads this variable on each call, so assigning it plays the pager getting
    // its layout and then moving.
    let position: number | null = null;
    const detach = controller.attach({ fractionalPosition: () => position });
    expect(controller.fractionalPosition()).toBe(4);
    position = 6.5;
    expect(controller.fractionalPosition()).toBe(6.5);
    controller.pageChanged(7);
    detach();
    // With the view gone the answer is the settled page 7, not the last swipe position 6.5.
    expect(controller.fractionalPosition()).toBe(7);
    expect(controller.page).toBe(7);
    expect(controller.initialPage).toBe(4);
  });

  it('ignores the late detach of a pager that another has replaced', () => {
    const controller = new PagerController(0);
    const detachFirst = controller.attach({ fractionalPosition: () => 1 });
    controller.attach({ fractionalPosition: () => 2 });
    // A detach clears the view only if it is still the attached one, so the second view keeps
    // answering.
    detachFirst();
    expect(controller.fractionalPosition()).toBe(2);
  });
});
