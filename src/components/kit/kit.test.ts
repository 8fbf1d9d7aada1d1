/*
 * Checks the contract of the dialog and the drawer with their host. `modelValue` opens them, and a
 * tap outside their content comes back as an `update:modelValue` event with false. The class names
 * and widths are read from the document, as other code finds an open dialog by the same classes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mount, type Mounted } from '../../../tests/helpers/mount';
import KitDialog from './KitDialog.vue';
import KitDrawer from './KitDrawer.vue';

let mounted: Mounted<Record<string, unknown>> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('KitDialog', () => {
  it('marks the layer and the dialog only while shown, with the content class and width', async () => {
    mounted = await mount(KitDialog, {
      modelValue: false,
      contentClass: 'my-dialog',
      width: 304,
      persistent: true,
    });
    // Both elements are found while the dialog is closed, and the same references are read again
    // after it opens.
    const layer = document.querySelector('.dialog__content') as HTMLElement;
    const dialog = document.querySelector('.dialog.my-dialog') as HTMLElement;
    expect(layer.classList.contains('dialog__content__active')).toBe(false);
    expect(dialog.classList.contains('dialog--active')).toBe(false);
    // While closed the attribute is missing altogether, not set to `false`.
    expect(dialog.getAttribute('aria-modal')).toBeNull();
    mounted.props.modelValue = true;
    await flush();
    expect(layer.classList.contains('dialog__content__active')).toBe(true);
    expect(dialog.classList.contains('dialog--active')).toBe(true);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // A width given as a plain number is taken as pixels: 304 becomes `304px`.
    expect(dialog.style.width).toBe('304px');
  });

  it.each([
    [true, []],
    [false, [['update:modelValue', [false]]]],
  ])('persistent %s: a tap beside the dialog emits %j', async (persistent, expected) => {
    mounted = await mount(KitDialog, { modelValue: true, persistent }, { listen: ['update:modelValue'] });
    // The first click lands on the layer itself, the second on the dialog inside it. The second
    // bubbles up through the layer but must not count as a tap beside the dialog, so even without
    // `persistent` there is just one event.
    (document.querySelector('.dialog__content') as HTMLElement).click();
    (document.querySelector('.dialog') as HTMLElement).click();
    expect(mounted.events).toEqual(expected);
  });
});

describe('KitDrawer', () => {
  it('opens by its flag, has its width, and a tap on the scrim asks to close', async () => {
    mounted = await mount(KitDrawer, { modelValue: true, width: 288 }, { listen: ['update:modelValue'] });
    const drawer = document.querySelector('.navigation-drawer') as HTMLElement;
    expect(drawer.classList.contains('navigation-drawer--open')).toBe(true);
    expect(drawer.style.width).toBe('288px');
    // The scrim is the area beside the drawer, and the tap emits false for the host to act on.
    (document.querySelector('.kit-drawer__scrim') as HTMLElement).click();
    expect(mounted.events).toEqual([['update:modelValue', [false]]]);
  });
});
