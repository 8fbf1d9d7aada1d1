/*
 * Pins the next launch screen and the store address with tables of inputs and expected results;
 * both functions are pure, so the rows need no setup.
 */
import { describe, expect, it } from 'vitest';
import { nextLaunchTarget, storePage } from './launchRouting';

describe('launch-step routing', () => {
  // These rows treat 10200 as outdated and 10210 as current. At step 2 an outdated licence comes
  // before the privacy check, but iOS ignores it, so a licence of 0 still reaches the walkthrough.
  it.each([
    [0, false, 0, 0, 'license'],
    [0, true, 0, 0, 'consent'],
    [1, false, 0, 0, 'license'],
    [1, false, 10210, 0, 'consent'],
    [1, true, 0, 10210, 'consent'],
    [2, false, 10200, 10210, 'license'],
    [2, false, 10210, 10200, 'consent'],
    [2, true, 0, 10210, 'walkthrough'],
    [3, false, 10210, 10210, 'signIn'],
    [3, true, 0, 0, 'consent'],
    [3, false, 10300, 10300, 'signIn'],
    [4, false, 10210, 10210, null],
    [Number.NaN, true, 10210, 10210, null],
  ])('step %s, iOS %s, licence %s, privacy %s: %s', (step, isIos, eulaVersion, ppVersion, target) => {
    expect(nextLaunchTarget({ step, isIos, eulaVersion, ppVersion })).toBe(target);
  });
});

describe('store page', () => {
  const ids = { appStoreUrl: 'https://s', appStoreId: 'id1', googlePlayUrl: 'https://p/d', packageId: 'a.b' };
  // The country is what follows the last hyphen; 'ja' has none, so lastIndexOf gives -1 and the
  // slice from 0 keeps the whole tag.
  it.each([
    [true, 'en-US', { url: 'https://s/US/app/id1' }],
    [true, 'ja', { url: 'https://s/ja/app/id1' }],
    [true, 'zh-Hans-CN', { url: 'https://s/CN/app/id1' }],
    [false, 'en-US', { url: 'https://p/d?id=a.b', target: '_system' }],
  ])('iOS %s with the language %s opens %j', (isIos, tag, page) => {
    expect(storePage(isIos, tag, ids)).toEqual(page);
  });
});
