/*
 * Checks the platform, scroll-lock, timing and blob helpers against a simulated device. Tests of
 * platform-bound behaviour first write the bridge and device globals, which stay set afterwards;
 * the document body and the real timers are restored after each test. Delays are checked by moving
 * fake timers to the millisecond before and the millisecond of the expected change. Blob URL
 * functions are replaced by stubs, so the tests see just the calls and the helpers' own
 * bookkeeping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getScreenInfo, getViewportSize, installScreenSize, isIphoneX, isWifi } from './platform';
import { searchToggleScrollArea, toggleScrollArea } from './scroll';
import { _convertByteToMB, _debounce, blobOfURL, makeURLFromBlob, revokeObjectUrl } from './timing';

/**
 * Sets the bridge's platform id and the device's platform name together so that they agree. The
 * device argument is spread last, so a test can override single fields such as the model.
 */
function setPlatform(platformId: 'android' | 'ios', device: Partial<Window['device']> = {}) {
  window.nativeBridge = { platformId, exec: () => undefined };
  window.device = {
    platform: platformId === 'ios' ? 'iOS' : 'Android',
    version: '16',
    model: 'x',
    manufacturer: 'm',
    ...device,
  };
}

/**
 * The new area has no inline overflowY, so an empty value later means that no helper has touched
 * it.
 */
function addScrollArea(): HTMLElement {
  const area = document.createElement('div');
  area.className = 'scrollable-area';
  document.body.appendChild(area);
  return area;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('platform tests', () => {
  // The third model differs only in its last digit, so matching on the "iPhone10" prefix would
  // fail.
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,6', true],
    ['iPhone10,4', false],
  ])('model %s counts as the notched screen: %s', (model, expected) => {
    setPlatform('ios', { model });
    expect(isIphoneX()).toBe(expected);
  });

  it('isWifi holds on iOS whatever the connection, elsewhere only on Wi-Fi', () => {
    const connection = { type: 'cellular' };
    // The getter hands out one shared object, so changing its type below is enough to switch the
    // connection.
    Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
    setPlatform('ios');
    expect(isWifi()).toBe(true);
    setPlatform('android');
    expect(isWifi()).toBe(false);
    connection.type = 'wifi';
    expect(isWifi()).toBe(true);
  });

  // Each side falls back on its own: the width of 0 is replaced while the height of 700 stays.
  it('getScreenInfo falls back to the window size for a side of 0', () => {
    vi.spyOn(window.screen, 'availWidth', 'get').mockReturnValue(0);
    vi.spyOn(window.screen, 'availHeight', 'get').mockReturnValue(700);
    expect(getScreenInfo()).toEqual({ width: window.innerWidth, height: 700 });
    vi.restoreAllMocks();
  });

  describe('in a phone frame', () => {
    const root = document.documentElement;
    // The frame properties sit on the root element, which emptying the body does not reach. Left
    // in place they would give later tests a frame.
    afterEach(() => {
      for (const name of ['--frame-width', '--frame-height', '--screen-width', '--screen-height'])
        root.style.removeProperty(name);
      vi.restoreAllMocks();
    });

    it('the screen and the web view are the frame the host page gives, not the window or the monitor', () => {
      vi.spyOn(window.screen, 'availWidth', 'get').mockReturnValue(1920);
      vi.spyOn(window.screen, 'availHeight', 'get').mockReturnValue(1080);
      root.style.setProperty('--frame-width', '390px');
      root.style.setProperty('--frame-height', '768px');
      expect(getScreenInfo()).toEqual({ width: 390, height: 768 });
      expect(getViewportSize()).toEqual({ width: 390, height: 768 });
    });

    // A frame counts only with both sides present and above zero. With a width of 390 and no
    // height, the result is the full window size, not a mix of the two.
    it.each([
      ['no frame', null, null],
      ['a frame without its height', '390px', null],
      ['a frame of no width', '0px', '768px'],
    ])('with %s the web view is the window', (_case, width, height) => {
      if (width) root.style.setProperty('--frame-width', width);
      if (height) root.style.setProperty('--frame-height', height);
      expect(getViewportSize()).toEqual({ width: window.innerWidth, height: window.innerHeight });
    });

    it('the screen size properties of the styles follow the frame when the window is resized', () => {
      root.style.setProperty('--frame-width', '390px');
      root.style.setProperty('--frame-height', '768px');
      installScreenSize(window);
      expect(root.style.getPropertyValue('--screen-width')).toBe('390px');
      expect(root.style.getPropertyValue('--screen-height')).toBe('768px');
      // Changing the property alone notifies nobody; the resize event makes the helper read the
      // frame again.
      root.style.setProperty('--frame-height', '600px');
      window.dispatchEvent(new Event('resize'));
      expect(root.style.getPropertyValue('--screen-height')).toBe('600px');
    });
  });
});

