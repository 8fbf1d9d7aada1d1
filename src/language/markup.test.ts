/*
 * Tests how catalogue texts become HTML or plain text. Most HTML cases are judged by what a parser
 * builds from the result, through `rendered`, and not by the string itself, so they show directly
 * whether a text could create an element. Two cases compare exact strings, where the parsed result
 * would hide a difference in escaping.
 */
import { describe, expect, it } from 'vitest';
import { catalogueHtml, cataloguePlainText, escapeHtml } from './markup';
import en from '@/lang/en';

/** What a browser builds from the HTML: element names and text runs, in document order. */
function rendered(html: string): string[] {
  // The host is never attached to the page. Only its direct children are listed, which is enough:
  // any element other than a line break already shows up at this level.
  const host = document.createElement('div');
  host.innerHTML = html;
  return Array.from(host.childNodes, (node) =>
    node.nodeType === Node.TEXT_NODE ? `text:${node.textContent}` : `element:${node.nodeName.toLowerCase()}`,
  );
}

describe('catalogueHtml', () => {
  // The break is matched literally and in lower case, so "<BR>" and "<br/>" stay text. In
  // "<b<br>r>" the two halves are escaped separately and cannot join into a tag.
  it.each([
    ['a plain text', 'Printing is complete.', ['text:Printing is complete.']],
    ['a line break', 'One.<br>Two.', ['text:One.', 'element:br', 'text:Two.']],
    ['a paragraph break', 'One.<br><br>Two.', ['text:One.', 'element:br', 'element:br', 'text:Two.']],
    ['a settings path', '[Privacy] > [Local Network]', ['text:[Privacy] > [Local Network]']],
    ['a script', '<script>alert(1)</script>', ['text:<script>alert(1)</script>']],
    ['an image with a handler', '<img src=x onerror="alert(1)">', ['text:<img src=x onerror="alert(1)">']],
    ['a break with a handler', 'a<br onclick="x()">b', ['text:a<br onclick="x()">b']],
    ['a self-closing break', 'a<br/>b', ['text:a<br/>b']],
    ['a break in capitals', 'a<BR>b', ['text:a<BR>b']],
    ['a break split by the lookup', '<b<br>r>', ['text:<b', 'element:br', 'text:r>']],
    ['an entity', 'Fish &amp; chips &lt;br&gt;', ['text:Fish &amp; chips &lt;br&gt;']],
    ['quotes and an apostrophe', `Results for "x" it's`, [`text:Results for "x" it's`]],
  ])('shows %s as text, with only "<br>" breaking the line', (_name, text, nodes) => {
    expect(rendered(catalogueHtml(text))).toEqual(nodes);
  });

  it('escapes every character that HTML reads as markup', () => {
    // Compares the string itself, because a quotation mark in text content parses to the same node
    // whether it is escaped or not.
    expect(catalogueHtml(`<a href='x'>&"</a><br>`)).toBe(
      '&lt;a href=&#39;x&#39;&gt;&amp;&quot;&lt;/a&gt;<br>',
    );
  });

  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['a line break', 'a<br>b'],
    ['an entity', '&lt;'],
    ['a placeholder of its own', '{1}'],
  ])('puts an argument holding %s in as plain text', (_name, keyword) => {
    // Arguments are escaped before they go in, so a typed "<br>" stays visible. With "{1}" as the
    // first argument, the result must keep "{1}" and not turn it into "x": inserted text is not
    // searched for placeholders again.
    expect(rendered(catalogueHtml('Results for "{0}"<br>{1}', [keyword, 'x']))).toEqual([
      `text:Results for "${keyword}"`,
      'element:br',
      'text:x',
    ]);
  });

  it('shows a catalogue text with its arguments', () => {
    // The number 10 passes through `String` before escaping, and the third argument is dropped
    // because the text has no {2}.
    expect(rendered(catalogueHtml(en.STR_0716 ?? '', ['images', 10, 'STR_0719_en']))).toEqual([
      'text:Could not add because the maximum number has been reached.',
      'element:br',
      'text:Max. images: 10',
    ]);
  });

  it('shows every English text with its line breaks and nothing else', () => {
    for (const [key, text] of Object.entries(en)) {
      const nodes = rendered(catalogueHtml(text));
      const breaks = nodes.filter((node) => node.startsWith('element:'));
      // A text split at "<br>" has one piece more than it has breaks: STR_0716 gives two pieces
      // and so one `br`. The key is passed as the message, to name the text that failed.
      expect(breaks, key).toEqual(Array(text.split('<br>').length - 1).fill('element:br'));
    }
  });
});

describe('cataloguePlainText', () => {
  // The third case depends on the order of steps: the text is split at its own breaks before the
  // arguments go in, so the break inside "a<br>b" does not become a line feed.
  it.each([
    ['a line break', 'One.<br>Two.', undefined, 'One.\nTwo.'],
    ['a paragraph break', 'One.<br><br>Two.', undefined, 'One.\n\nTwo.'],
    ['an argument holding a break', 'Results for "{0}"', ['a<br>b'], 'Results for "a<br>b"'],
    ['markup left as text', '<b>bold</b> &amp;', undefined, '<b>bold</b> &amp;'],
  ])('turns %s into plain text', (_name, text, args, expected) => {
    expect(cataloguePlainText(text, args)).toBe(expected);
  });
});

describe('escapeHtml', () => {
  it('escapes the five markup characters and nothing else', () => {
    // Each character is replaced once, in a single pass: "<" becomes "&lt;", whose own "&" is not
    // escaped again. Placeholders must survive, since `catalogueHtml` escapes the text first and
    // fills it afterwards.
    expect(escapeHtml(`<>&"' {0} ©`)).toBe('&lt;&gt;&amp;&quot;&#39; {0} ©');
  });
});
