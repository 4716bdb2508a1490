/*
 * Feeds sanitizeHtml one small snippet per rule and compares the whole resulting string, so markup
 * left over or lost by accident fails a row too.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  // Each row is input, then expected output. A refused address costs the link its href but keeps
  // its text, while a script goes together with its content.
  it.each([
    ['<p>Plain <b>text</b></p>', '<p>Plain <b>text</b></p>'],
    ['<a href="https://example.com/privacy">policy</a>', '<a href="https://example.com/privacy">policy</a>'],
    ['<a href="http://example.com">x</a>', '<a href="http://example.com">x</a>'],
    ['<a href="mailto:a@example.com">x</a>', '<a href="mailto:a@example.com">x</a>'],
    ['<a href="tel:+15551234567">x</a>', '<a href="tel:+15551234567">x</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<p>x</p>">x</a>', '<a>x</a>'],
    ['<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['<a href="blob:https://example.com/1234">x</a>', '<a>x</a>'],
    ['<a href="intent://scan#Intent;end">x</a>', '<a>x</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<p onclick="steal()">x<script>steal()</script></p>', '<p>x</p>'],
    ['<img src="https://tracker.example/p.gif">text', 'text'],
  ])('%s becomes %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
