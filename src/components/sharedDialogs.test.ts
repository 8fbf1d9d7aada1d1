/*
 * Mounts the shared confirm, error and loading dialogs and the two error displays, and checks what
 * is shown, what is emitted to the parent and what is announced on the bus. `bus` records the
 * `ON_OPEN_DIALOG` payloads and is started before each mount, so an announcement made during
 * mounting would be caught as well. Tests change props and wait for `flush` before reading the
 * page. `mounted`, the recorder and any fake timers are cleared after each test, because lookups
 * go through the whole document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ON_OPEN_DIALOG } from '@/constants/app';
import { loadMessageSanitizer } from '@/language/safeHtml';
import { createRootStore } from '@/models/app';
import { busRecorder, flush, mount, type Mounted } from '../../tests/helpers/mount';
import ConfirmDialog from './ConfirmDialog.vue';
import ErrorDialog from './ErrorDialog.vue';
import ErrorDisplay from './ErrorDisplay.vue';
import ErrorView from './ErrorView.vue';
import LoadingDialog from './LoadingDialog.vue';

const shown = (cls: string) => document.querySelector(`.dialog.${cls}.dialog--active`) !== null;
/**
 * Throws when nothing matches, so a missing button fails the test at the tap itself.
 */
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
  vi.useRealTimers();
});

describe('ErrorDialog', () => {
  it('shows at once when created shown, and announces only later changes of the flag', async () => {
    mounted = await mount(ErrorDialog, { message: 'm', okBtnText: 'OK', errorDialog: true });
    expect(shown('error-dialog')).toBe(true);
    expect(document.querySelector('[aria-modal="true"]')).not.toBeNull();
    // Being created shown is no change of the flag, so nothing has been announced yet; the later
    // hiding gives the single `false`.
    expect(bus.payloads).toEqual([]);
    mounted.props.errorDialog = false;
    await flush();
    expect(shown('error-dialog')).toBe(false);
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    expect(bus.payloads).toEqual([false]);
  });

  it('OK calls the callback, hides, tells the parent, and stays hidden while the flag stays true', async () => {
    const okBtnCallback = vi.fn();
    mounted = await mount(
      ErrorDialog,
      { message: 'm', okBtnText: 'OK', errorDialog: false, okBtnCallback },
      { listen: ['closeErrorDialog'] },
    );
    mounted.props.errorDialog = true;
    await flush();
    tap('.error-dialog .btn-ok-container');
    await flush();
    // OK reaches the parent in two ways, through the callback passed as a prop and through the
    // `closeErrorDialog` event, and both are expected from one tap.
    expect(okBtnCallback).toHaveBeenCalledTimes(1);
    expect(mounted.events).toEqual([['closeErrorDialog', []]]);
    expect(shown('error-dialog')).toBe(false);
    // The parent never cleared its flag: setting it true again is no change, so nothing shows.
    mounted.props.errorDialog = true;
    await flush();
    expect(shown('error-dialog')).toBe(false);
  });

  // An empty title counts as no title, so no empty bar is left above the message.
  it.each([
    ['', 0],
    ['Title', 1],
  ])('title %j gives %i title bars', async (title, bars) => {
    mounted = await mount(ErrorDialog, { message: 'm', title, okBtnText: 'OK', errorDialog: true });
    expect(document.querySelectorAll('.error-dialog .dialog-title')).toHaveLength(bars);
  });

  it('opens a tapped link in the system browser instead of the web view', async () => {
    // The sanitizer is loaded before mounting so that it is ready when the message, whose link is
    // tapped below, is drawn.
    await loadMessageSanitizer();
    const store = createRootStore();
    // The spy replaces the real action, so no page is opened, and the store has to be passed to
    // `mount` for the dialog to dispatch on it.
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
    mounted = await mount(
      ErrorDialog,
      { message: 'see <a href="https://example.org/help">help</a>', okBtnText: 'OK', errorDialog: true },
      { store },
    );
    // The event must bubble to reach a handler placed above the link, and must be cancelable for
    // `defaultPrevented` to turn true.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('.error-dialog .dialog-content a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(dispatch).toHaveBeenCalledWith('openPageBrowser', {
      url: 'https://example.org/help',
      target: '_system',
    });
  });
});

