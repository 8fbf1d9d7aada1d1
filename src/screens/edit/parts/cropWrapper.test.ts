/*
 * Checks the wrapper id a crop starts from, for content image, user image and text slots. `page`
 * writes the slots and the given wrappers into the document, and `slot` fetches the element to
 * pass in, so `page` has to run first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trimmingWrapperId } from './cropWrapper';

const NS = 'http://www.w3.org/2000/svg';
const XL = 'http://www.w3.org/1999/xlink';

/** A page in open form: `wrappers` is the slot list's markup, the slots stand in the slot defs. */
function page(wrappers: string): void {
  document.body.innerHTML =
    `<svg xmlns="${NS}" xmlns:xlink="${XL}"><defs><g id="UserLayoutSlotDefs">` +
    `<g id="c01_image1" class="slot slot_image"/><g id="c01_text1" class="slot slot_ftextbox"/>` +
    `<g id="u9" class="slot slot_user_image"/></g></defs>` +
    `<svg id="UserLayoutSVG"><svg id="usr_svg_0">${wrappers}</svg></svg></svg>`;
}

const slot = (id: string) => document.getElementById(id) as Element;

afterEach(() => {
  document.body.innerHTML = '';
});

// The grandparent of the `use` gives the id, or else the first child of its nearest `svg`. Two
// `svg` deep, both fail: the inner `svg` has no id and neither has the group in it.
describe('the wrapper a crop starts from', () => {
  it.each([
    [
      'a package wrapper: the use in a group right inside it',
      `<svg id="c01_image1_wrap"><g><use xlink:href="#c01_image1"/></g></svg>`,
      'c01_image1_wrap',
    ],
    [
      'a wrapper of the older form, two svg deep: none',
      `<svg id="c01_image1_wrap"><svg><g><use xlink:href="#c01_image1"/></g></svg></svg>`,
      '',
    ],
    [
      "a group without id: the first child of the use's svg",
      `<svg><g id="first"/><g><use xlink:href="#c01_image1"/></g></svg>`,
      'first',
    ],
    ['a plain href', `<svg id="c01_image1_wrap"><g><use href="#c01_image1"/></g></svg>`, 'c01_image1_wrap'],
    [
      'two wrappers: the last counts',
      `<svg id="a"><g><use xlink:href="#c01_image1"/></g></svg><svg id="b"><g><use xlink:href="#c01_image1"/></g></svg>`,
      'b',
    ],
    [
      'a use of another slot only',
      `<svg id="c01_text1_wrap"><g><use xlink:href="#c01_text1"/></g></svg>`,
      '',
    ],
  ])('content image slot, %s', (_, wrappers, expected) => {
    page(wrappers);
    expect(trimmingWrapperId(slot('c01_image1'))).toBe(expected);
  });

  it('gives "ref_" and the id for a user image slot, nothing for a text slot', () => {
    // The text slot gets a proper wrapper, so its empty result comes from the slot's kind, not
    // from a failed search.
    page(`<svg id="c01_text1_wrap"><g><use xlink:href="#c01_text1"/></g></svg>`);
    // No `use` draws `u9` here: its result is built from the slot's id alone.
    expect(trimmingWrapperId(slot('u9'))).toBe('ref_u9');
    expect(trimmingWrapperId(slot('c01_text1'))).toBe('');
  });
});
