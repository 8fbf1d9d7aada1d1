import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount, type Mounted } from '../../../tests/helpers/mount';
import KitDialog from './KitDialog.vue';

let mounted: Mounted<{ modelValue: boolean }> | undefined;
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

describe('KitDialog over a screen', () => {
  it('takes the taps while shown and lets them through once it starts to fade out', async () => {
    below = document.createElement('button');
    below.textContent = 'below';
    below.style.cssText = 'position: fixed; left: 10px; top: 10px; width: 80px; height: 40px';
    document.body.append(below);
    mounted = await mount(KitDialog, { modelValue: true });
    expect(tapped()).toBe(document.querySelector('.dialog__content'));
    mounted.props.modelValue = false;
    await nextTick();
    const layer = document.querySelector('.dialog__content') as HTMLElement;
    expect(layer.classList.contains('kit-dialog-leave-active')).toBe(true);
    expect(tapped()).toBe(below);
  });
});
