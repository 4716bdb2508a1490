/*
 * Checks the line isException draws between expected failures and programming errors, with one
 * table for each side.
 */
import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError } from '../platform/errors';
import { FormatError, isException } from './failures';

describe('isException', () => {
  it.each([
    ['a plain Error', new Error('x')],
    ['a SocketError', new SocketError('x')],
    ['a TimeoutError', new TimeoutError('x')],
    ['a FormatError', new FormatError('x')],
    ['a DOMException', new DOMException('x', 'NotFoundError')],
  ])('counts %s as an exception', (_case, error) => {
    expect(isException(error)).toBe(true);
  });

  // The first three are Errors too, but belong to the listed programming errors; the last three
  // are not Errors at all, even the object with a message.
  it.each([
    ['a TypeError', new TypeError('x')],
    ['a RangeError', new RangeError('x')],
    ['a ReferenceError', new ReferenceError('x')],
    ['a thrown text', 'x'],
    ['a thrown object', { message: 'x' }],
    ['undefined', undefined],
  ])('does not count %s', (_case, error) => {
    expect(isException(error)).toBe(false);
  });
});
