// @vitest-environment node
// Where the cleaner cannot work (no document to parse with, as when a late load ends after its page went away),
// messages stay escaped instead of failing.
import { describe, expect, it } from 'vitest';
import { isMessageSanitizerReady, loadMessageSanitizer, safeMessageHtml } from './safeHtml';

describe('a cleaner loaded without a document', () => {
  it('is not used: messages keep their line breaks and show every other tag as text', async () => {
    await loadMessageSanitizer();
    expect(isMessageSanitizerReady()).toBe(false);
    expect(safeMessageHtml('<b>Paper</b> jam<br/>Open the <a href="x">cover</a>')).toBe(
      '&lt;b&gt;Paper&lt;/b&gt; jam<br>Open the &lt;a href="x"&gt;cover&lt;/a&gt;',
    );
  });
});
