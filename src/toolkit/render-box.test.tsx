/*
 * Covers reading the screen rectangle of the element that a view context's nearest render box
 * holds, and the null result for a context without a scope. Boxed opens the scope and Inner hands
 * its context out while rendering; the rectangle is read only after mounting, when the ref already
 * holds the div.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRef, type RefObject } from 'react';
import { cleanup, render } from '@testing-library/react';
import { RenderBoxScope, renderBoxRectOf } from './render-box';
import { useViewContext, type ViewContext } from './view-context';

afterEach(cleanup);

function Boxed({ onContext }: { onContext: (context: ViewContext) => void }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <RenderBoxScope box={box}>
      <Inner box={box} onContext={onContext} />
    </RenderBoxScope>
  );
}

function Inner({ box, onContext }: { box: RefObject<HTMLDivElement | null>; onContext: (context: ViewContext) => void }) {
  onContext(useViewContext());
  return <div ref={box} />;
}

describe('renderBoxRectOf', () => {
  it('gives the screen rectangle of the element of the nearest render box', () => {
    // Stubbed on the prototype because the div does not exist until render.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(340, 700, 56, 48));
    let context: ViewContext | null = null;
    render(<Boxed onContext={(next) => (context = next)} />);
    expect(renderBoxRectOf(context as unknown as ViewContext)).toEqual({ left: 340, top: 700, width: 56, height: 48 });
  });

  it('gives nothing outside a render box', () => {
    expect(renderBoxRectOf({ scope: null })).toBeNull();
  });
});