describe('ConfirmDialog', () => {
  const base = { message: 'Sure?', okBtnText: 'OK', cancelBtnText: 'Cancel', confirmDialog: false };

  it('two OK taps 100 ms apart emit onOkBtnClick once and hide the dialog', async () => {
    vi.useFakeTimers();
    mounted = await mount(ConfirmDialog, base, { listen: ['onOkBtnClick', 'closeConfirmDialog'] });
    mounted.props.confirmDialog = true;
    await flush();
    tap('.confirm-dialog-1qa .btn-ok-container');
    vi.advanceTimersByTime(100);
    tap('.confirm-dialog-1qa .btn-ok-container');
    // Time runs on well past the second tap so that a delayed second emit would have shown up
    // before the events are compared.
    vi.advanceTimersByTime(500);
    await flush();
    // The list is compared whole, so it also proves that OK does not emit `closeConfirmDialog`;
    // only the Cancel test below expects that event.
    expect(mounted.events).toEqual([['onOkBtnClick', []]]);
    expect(shown('confirm-dialog-1qa')).toBe(false);
  });

  it('Cancel hides and emits closeConfirmDialog; the from-menu mark sits in the message area', async () => {
    mounted = await mount(
      ConfirmDialog,
      { ...base, confirmDialog: true, isOpenedFromMenu: true },
      { listen: ['onOkBtnClick', 'closeConfirmDialog'] },
    );
    expect(document.querySelector('.dialog.confirm-dialog-1qa.dialog--active .from-menu')).not.toBeNull();
    tap('.confirm-dialog-1qa .btn-cancel-container');
    await flush();
    expect(mounted.events).toEqual([['closeConfirmDialog', []]]);
    expect(shown('confirm-dialog-1qa')).toBe(false);
  });

  // The dialog announces its opening and closing only when asked to prevent scrolling; without the
  // prop the same two changes leave the bus silent.
  it.each([
    [true, [true, false]],
    [false, []],
  ])('with needPreventScroll %s announces %j', async (needPreventScroll, expected) => {
    mounted = await mount(ConfirmDialog, { ...base, needPreventScroll });
    mounted.props.confirmDialog = true;
    await flush();
    mounted.props.confirmDialog = false;
    await flush();
    expect(bus.payloads).toEqual(expected);
  });
});

describe('LoadingDialog, ErrorView and ErrorDisplay', () => {
  it('LoadingDialog follows its flag and announces each change', async () => {
    mounted = await mount(LoadingDialog, { isOpenDialog: false, message: 'Working...' });
    mounted.props.isOpenDialog = true;
    await flush();
    expect(shown('loading-dialog')).toBe(true);
    expect(document.querySelector('.loading-dialog .own-title')!.textContent).toBe('Working...');
    mounted.props.isOpenDialog = false;
    await flush();
    expect(shown('loading-dialog')).toBe(false);
    // One payload for each change, carrying the new value; the initial closed state adds none.
    expect(bus.payloads).toEqual([true, false]);
  });

  it.each([
    [undefined, '80px'],
    ['', '80px'],
    ['56px', '56px'],
  ])('ErrorView with paddingTop %j leaves %s above the text', async (paddingTop, expected) => {
    // For undefined the prop is left out altogether, so that row tests the component's own
    // default, while '' is passed on and must end at the same 80px.
    mounted = await mount(ErrorView, { message: 'x', ...(paddingTop === undefined ? {} : { paddingTop }) });
    expect((mounted.el.querySelector('.error-view') as HTMLElement).style.paddingTop).toBe(expected);
  });

  it('ErrorDisplay shows a failure as a dialog or inline, with its text escaped', async () => {
    // The cast widens the prop's type so that the same mount can later be given an `Error` and
    // then a plain string.
    mounted = await mount(ErrorDisplay, { error: null as unknown, inline: false }, { listen: ['close'] });
    expect(shown('error-dialog')).toBe(false);
    mounted.props.error = new Error('<i>bad</i>');
    await flush();
    expect(shown('error-dialog')).toBe(true);
    // The tags appear in `textContent`, which means they were drawn as characters and not parsed
    // into an italic element.
    expect(document.querySelector('.error-dialog .dialog-content')!.textContent).toBe('<i>bad</i>');
    tap('.error-dialog .btn-ok-container');
    // No flush is needed before this check, as the event is emitted during the tap itself.
    expect(mounted.events).toEqual([['close', []]]);
    mounted.props.inline = true;
    // The second failure is a bare string: its text is shown as it stands, just as the message of
    // an `Error` is.
    mounted.props.error = 'Nothing here.';
    await flush();
    expect(mounted.el.querySelector('.error-view')!.textContent).toBe('Nothing here.');
    expect(shown('error-dialog')).toBe(false);
  });
});
