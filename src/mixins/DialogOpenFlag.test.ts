/*
 * Mounts small dialogs built on the mixin, changes the parent's flag or calls the dialog's own
 * methods, and compares three results: the drawn text, the events sent to the parent and the
 * payloads on the bus. The bus recorder starts before each mount, so that an announcement made at
 * creation is caught too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { ON_OPEN_DIALOG } from '@/constants/app';
import { busRecorder, flush, mount, type InstanceOf, type Mounted } from '../../tests/helpers/mount';
import { dialogOpenFlag, type DialogOpenFlagOptions } from './DialogOpenFlag';

/** A dialog that draws nothing but its field, as the text "shown" or "hidden"; `loud` is an input of its own. */
const dialogWith = (options: DialogOpenFlagOptions<'open', 'dialog'> & { optional?: boolean }) =>
  defineComponent({
    mixins: [dialogOpenFlag(options)],
    props: { loud: { type: Boolean, default: false } },
    render() {
      return h('p', (this as unknown as { dialog: boolean }).dialog ? 'shown' : 'hidden');
    },
  });

let mounted: Mounted<Record<string, boolean>, InstanceOf<ReturnType<typeof dialogWith>>> | undefined;
let bus: ReturnType<typeof busRecorder>;
beforeEach(() => {
  bus = busRecorder(ON_OPEN_DIALOG);
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  bus.stop();
});

const text = () => mounted!.el.textContent;

describe('dialogOpenFlag', () => {
  // With "flag", creation and the dialog's own hiding change no flag, so only the parent's false
  // and true are heard. With "field", the copy at creation gives true and the hiding false; the
  // parent's late false changes nothing, and its next true is heard.
  it.each([
    ['announcing the flag', 'flag', [false, true]],
    ['announcing the field, also its copy at creation and its own hiding', 'field', [true, false, true]],
    ['announcing nothing', undefined, []],
  ] as const)('a dialog %s, created shown and closed by itself, announces %j', async (_l, announce, said) => {
    mounted = await mount(
      dialogWith({ flag: 'open', field: 'dialog', announce, closeEvent: 'closed' }),
      { open: true },
      { listen: ['closed'] },
    );
    expect(text()).toBe('shown');
    mounted.vm.closeDialog();
    await flush();
    expect(text()).toBe('hidden');
    expect(mounted.events).toEqual([['closed', []]]);
    // The parent clears its flag late; a later true shows the dialog again.
    mounted.props.open = false;
    // Without this flush the false and the true would fall into one tick, and the watcher would
    // see no change.
    await flush();
    mounted.props.open = true;
    await flush();
    expect(text()).toBe('shown');
    expect(bus.payloads).toEqual(said);
  });

  it('makes no announcement while the input it waits for is false', async () => {
    mounted = await mount(
      dialogWith({ flag: 'open', field: 'dialog', announce: 'flag', announceWhen: 'loud' }),
      { open: false, loud: false },
    );
    // Dropped, not kept for later: `loud` is still false when the watcher runs. In the next flush
    // `loud` is already true, so the false is announced.
    mounted.props.open = true;
    await flush();
    mounted.props.loud = true;
    mounted.props.open = false;
    await flush();
    expect(bus.payloads).toEqual([false]);
  });

  it('hides without a word to the parent, and an optional flag left out is false', async () => {
    mounted = await mount(
      dialogWith({ flag: 'open', optional: true, field: 'dialog', closeEvent: 'closed' }),
      {},
      {
        listen: ['closed'],
      },
    );
    expect(text()).toBe('hidden');
    mounted.vm.dialog = true;
    await flush();
    mounted.vm.hideDialog();
    await flush();
    expect(text()).toBe('hidden');
    expect(mounted.events).toEqual([]);
  });
});
