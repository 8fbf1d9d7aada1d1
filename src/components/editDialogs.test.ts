/*
 * Drives the two dialogs by their flag props and checks three outcomes: whether the dialog is
 * shown, what its host is told, and what goes out on the bus. The two differ on the last point:
 * the save dialog announces nothing, while the alert announces each change of its flag. The bus
 * recorder is started before each test mounts its dialog and stopped after the unmount, so
 * announcements made during creation would be caught as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ON_OPEN_DIALOG } from '@/constants/app';
import { busRecorder, flush, mount, type Mounted } from '../../tests/helpers/mount';
import AlertDialog from './AlertDialog.vue';
import SaveConfirmDialog from './SaveConfirmDialog.vue';

/**
 * Goes by the active class and not by the element's presence, so a closed dialog that is still in
 * the document counts as hidden.
 */
const shown = (cls: string) => document.querySelector(`.dialog.${cls}.dialog--active`) !== null;
const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

let mounted: Mounted<Record<string, unknown>> | undefined;
let bus: ReturnType<typeof busRecorder>;
beforeEach(() => {
  bus = busRecorder(ON_OPEN_DIALOG);
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  bus.stop();
});

const texts = {
  message: 'Save changes?',
  saveBtnText: 'Save<br>now',
  notSaveBtnText: 'Do not save',
  cancelBtnText: 'Stay<br>here',
  staticPage: false,
};

describe('SaveConfirmDialog', () => {
  // All three events are listened for in each row, so a button that reported a second event, or
  // the wrong one, would fail.
  it.each([
    ['.btn-save', 'onSaveBtnClick'],
    ['.btn-not-save', 'notSaveConfirmDialog'],
    ['.btn-cancel', 'cancelSaveDialog'],
  ])('%s hides the dialog and reports %s once, without a bus announcement', async (button, event) => {
    mounted = await mount(
      SaveConfirmDialog,
      { ...texts, confirmDialog: true },
      { listen: ['onSaveBtnClick', 'notSaveConfirmDialog', 'cancelSaveDialog'] },
    );
    expect(shown('save-dialog-1qa')).toBe(true);
    tap(`.save-dialog-1qa ${button}`);
    await flush();
    expect(mounted.events).toEqual([[event, []]]);
    // The flag prop is still true at this point: the dialog hid itself without waiting for its
    // host.
    expect(shown('save-dialog-1qa')).toBe(false);
    // Only a change of the flag shows it again: false, then true.
    mounted.props.confirmDialog = false;
    await flush();
    mounted.props.confirmDialog = true;
    await flush();
    expect(shown('save-dialog-1qa')).toBe(true);
    expect(bus.payloads).toEqual([]);
  });

  it('renders the message and the Save and Do not save labels as markup, the Cancel label as text', async () => {
    mounted = await mount(SaveConfirmDialog, { ...texts, confirmDialog: true });
    expect(document.querySelector('.save-dialog-1qa .btn-save br')).not.toBeNull();
    // The text content still contains the characters of the tag, which shows that the label was
    // not parsed as markup.
    expect(document.querySelector('.save-dialog-1qa .btn-cancel')?.textContent?.trim()).toBe('Stay<br>here');
    // `texts` has no title, and the title element is then left out.
    expect(document.querySelector('.save-dialog-1qa .save-dialog-title')).toBeNull();
  });
});

describe('AlertDialog', () => {
  it('announces each change of its flag; OK calls back, hides and reports, with nothing on the bus', async () => {
    const calls: string[] = [];
    mounted = await mount(
      AlertDialog,
      {
        message: 'Allow all photos',
        okBtnText: 'OK',
        alertDialog: false,
        okBtnCallback: () => calls.push('ok'),
      },
      { listen: ['closeAlertDialog'] },
    );
    mounted.props.alertDialog = true;
    await flush();
    expect(shown('alert-dialog')).toBe(true);
    // Being mounted with the flag at false is not announced, so the list starts with the first
    // rise.
    expect(bus.payloads).toEqual([true]);
    tap('.alert-dialog .alert-dialog-ok');
    await flush();
    expect(calls).toEqual(['ok']);
    expect(mounted.events).toEqual([['closeAlertDialog', []]]);
    // Hiding by OK adds no announcement. The false goes out only when the host lowers the flag, as
    // below.
    expect(bus.payloads).toEqual([true]);
    mounted.props.alertDialog = false;
    await flush();
    expect(bus.payloads).toEqual([true, false]);
  });
});
