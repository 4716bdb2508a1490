/*
 * Checks FocusNode and unfocusActiveElement against real elements, reading the outcome from
 * document.activeElement as well as from the node. The cases vary the order of attach,
 * requestFocus, unfocus and retryFocus, because a request made too early is held until an element
 * can take it. Tests leave their elements in the body, and the shared cleanup empties it
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode, unfocusActiveElement } from './focus-node';

/**
 * An element outside the document cannot become its activeElement, so it is appended before a test
 * focuses it.
 */
function mounted<E extends HTMLElement>(element: E): E {
  document.body.appendChild(element);
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('FocusNode', () => {
  it('focuses and unfocuses its element', () => {
    const node = new FocusNode();
    const input = mounted(document.createElement('input'));
    node.attach(input);

    node.requestFocus();
    expect(document.activeElement).toBe(input);
    expect(node.hasFocus).toBe(true);

    node.unfocus();
    expect(document.activeElement).not.toBe(input);
    expect(node.hasFocus).toBe(false);
  });

  it('takes focus asked for before its element was attached', () => {
    const node = new FocusNode();
    node.requestFocus();
    const input = mounted(document.createElement('input'));
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('keeps a request its element could not take until a retry finds it focusable', () => {
    const node = new FocusNode();
    const box = mounted(document.createElement('div'));
    node.attach(box);

    // A div without a tabindex ignores focus(), so hasFocus stays false and the request stays
    // pending for the retry.
    node.requestFocus();
    expect(node.hasFocus).toBe(false);

    box.tabIndex = 0;
    node.retryFocus();
    expect(node.hasFocus).toBe(true);
  });

  it('drops a waiting request on unfocus, and once focused a retry does not take the focus back', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    const input = mounted(document.createElement('input'));
    node.attach(input);
    expect(node.hasFocus).toBe(false);

    // This request succeeds at once and is then no longer pending, which leaves retryFocus nothing
    // to take back from the other input.
    node.requestFocus();
    const other = mounted(document.createElement('input'));
    other.focus();
    node.retryFocus();
    expect(document.activeElement).toBe(other);
  });

  it('does nothing once disposed', () => {
    const node = new FocusNode();
    node.dispose();
    const input = mounted(document.createElement('input'));
    node.attach(input);
    node.requestFocus();
    expect(node.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(input);
  });
});

it('unfocusActiveElement takes the focus from whatever holds it', () => {
  const input = mounted(document.createElement('input'));
  input.focus();
  unfocusActiveElement();
  expect(document.activeElement).toBe(document.body);
});
