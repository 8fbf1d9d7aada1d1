/*
 * Checks both ways `safeMessageHtml` treats markup: escaping while no cleaner is set, and cleaning
 * once `loadMessageSanitizer` has finished. The loaded cleaner is kept in the imported module and
 * never unset, so the block for the unloaded state has to run first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessageSanitizer, safeMessageHtml } from './safeHtml';

describe('safeMessageHtml before the cleaner is loaded', () => {
  it.each([
    ['a<br>b<br/>c', 'a<br>b<br>c'],
    ['<img src=x onerror="1">&lt;i&gt;', '&lt;img src=x onerror="1"&gt;&lt;i&gt;'],
  ])('%j shows as %j', (input, expected) => {
    expect(safeMessageHtml(input)).toBe(expected);
  });
});

describe('safeMessageHtml', () => {
  // Runs when this block starts, not when the file is read, so the block above still meets the
  // unloaded state; the returned promise is awaited before the first row.
  beforeAll(() => loadMessageSanitizer());

  it.each([
    [
      'line breaks and the allowed elements stay',
      'A<br>B<p><span>c</span><b>d</b></p>',
      'A<br>B<p><span>c</span><b>d</b></p>',
    ],
    [
      'elements, handlers and styles go',
      'x<img src=x onerror="window.hit=1"><script>1</script><b style="color:red" onclick="1">y</b><iframe></iframe>',
      'x<b>y</b>',
    ],
    [
      'only http and https addresses stay on links',
      '<a href="javascript:alert(1)">j</a><a href="https://e.org/">h</a><a href="data:text/html,x">d</a><a href="http://e.org/">p</a>',
      '<a>j</a><a href="https://e.org/">h</a><a>d</a><a href="http://e.org/">p</a>',
    ],
    ['escaped text stays escaped', '&lt;b&gt;1 &amp; 2', '&lt;b&gt;1 &amp; 2'],
  ])('%s', (_name, input, expected) => {
    expect(safeMessageHtml(input)).toBe(expected);
  });

  it.each([[undefined], [null], [42], ['']])('%j gives the empty text', (value) => {
    expect(safeMessageHtml(value)).toBe('');
  });
});
