/*
 * Mounts the progress, printing and rename dialogs one at a time and drives them as a parent
 * would, by changing props and tapping buttons. Elements are looked up in the whole document,
 * while emitted events are read from the shared `mounted`, which is unmounted after each test. A
 * prop change reaches the page only after `flush`, so each change is followed by one before the
 * page is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, mount, type Mounted } from '../../../tests/helpers/mount';
import PrintingDialog from './PrintingDialog.vue';
import ProgressDialog from './ProgressDialog.vue';
import RenamePrinterDialog from './RenamePrinterDialog.vue';

const q = (selector: string) => document.querySelector(selector) as HTMLElement | null;
/**
 * A hidden dialog can stay in the document, so being present is not enough: the active class
 * decides.
 */
const shown = (cls: string) => q(`.dialog.${cls}.dialog--active`) !== null;

let mounted: Mounted<Record<string, unknown>> | undefined;
// `q` returns the first match in the document, so a dialog left mounted would answer for the next
// test's. Real timers are restored here so that a failing test cannot leave the fake ones on.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

describe('ProgressDialog', () => {
  it('has a Cancel row only with a label; inactive it emits nothing', async () => {
    mounted = await mount(
      ProgressDialog,
      { isDisplay: true, message: 'Acquiring...' },
      { listen: ['cancel'] },
    );
    expect(shown('progress-dialog')).toBe(true);
    expect(q('.progress-dialog__cancel')).toBeNull();
    mounted.props.textBtnCancel = 'Cancel';
    await flush();
    q('.progress-dialog__cancel')!.click();
    q('.progress-dialog__cancel')!.click();
    // Each tap emits: this dialog does not hold back a second cancel, so its parent has to cope
    // with repeats.
    expect(mounted.events.filter(([name]) => name === 'cancel')).toHaveLength(2);
    mounted.props.inactive = true;
    mounted.props.message = 'Working...';
    await flush();
    q('.progress-dialog__cancel')!.click();
    // Events add up over the whole mount, so 2 here means the tap on the inactive row added none.
    expect(mounted.events).toHaveLength(2);
    expect(q('.progress-dialog__message')!.textContent).toBe('Working...');
    expect(shown('progress-dialog')).toBe(true);
  });
});

describe('PrintingDialog', () => {
  const inputs = {
    displayDialog: true,
    paperSize: 'A4',
    paperType: 'Photo Paper',
    sumPage: 4,
    printIndex: 0,
    isCancelPrinting: false,
    message: '',
  };
  // Counts the marks already done. The expected values fit five marks filled by whole fifths of
  // the job: index 3 of 4 sheets is 3.75 fifths, so 3 marks, and index 4 gives 5.
  const marks = () => document.querySelectorAll('.printing-dialog__mark.done').length;
  // The sheet shown is one past the index, held at the total: index 1 of 4 reads 2/4, and index 4
  // still reads 4/4.
  const page = () => q('.printing-dialog__page')!.textContent;

  it('steps the marks and the sheet of a four-sheet job; the last sheet stays shown at the end', async () => {
    mounted = await mount(PrintingDialog, inputs);
    const seen = [[marks(), page()]];
    for (const index of [1, 2, 3, 4]) {
      mounted.props.printIndex = index;
      await flush();
      seen.push([marks(), page()]);
    }
    expect(seen).toEqual([
      [0, '1/4'],
      [1, '2/4'],
      [2, '3/4'],
      [3, '4/4'],
      [5, '4/4'],
    ]);
  });

  it.each([
    [5, 1, 1, '2/5'],
    [1, 1, 5, '1/1'],
  ])('a job of %i sheets at index %i has %i marks done and shows %s', async (sumPage, index, done, text) => {
    mounted = await mount(PrintingDialog, { ...inputs, sumPage });
    mounted.props.printIndex = index;
    await flush();
    expect([marks(), page()]).toEqual([done, text]);
  });

  it('a cancel request that comes with the hiding still runs the cancel path, once', async () => {
    mounted = await mount(PrintingDialog, inputs, { listen: ['onCancelBtnClick'] });
    expect(q('.printing-dialog__keep')).not.toBeNull();
    // Both props change before a single flush, so the dialog sees the hiding and the cancel
    // request in the same update and must not skip the cancel because it is no longer shown.
    mounted.props.displayDialog = false;
    mounted.props.isCancelPrinting = true;
    await flush();
    expect(shown('printing-dialog')).toBe(false);
    expect(mounted.events).toEqual([['onCancelBtnClick', []]]);
    expect(q('.printing-dialog__message')!.textContent).toBe('Canceling...');
    // Shown again: Printing..., Cancel active, progress kept.
    mounted.props.isCancelPrinting = false;
    mounted.props.displayDialog = true;
    await flush();
    expect(q('.printing-dialog__message')!.textContent).toBe('Printing...');
    expect(q('.printing-dialog__footer')!.classList.contains('inactive')).toBe(false);
  });

  it('Cancel greys out the footer and emits once; a printer text hides the keep-displayed line', async () => {
    mounted = await mount(PrintingDialog, inputs, { listen: ['onCancelBtnClick'] });
    mounted.props.message = 'The paper is not set &lt;b&gt;correctly&lt;/b&gt;.';
    await flush();
    expect(q('.printing-dialog__keep')).toBeNull();
    // The entities are decoded once and shown as plain characters; had they become a real bold
    // element, `textContent` would lack the tags.
    expect(q('.printing-dialog__message')!.textContent).toBe('The paper is not set <b>correctly</b>.');
    q('.printing-dialog__cancel')!.click();
    // The flush lets the footer turn inactive, so the second tap meets the greyed-out state.
    await flush();
    q('.printing-dialog__cancel')!.click();
    expect(mounted.events).toHaveLength(1);
    expect(q('.printing-dialog__footer')!.classList.contains('inactive')).toBe(true);
  });
});

describe('RenamePrinterDialog', () => {
  const texts = { message: 'Name it', okBtnText: 'OK', cancelBtnText: 'Cancel' };

  it('keeps OK off whenever the field is empty, also at opening', async () => {
    mounted = await mount(
      RenamePrinterDialog,
      { ...texts, inputText: '', displayDialog: true },
      { listen: ['onOkBtnClick'] },
    );
    const ok = q('#btnOK') as HTMLButtonElement;
    expect(ok.classList.contains('inactive')).toBe(true);
    ok.click();
    expect(mounted.events).toEqual([]);
    const field = q('#printerNameInput') as HTMLInputElement;
    field.value = 'Den';
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // dialog to notice the new text.
    field.dispatchEvent(new Event('input'));
    await flush();
    expect(ok.classList.contains('inactive')).toBe(false);
    ok.click();
    expect(mounted.events).toEqual([['onOkBtnClick', ['Den']]]);
  });

  it('Cancel puts the name back 100 ms later', async () => {
    // The clock is faked before the tap so that the delay started by Cancel can be run by hand.
    vi.useFakeTimers();
    mounted = await mount(RenamePrinterDialog, { ...texts, inputText: 'Study', displayDialog: true });
    const field = q('#printerNameInput') as HTMLInputElement;
    field.value = 'Sty';
    field.dispatchEvent(new Event('input'));
    q('#btnCancel')!.click();
    vi.advanceTimersByTime(100);
    await flush();
    // The `inputText` prop stayed 'Study' all along, so the name comes back without any prop
    // change from the parent.
    expect(field.value).toBe('Study');
  });
});
