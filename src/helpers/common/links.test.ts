/*
 * Checks, one address per row, that a script or data scheme is recognised despite case, leading
 * blanks or an inner tab.
 */
import { describe, expect, it } from 'vitest';
import { isInertLinkAddress } from './links';

describe('link addresses that do nothing when tapped', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['  JavaScript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['\u0001javascript:alert(1)', true],
    ['data:text/html,<b>x</b>', true],
    ['DATA:image/png;base64,AAAA', true],
    ['mailto:help@example.test', false],
    ['https://example.test/page', false],
    ['/relative/javascript:x', false],
    ['tel:+49301234', false],
  ])('%j: %s', (href, inert) => {
    // `/relative/javascript:x` stays live because the pattern matches only at the start.
    expect(isInertLinkAddress(href)).toBe(inert);
  });
});
