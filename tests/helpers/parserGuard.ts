// A stand-in for the browser's markup parser, for tests that feed a reader a page it must refuse before any
// parse. The browser's CSS parser, which reads a page's style sheets while the page is parsed, crashes the tab on
// a sheet nested thousands deep: a reader that let such a page through would end the test run instead of failing
// its test.
import { vi } from 'vitest';

/**
 * Spies on `DOMParser.prototype.parseFromString`: a text that holds any of `bombs` (any text when none are given)
 * throws instead of reaching the browser's parser; the others are parsed as ever. `vi.restoreAllMocks()` ends it.
 */
export function guardParser(bombs?: readonly string[]) {
  const parse = DOMParser.prototype.parseFromString;
  return vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(function (
    this: DOMParser,
    text: string,
    type: DOMParserSupportedType,
  ) {
    if (!bombs || bombs.some((bomb) => text.includes(bomb)))
      throw new Error('the browser parser was given a page beyond the style limits');
    return parse.call(this, text, type);
  });
}
