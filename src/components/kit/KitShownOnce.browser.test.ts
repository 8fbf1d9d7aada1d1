/*
 * Checks a dialog wrapped so that it is drawn at its first opening and stays drawn afterwards. One
 * flag drives both the wrapper and the dialog inside it, and the tests wait a single tick after
 * each change, so the fade classes are still there to be read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount, type Mounted } from '../../../tests/helpers/mount';
import KitDialog from './KitDialog.vue';
import KitShownOnce from './KitShownOnce.vue';

// A screen's dialog that is drawn from its first opening on.
const OnDemandDialog = defineComponent({
  props: { open: { type: Boolean, default: false } },
  // The dialog is passed as a slot function, so it is created only when the wrapper calls the
  // slot.
  setup(props) {
    return () =>
      h(KitShownOnce, { shown: props.open }, () => h(KitDialog, { modelValue: props.open }, () => 'Saved.'));
  },
});

let mounted: Mounted<{ open: boolean }> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

const layer = () => document.querySelector('.dialog__content');

describe('a dialog drawn from its first opening on', () => {
  it('is not drawn before it opens, fades in as it is drawn open, and fades out drawn when it closes', async () => {
    mounted = await mount(OnDemandDialog, { open: false });
    expect(layer()).toBeNull();

    mounted.props.open = true;
    await nextTick();
    // Kept to compare by identity: the later checks then prove that closing and reopening use this
    // same element and not a newly drawn one.
    const drawn = layer() as HTMLElement;
    expect(drawn.classList.contains('dialog__content__active')).toBe(true);
    expect(drawn.classList.contains('kit-dialog-enter-active')).toBe(true);

    mounted.props.open = false;
    await nextTick();
    expect(layer()).toBe(drawn);
    expect(drawn.classList.contains('kit-dialog-leave-active')).toBe(true);

    // Reopened after one tick, while the fade-out has only just begun.
    mounted.props.open = true;
    await nextTick();
    expect(layer()).toBe(drawn);
  });

  it('is drawn at once when it is open from the start', async () => {
    mounted = await mount(OnDemandDialog, { open: true });
    expect(layer()?.classList.contains('dialog__content__active')).toBe(true);
  });
});
