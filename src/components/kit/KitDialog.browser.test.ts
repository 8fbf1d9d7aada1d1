/*
 * Finds out by hit testing what a tap reaches while a dialog fades out. A button is laid below the
 * dialog's layer, and the element at its middle is looked up once with the dialog open and once
 * during the fade.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount, type Mounted } from '../../../tests/helpers/mount';
import KitDialog from './KitDialog.vue';

let mounted: Mounted<Record<string, unknown>> | undefined;
let below: HTMLButtonElement | undefined;
afterEach(() => {
  mounted?.unmount();
  below?.remove();
  mounted = below = undefined;
});

/** What a tap at the middle of the button below the dialog reaches. */
function tapped(): Element | null {
  const box = (below as HTMLButtonElement).getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

describe('KitDialog over a screen while it fades out', () => {
  it.each([
    { kind: 'a dialog with buttons keeps the taps', tapThroughWhenLeaving: false, reachesBelow: false },
    { kind: 'a busy notice lets them through', tapThroughWhenLeaving: true, reachesBelow: true },
  ])('$kind', async ({ tapThroughWhenLeaving, reachesBelow }) => {
    below = document.createElement('button');
    // Fixed near the corner so that the probed point, x 50 and y 30, lies inside the viewport;
    // `elementFromPoint` finds nothing outside it.
    below.style.cssText = 'position: fixed; left: 10px; top: 10px; width: 80px; height: 40px';
    document.body.append(below);
    mounted = await mount(KitDialog, { modelValue: true, tapThroughWhenLeaving });
    const layer = document.querySelector('.dialog__content') as HTMLElement;
    expect(tapped()).toBe(layer);
    mounted.props.modelValue = false;
    await nextTick();
    // Makes sure the fade is still running, as the answer below is about that time only.
    expect(layer.classList.contains('kit-dialog-leave-active')).toBe(true);
    expect(tapped() === below).toBe(reachesBelow);
  });
});