describe('scroll locking', () => {
  beforeEach(() => vi.useFakeTimers());

  // Only the exact value false unlocks scrolling. An omitted argument and 0 both lock it, so a
  // plain truthiness test would break two rows.
  it.each([
    [true, 'hidden'],
    [undefined, 'hidden'],
    [0, 'hidden'],
    [false, 'auto'],
  ])('toggleScrollArea(%j) sets %s after 150 ms on iOS', (arg, mode) => {
    setPlatform('ios');
    const area = addScrollArea();
    toggleScrollArea(arg);
    vi.advanceTimersByTime(149);
    expect(area.style.overflowY).toBe('');
    vi.advanceTimersByTime(1);
    expect(area.style.overflowY).toBe(mode);
  });

  it('toggleScrollArea does nothing on Android', () => {
    setPlatform('android');
    const area = addScrollArea();
    toggleScrollArea(true);
    // Well past the 150 ms and 700 ms delays used on iOS, so the empty style is not just a matter
    // of looking too early.
    vi.advanceTimersByTime(1000);
    expect(area.style.overflowY).toBe('');
  });

  // The first look at 150 ms finds nothing and the area is added right after it. At 150 + 549 =
  // 699 ms it is still untouched, and one more millisecond locks it. The second delay thus counts
  // from the event, not from the first try.
  it('searchToggleScrollArea tries once more 700 ms after the event when no area existed at 150 ms', () => {
    setPlatform('ios');
    searchToggleScrollArea({ showSearchDialog: true });
    vi.advanceTimersByTime(150);
    const late = addScrollArea();
    vi.advanceTimersByTime(549);
    expect(late.style.overflowY).toBe('');
    vi.advanceTimersByTime(1);
    expect(late.style.overflowY).toBe('hidden');
  });

  it('searchToggleScrollArea frees the areas only for showSearchDialog false, with no second try', () => {
    setPlatform('ios');
    const area = addScrollArea();
    searchToggleScrollArea({ showSearchDialog: false });
    vi.advanceTimersByTime(150);
    expect(area.style.overflowY).toBe('auto');
    // Acts as a marker: a second try would overwrite it with "auto" or "hidden" during the next
    // second.
    area.style.overflowY = 'scroll';
    vi.advanceTimersByTime(1000);
    expect(area.style.overflowY).toBe('scroll');
  });
});

describe('timing and blob helpers', () => {
  // The first call of a burst runs at once and each later call restarts the wait. The calls come
  // at 0, 150 and 300 ms; the third is 300 ms after the run but only 150 ms after the second call,
  // so it is dropped. The call at 500 ms follows a full 200 ms of quiet and runs with its own
  // argument.
  it('_debounce runs once per burst of calls closer than the wait', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const tap = _debounce(fn, 200);
    tap(1);
    vi.advanceTimersByTime(150);
    tap(2);
    vi.advanceTimersByTime(150);
    tap(3);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    vi.advanceTimersByTime(200);
    tap(4);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith(4);
  });

  // 1.005 is stored slightly below its written value, so a bare toFixed(2) would give 1.00 instead
  // of 1.01. A number gives a text, even for 0, while any other type gives the number 0.
  it.each([
    [1_572_864, '1.50'],
    [0, '0.00'],
    [1_048_576 * 1.005, '1.01'],
    [5_347_737, '5.10'],
    ['1048576', 0],
    [undefined, 0],
  ])('_convertByteToMB(%j) is %j', (bytes, expected) => {
    expect(_convertByteToMB(bytes)).toBe(expected);
  });

  it.each([
    ['a text', 'blob:a', ['blob:a']],
    ['a list', ['blob:a', 'blob:b'], ['blob:a', 'blob:b']],
    ['an empty list', [], []],
    ['null', null, []],
  ])('revokeObjectUrl of %s revokes %j', (_label, arg, revoked) => {
    const spy = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    revokeObjectUrl(arg);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(revoked);
    spy.mockRestore();
  });

  it('gives the Blob behind a blob URL it made until the URL is revoked', () => {
    let made = 0;
    // Numbered URLs keep the two blobs apart. As the stub stores nothing, the lookup can succeed
    // only through the helper's own record.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:made/${(made += 1)}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const [a, b] = [new Blob(['a']), new Blob(['b'])];
    const [urlA, urlB] = [makeURLFromBlob(a), makeURLFromBlob(b)];
    expect(blobOfURL(urlA)).toBe(a);
    expect(blobOfURL(urlB)).toBe(b);
    expect(blobOfURL('blob:elsewhere')).toBeUndefined();
    // One URL is released as a text and the other in a list, since both forms have to drop the
    // recorded blob.
    revokeObjectUrl(urlA);
    revokeObjectUrl([urlB]);
    // Nothing keeps a revoked URL's bytes alive.
    expect([blobOfURL(urlA), blobOfURL(urlB)]).toEqual([undefined, undefined]);
    vi.restoreAllMocks();
  });
});
