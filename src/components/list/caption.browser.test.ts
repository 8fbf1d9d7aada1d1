/*
 * Runs `captionHtml` on small pieces of HTML in a real browser and compares the whole returned
 * string, so a leftover attribute or tag fails the row.
 */
import { expect, it } from 'vitest';
import { captionHtml } from './caption';

it.each([
  ['formatting stays', '<b>Bold</b> <i>it</i><br><p>para</p>', '<b>Bold</b> <i>it</i><br><p>para</p>'],
  ['a handler goes, the picture stays', '<img src="x" onerror="alert(1)">', '<img src="x">'],
  ['a script goes', 'a<script>alert(1)</script>b', 'ab'],
  [
    'a relative link keeps its address',
    '<a href="guides/f.html" onclick="x()">G</a>',
    '<a href="guides/f.html">G</a>',
  ],
  ['a script address goes', '<a href="javascript:alert(1)">J</a>', '<a>J</a>'],
  ['not a text', 42, ''],
])('%s', (_name, html, expected) => {
  // For 42 the function returns '' before any sanitizing.
  expect(captionHtml(html)).toBe(expected);
});
