import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAPPING_PAPER_TYPE_DEFAULT } from '@/constants/MappingPaperType';
import { LOG } from '@/utils/log';
import { InAppBrowserWrapper } from '@/wrapper/InAppBrowserWrapper';
import { PrinterWrapper } from '@/wrapper/PrinterWrapper';
import { VTAppMiscWrapper } from '@/wrapper/VTAppMiscWrapper';
import { installShellFiles, sandboxListing } from '../../../tests/helpers/shellFiles';
import { startStandIn, type StandIn } from '../../../tests/unit/helpers/printStandIn';
import { option, printStore, supportedModels } from '../../../tests/unit/helpers/printStore';
import type { BorderlessPrintEntry, CapabilityData, Printer } from './PrinterEntry';
import type { PaperType, PrintContentSetting } from './types';

/**
 * Builds a list indexed by id with real gaps, so `labels({ 1: 'Letter', 4: 'A4' })` has length 5
 * and nothing at 0, 2 and 3. The keys arrive as texts and are turned back into numbers.
 */
const labels = (entries: Record<number, string>) => {
  const list: Array<string | null> = [];
  for (const [id, label] of Object.entries(entries)) list[Number(id)] = label;
  return list;
};

/**
 * Media 12 has an empty label, and 42, 43 and 45 are labelled although the check must not offer
 * them. The wide-margin flag is the text 'false', not a boolean. Size 9 is missing, which makes it
 * the unlabelled size of the cases below.
 */
const CAPABILITY: CapabilityData = {
  SupportInfo: { marginWideRecommendMediaList: 'false' },
  sizeList: labels({ 1: 'Letter', 4: 'A4', 16: 'Postcard' }),
  mediaList: labels({
    1: 'Plain paper',
    2: 'Photo Paper Glossy',
    3: 'Matte',
    11: 'Fine Art',
    12: '',
    14: 'Envelope',
    27: 'Canvas',
    42: 'Auto',
    43: 'Roll',
    45: 'Other',
  }),
  marginWideRecommendMediaList: labels({ 11: 'Fine Art', 27: 'Canvas' }),
};

/**
 * The computed key gives each rule exactly one attribute, so it speaks about a size or about a
 * media, never both.
 */
const rule = (kind: 'papersize' | 'papertype', id: number, modes: number[]): BorderlessPrintEntry => ({
  attribute: { [kind]: id },
  availableborderlessprint: modes,
});

/**
 * Mode 1 is bordered and 2 borderless. Size 16 allows borderless alone and media 1 bordered alone,
 * so each can clash with one kind of work; the others accept both.
 */
const RULES = [
  rule('papersize', 4, [1, 2]),
  rule('papersize', 16, [2]),
  rule('papertype', 1, [1]),
  rule('papertype', 2, [1, 2]),
  rule('papertype', 3, [1, 2]),
];

/**
 * The model name matters to the check, which leaves out further media on a professional photo
 * printer; the cases swap it through the parameter.
 */
const printerEntry = (model = 'PV7100 Series'): Printer => ({
  result: true,
  isComplete: true,
  PrinterObj: { printerId: 'VP-7100-0001', printerModelName: model },
  display: { name: 'Living room', status: true },
});

beforeEach(() => {
  LOG.isDisplay = false;
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  LOG.isDisplay = true;
});

describe('paper conflict check', () => {
  interface Case {
    content?: PrintContentSetting;
    rules?: BorderlessPrintEntry[];
    model?: string;
    wideFlag?: string;
    chosen?: PaperType;
    checkConflict?: unknown;
    /**
     * Null means the check succeeds; a text is the message id handed to the error callback.
     */
    report: string | null;
    /**
     * Expected media ids in the order of the rules. An empty list stands for "no media fits", in
     * which case the stored list must stay as it was.
     */
    list: number[];
    chosenId: number | undefined;
  }
  // The content's recommended paper code 1 maps to media 2.
  const A4_BORDERED = { paperSize: 4, hasBorder: true, paperType: 1 };
  // In these rows STR_0914 reports a size without a label, STR_0956 a size that lacks the work's
  // border mode, and STR_0954 that no media is left. The two size reports still come with a
  // refreshed media list. Fields left out of a row fall back to the A4 bordered work, `RULES`, the
  // PV7100 model and the flag 'false'.
  const cases: Array<[string, Case]> = [
    ['size, border and media fit', { report: null, list: [1, 2, 3], chosenId: 2 }],
    [
      'the size given as a text',
      { content: { ...A4_BORDERED, paperSize: '4' }, report: null, list: [1, 2, 3], chosenId: 2 },
    ],
    [
      'a size the printer does not label, even when border and media would fit',
      {
        content: { ...A4_BORDERED, paperSize: 9 },
        rules: [...RULES, rule('papersize', 9, [1])],
        report: 'STR_0914',
        list: [1, 2, 3],
        chosenId: 2,
      },
    ],
    [
      'a size that only allows borderless for a bordered work',
      { content: { ...A4_BORDERED, paperSize: 16 }, report: 'STR_0956', list: [1, 2, 3], chosenId: 2 },
    ],
    [
      'two entries of the size, the second with the border',
      {
        content: { ...A4_BORDERED, paperSize: 16 },
        rules: [...RULES, rule('papersize', 16, [1])],
        report: null,
        list: [1, 2, 3],
        chosenId: 2,
      },
    ],
    [
      'a borderless work: media without borderless are left out',
      { content: { ...A4_BORDERED, hasBorder: false }, report: null, list: [2, 3], chosenId: 2 },
    ],
    [
      'only never-selectable media allow the border',
      {
        rules: [
          rule('papersize', 4, [1]),
          rule('papertype', 42, [1]),
          rule('papertype', 43, [1]),
          rule('papertype', 45, [1]),
        ],
        report: 'STR_0954',
        list: [],
        chosenId: 2,
      },
    ],
    [
      'a chosen media the printer does not offer is replaced by the first',
      { chosen: { id: 45, nameType: 'Other', status: true }, report: null, list: [1, 2, 3], chosenId: 1 },
    ],
    [
      'a chosen media without a label is replaced by the first',
      {
        rules: [...RULES, rule('papertype', 12, [1])],
        chosen: { id: 12, nameType: 'x', status: true },
        report: null,
        list: [1, 2, 3, 12],
        chosenId: 1,
      },
    ],
    [
      'a media listed by two entries is offered twice',
      { rules: [...RULES, rule('papertype', 1, [1, 2])], report: null, list: [1, 2, 3, 1], chosenId: 2 },
    ],
    [
      'wide-margin media on a professional photo printer',
      {
        model: 'Ostrel Studio Pro-10',
        rules: [
          rule('papersize', 4, [1]),
          rule('papertype', 11, [1]),
          rule('papertype', 27, [1]),
          rule('papertype', 2, [1]),
        ],
        report: null,
        list: [2],
        chosenId: 2,
      },
    ],
    [
      'a model name that differs only in letter case is no professional photo printer',
      {
        model: 'ostrel studio pro-10',
        rules: [rule('papersize', 4, [1]), rule('papertype', 11, [1]), rule('papertype', 2, [1])],
        report: null,
        list: [11, 2],
        chosenId: 2,
      },
    ],
    [
      'media the printer recommends wide margins for, when it says so',
      {
        wideFlag: 'true',
        rules: [
          rule('papersize', 4, [1]),
          rule('papertype', 11, [1]),
          rule('papertype', 27, [1]),
          rule('papertype', 12, [1]),
          rule('papertype', 2, [1]),
        ],
        report: null,
        list: [12, 2],
        chosenId: 2,
      },
    ],
    [
      'only wide-margin media allow the border',
      {
        wideFlag: 'true',
        rules: [rule('papersize', 4, [1]), rule('papertype', 11, [1])],
        report: 'STR_0954',
        list: [],
        chosenId: 2,
      },
    ],
    [
      'an option without the switch runs the check',
      {
        checkConflict: undefined,
        content: { ...A4_BORDERED, paperSize: 9 },
        report: 'STR_0914',
        list: [1, 2, 3],
        chosenId: 2,
      },
    ],
  ];

  it.each(cases)('%s', async (_label, c) => {
    const { store } = printStore({ content: c.content ?? A4_BORDERED, mapping: MAPPING_PAPER_TYPE_DEFAULT });
    // A marker entry that no rule can produce: finding id 99 afterwards proves that the list was
    // not replaced.
    const before: PaperType[] = [{ id: 99, nameType: 'kept', status: false }];
    store.commit('settingPrint/SET_LIST_PAPER_TYPE', before);
    // `SupportInfo` is replaced for the row while the shared `CAPABILITY` stays untouched for the
    // next one.
    store.commit('settingPrint/SET_CAPABILITY_DATA', {
      ...CAPABILITY,
      SupportInfo: { marginWideRecommendMediaList: c.wideFlag ?? 'false' },
    });
    store.commit('settingPrint/SET_AVAILABLE_SETTING_LIST', { borderlessprint: c.rules ?? RULES });
    store.commit('settingPrint/SET_DEFAULT_PRINT', printerEntry(c.model));
    // Without a stored choice the media comes from the content: paper code 1 leads to media 2,
    // which is why most rows expect 2.
    if (c.chosen) store.commit('settingPrint/SET_PAPER_TYPE', c.chosen);
    // The `in` test tells a row that omits the switch, which gets true, from the row that sets it
    // to undefined to try an option without one. A `??` fallback would merge the two.
    const asked = option({ checkConflict: 'checkConflict' in c ? c.checkConflict : true });
    store.dispatch('settingPrint/checkConflict', asked.record);
    expect(await asked.answer).toEqual(
      c.report === null ? { ok: true, value: undefined } : { ok: false, value: c.report },
    );
    // One callback in total: a check that reports a problem must not also report success.
    expect(asked.counts.success + asked.counts.error).toBe(1);

    const list = store.getters['settingPrint/getListPaperType'] as PaperType[];
    const paperType = store.getters['settingPrint/getPaperType'] as PaperType;
    if (c.list.length === 0) expect(list).toEqual(before);
    else expect(list.map((p) => p.id)).toEqual(c.list);
    // A choice missing from the list gives way to the first entry, as with 45 against [1, 2, 3],
    // which becomes 1. When the list comes out empty, the choice is kept.
    expect(paperType.id).toBe(c.chosenId);
    if (c.list.length > 0) {
      expect(paperType.status).toBe(true);
      // The mark must sit on the chosen entry and nowhere else: for list [1, 2, 3] with media 2
      // chosen, the marked ids are [2].
      expect(list.filter((p) => p.status).map((p) => p.id)).toEqual(c.list.filter((id) => id === c.chosenId));
    }
  });

  it('leaves the state alone when the option switches the check off', async () => {
    const { store } = printStore({ content: A4_BORDERED });
    const asked = option({ checkConflict: false });
    store.dispatch('settingPrint/checkConflict', asked.record);
    expect(await asked.answer).toEqual({ ok: true, value: undefined });
    // Raw state is read here instead of the getters, because the media getter derives a value from
    // the content and would hide that nothing was stored.
    expect(store.state.settingPrint.listPaperType).toEqual([]);
    expect(store.state.settingPrint.paperType).toEqual({});
  });
});

describe('chosen media and paper size', () => {
  // The paper code is a position in the mapping, counted from 0: code 2 in [5, 6, 7] gives 7, and
  // the text '1' gives 6. Null selects the built-in mapping, where code 2 gives 11. An empty
  // mapping is used as it stands and gives no media.
  it.each([
    ['the home mapping', [5, 6, 7], 2, 7],
    ['the built-in mapping when the home store has none', null, 2, 11],
    ['no media for a code outside the mapping', [5, 6, 7], 3, undefined],
    ['no media from an empty mapping', [], 2, undefined],
    ['the mapping position given as a text', [5, 6, 7], '1', 6],
  ])('derives the media from %s', (_label, mapping, code, id) => {
    const { store } = printStore({ content: { paperType: code }, mapping });
    // `toEqual` treats an undefined `id` like a missing one, so the rows without a media accept
    // either form.
    expect(store.getters['settingPrint/getPaperType']).toEqual({ id, nameType: '', status: true });
  });

  it('keeps a stored choice, and derives the media again after a reset', () => {
    const { store } = printStore({ content: { paperType: 2 }, mapping: null });
    // The stored media 3 must win over the 11 that the content's code 2 would give; the reset
    // below drops it and the derived value returns.
    store.dispatch('settingPrint/setPaperTypes', { id: 3, nameType: 'Matte', status: true });
    expect(store.getters['settingPrint/getPaperType']).toEqual({ id: 3, nameType: 'Matte', status: true });
    store.dispatch('settingPrint/resetSettingPrintState');
    expect(store.getters['settingPrint/getPaperType']).toEqual({ id: 11, nameType: '', status: true });
    // After a reset the size holds id -1 and no label, and copies go back to 1, not to 0.
    expect(store.getters['settingPrint/getPaperSize']).toEqual({ id: -1, nameSize: '' });
    expect(store.getters['settingPrint/getCopies']).toBe(1);
  });

  it.each([
    ['the printer label', { paperSize: '4', paperSizeName: 'A4 (content)' }, { id: 4, nameSize: 'A4' }],
    [
      "the content's label for a size the printer does not label",
      { paperSize: 9, paperSizeName: 'KG' },
      { id: 9, nameSize: 'KG' },
    ],
    ['the empty text without either', { paperSize: 9 }, { id: 9, nameSize: '' }],
  ])('labels the paper size with %s', (_label, content, expected) => {
    const { store } = printStore({ content });
    // The labels have to be stored before the size text is loaded. Size '4' then finds 'A4' at
    // index 4 and ignores the content's own name, while size 9 has no label and falls back to the
    // content. The id is stored as a number even when given as a text.
    store.commit('settingPrint/SET_CAPABILITY_DATA', CAPABILITY);
    store.dispatch('settingPrint/loadPaperSizeText');
    expect(store.getters['settingPrint/getPaperSize']).toEqual(expected);
  });
});

describe('loading the default printer', () => {
  let standIn: StandIn;
  // A bordered A4 work that fits the PV7100, so a load that reaches the paper check succeeds. With
  // a null mapping the media comes from the built-in table.
  const WORK = { content: { paperSize: 4, hasBorder: true, paperType: 1 }, mapping: null };

  beforeEach(() => {
    standIn = startStandIn();
    // VP-1000-0004 belongs to neither model, which the test of the unsupported printer relies on.
    supportedModels(['PV7100series', 'PV5300series']);
  });

  // Registers one printer after the other and rejects on failure, so a broken setup stops the test
  // early. Registering does not make a printer the default; `makeDefault` is a step of its own.
  const register = async (...ids: string[]) => {
    for (const id of ids)
      await new Promise((ok, fail) => PrinterWrapper.registPrinter(id, { success: ok, error: fail }));
  };
  const makeDefault = (id: string) =>
    new Promise((ok, fail) => PrinterWrapper.setDefaultPrinter(id, { success: ok, error: fail }));
  // Runs one load and returns its answer together with the callback counts. A `progress` count of
  // 1 means the caller was asked once to show its progress dialog.
  const load = async (store: ReturnType<typeof printStore>['store']) => {
    const asked = option({ checkConflict: true });
    store.dispatch('settingPrint/getPrinterDefaultSave', asked.record);
    return { ...(await asked.answer), counts: asked.counts };
  };
  // Keeps just the two queries that the caches can save, in the order sent. The list grows over
  // the whole test, so later checks compare totals or cut off the first load.
  const engineQueries = () =>
    standIn.sent('OXVempPrintSDK').filter((a) => a === 'getCapability' || a === 'getAvailableSettingsList');

  it.each([
    ['no printer is registered', [], null, 'Not Printer'],
    ['no printer is the default', ['VP-7100-0001'], null, 'Not Default Printer'],
  ])('reports when %s and clears the stored default printer', async (_label, ids, _d, reason) => {
    await register(...ids);
    const { store, history } = printStore(WORK);
    // A printer stored beforehand makes the clearing visible, since the getter must turn to null.
    store.commit('settingPrint/SET_DEFAULT_PRINT', printerEntry());
    expect(await load(store)).toMatchObject({ ok: false, value: reason });
    expect(store.getters['settingPrint/getDefaultPrinterObject']).toBeNull();
    // The recorded printer name is emptied too, so it does not keep naming a printer that is no
    // longer the default.
    expect(history.at(-1)).toEqual({ Profile_SelectedPrinterName: '' });
  });

  it('loads name, capability and available settings, checks the paper and records the printer name', async () => {
    // The default is registered second, so taking the first printer of the list would fail the id
    // check below.
    await register('VP-3200-0002', 'VP-7100-0001');
    await makeDefault('VP-7100-0001');
    const { store, history } = printStore(WORK);
    const outcome = await load(store);
    expect(outcome).toMatchObject({ ok: true });
    const entry = store.getters['settingPrint/getDefaultPrinterObject'] as Printer;
    expect(entry.PrinterObj.printerId).toBe('VP-7100-0001');
    expect(entry.display).toEqual({ name: 'PV7100 Series', status: true });
    expect(history.at(-1)).toEqual({ Profile_SelectedPrinterName: 'PV7100 Series' });
    expect(store.getters['settingPrint/getCapabilityData'].sizeList[4]).toBe('A4');
    expect(standIn.sent('OXVempPrintSDK')).toContain('setCurrentImgSettings2Default');
    // Capability and available settings are two queries, yet they share a single progress report.
    expect(outcome.counts.progress).toBe(1);
  });

  it('shows the model name when the printer name cannot be read, and still answers the check', async () => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    // Just the name query fails. The entry then shows `printerModelName`, and the load still goes
    // on to the paper check.
    standIn.bridge.setFailure('OXVempPrintSDK', 'getPrinterName', { result: 'false', code: '2004' });
    const { store } = printStore(WORK);
    expect(await load(store)).toMatchObject({ ok: true });
    expect(store.getters['settingPrint/getDefaultPrinterObject'].display.name).toBe('PV7100 Series');
  });

  it('uses the caches, and reads the capability again after a change of the app language', async () => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    const { store } = printStore(WORK);
    expect((await load(store)).counts.progress).toBe(1);
    // Storage starts empty, so the first load has to ask the engine for both records.
    expect(engineQueries()).toEqual(['getCapability', 'getAvailableSettingsList']);
    expect(JSON.parse(localStorage.getItem('Capability_VP-7100-0001') as string).locale).toBe('en');

    const cached = await load(store);
    expect(cached).toMatchObject({ ok: true });
    // With both caches filled there is nothing to wait for: no progress report, and the total
    // stays at two queries.
    expect(cached.counts.progress).toBe(0);
    expect(engineQueries()).toHaveLength(2);

    store.commit('setLanguageApp', 'jp');
    const relabelled = await load(store);
    expect(relabelled.counts.progress).toBe(1);
    // The language change invalidates the capability alone, because its cache entry carries the
    // locale it was read in. The available settings are cached without one, so the third query is
    // a single `getCapability`.
    expect(engineQueries()).toEqual(['getCapability', 'getAvailableSettingsList', 'getCapability']);
    expect(JSON.parse(localStorage.getItem('Capability_VP-7100-0001') as string).locale).toBe('jp');
  });

  it.each([
    ['a capability cache that is not JSON', 'Capability_VP-7100-0001', ['getCapability']],
    ['a missing available-settings cache', 'AvailableSetting_VP-7100-0001', ['getAvailableSettingsList']],
  ])('reads again for %s, with one progress dialog', async (_label, key, again) => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    const { store } = printStore(WORK);
    await load(store);
    // The cut-off text fails to parse and reads as null, the same result as an absent entry.
    if (key.startsWith('Capability')) localStorage.setItem(key, '{"capability":');
    else localStorage.removeItem(key);
    const outcome = await load(store);
    expect(outcome).toMatchObject({ ok: true });
    expect(outcome.counts.progress).toBe(1);
    // Dropping the two queries of the first load leaves those of the second, which must ask for
    // the damaged record and not for the intact one.
    expect(engineQueries().slice(2)).toEqual(again);
  });

  it('goes on without the cache when local storage refuses the write', async () => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    // Both cache writes fail from here on. The load must take its data from the engine's replies
    // and not read it back from storage.
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { store } = printStore(WORK);
    expect(await load(store)).toMatchObject({ ok: true });
    expect(store.getters['settingPrint/getAvailableSettingList'].borderlessprint.length).toBeGreaterThan(0);
  });

  it.each([
    ['a failure', { result: 'false', code: '2004', message: 'Communication error' }, undefined],
    ['a busy printer', undefined, { busy: true }],
  ])('passes %s of the capability query to the caller', async (_label, failure, fault) => {
    await register('VP-7100-0001');
    await makeDefault('VP-7100-0001');
    if (failure) standIn.bridge.setFailure('OXVempPrintSDK', 'getCapability', failure);
    // Busy is set as a printer fault instead of a bridge failure because it arrives as a reply of
    // its own kind, which the load has to pass on as an error as well.
    if (fault) standIn.faults.set('VP-7100-0001', fault);
    const { store } = printStore(WORK);
    const outcome = await load(store);
    expect(outcome.ok).toBe(false);
    expect(outcome.value).toMatchObject(failure ?? { result: 'busy' });
  });

  it('reports an unsupported model with the facade record', async () => {
    await register('VP-1000-0004');
    await makeDefault('VP-1000-0004');
    const { store } = printStore(WORK);
    expect(await load(store)).toMatchObject({ ok: false, value: { code: '2019' } });
    // A refused printer must leave no capability entry, or the next load could find one and skip
    // the refusal.
    expect(localStorage.getItem('Capability_VP-1000-0004')).toBeNull();
  });
});

describe('print-run actions', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'takes the current settings with the work over them (hasBorder %s gives borderless %d)',
    async (hasBorder, borderless) => {
      startStandIn();
      await new Promise((ok, fail) =>
        PrinterWrapper.registPrinter('VP-7100-0001', { success: ok, error: fail }),
      );
      // Size 9 is given as a text and expected back as the same text, so the value is passed on
      // without conversion.
      const { store } = printStore({ content: { paperSize: '9', hasBorder, paperType: 1 }, mapping: null });
      const printer = new window.zib.PrinterObject();
      // The id matches the printer registered above, so the engine knows the printer whose
      // settings are asked for.
      printer.printerId = 'VP-7100-0001';
      store.commit('settingPrint/SET_DEFAULT_PRINT', { ...printerEntry(), PrinterObj: printer });
      store.commit('settingPrint/SET_COPIES', 3);
      const asked = option();
      store.dispatch('settingPrint/getCurrentIMGSetting', asked.record);
      const { ok, value } = await asked.answer;
      expect(ok).toBe(true);
      // Copies come from the store, size and border from the content, and media 2 from paper code
      // 1. Nothing here sets `colorMode` or `printQuality`; they show that settings the work does
      // not touch are kept.
      expect(value).toMatchObject({
        copies: 3,
        size: '9',
        media: 2,
        borderless,
        colorMode: 1,
        printQuality: 3,
      });
    },
  );

  it('takes one cancel per print run; the next run takes one again', async () => {
    const { store } = printStore({ content: {} });
    // The engine's cancel answers at once, so any limit on repeated requests must come from the
    // store and not from a cancel still pending.
    const cancel = vi
      .spyOn(PrinterWrapper, 'cancelPrinting')
      .mockImplementation((cb) => cb.success('cancel success'));
    // Printing does nothing and never calls back, which leaves the run open while the cancels are
    // sent.
    vi.spyOn(PrinterWrapper, 'printWork').mockImplementation(() => undefined);
    const answers: unknown[] = [];
    const ask = () =>
      store.dispatch('settingPrint/cancelPrinting', { success: (v: unknown) => answers.push(v) });
    store.dispatch('settingPrint/printing', {});
    ask();
    // The second request is swallowed whole: it reaches neither the engine nor its own success
    // callback, so `answers` keeps one entry.
    ask();
    expect(cancel).toHaveBeenCalledOnce();
    expect(answers).toEqual(['cancel success']);
    // Starting a new run lifts the block, which brings the engine's total to two cancels.
    store.dispatch('settingPrint/printing', {});
    ask();
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('answers an error when there is no default printer', async () => {
    const { store } = printStore({ content: {} });
    const asked = option();
    store.dispatch('settingPrint/getCurrentIMGSetting', asked.record);
    // No default printer was stored in this fresh store, so the action has to answer with code
    // 2002 instead of reading an id from null.
    expect(await asked.answer).toMatchObject({ ok: false, value: { code: '2002' } });
  });

  describe('temporary pictures', () => {
    // The part after the comma has 8 base64 characters without padding, which decode to 6 bytes;
    // the file listing below expects that size.
    const DATA = 'data:image/jpeg;base64,/9j/4AAQ';
    const picturesOf = async (images: Array<{ id: string; extension: string; base64: string }>) => {
      const files = await installShellFiles();
      const { store } = printStore({ images });
      const asked = option();
      const settled = store.dispatch('settingPrint/createDataPathImagePrint', asked.record);
      const answer = await asked.answer;
      // The callback may answer before the action itself has ended, so both are awaited before the
      // files are inspected.
      await settled;
      return { files, store, answer };
    };

    it('inlines PNG pictures, writes the others to files named by id, and creates the folder anyway', async () => {
      const png = 'data:image/png;base64,iVBORw0K';
      const { files, answer } = await picturesOf([
        { id: 'p1', extension: 'PNG', base64: png },
        { id: 'j1', extension: 'JPG', base64: DATA },
        { id: 'g1', extension: 'gif', base64: 'data:image/gif;base64,R0lG' },
      ]);
      expect(answer.ok).toBe(true);
      const list = answer.value as Array<{ id: string; path?: string; base64?: string }>;
      // The answer keeps the order of the pictures. The PNG carries its data along, while the
      // others have no `base64` and are reached by path.
      expect(list.map(({ id, base64 }) => ({ id, base64 }))).toEqual([
        { id: 'p1', base64: png },
        { id: 'j1', base64: undefined },
        { id: 'g1', base64: undefined },
      ]);
      // The extension 'JPG' ends up in lower case in the file name.
      expect(list[1].path).toMatch(/\/dataImgPrint\/j1\.jpg$/);
      const root = String(window.appDirectories.applicationStorageDirectory);
      const listing = await sandboxListing(files.fileSystem, root);
      // Listing lines end with the file size: 4 base64 characters give 3 bytes for g1, and 8 give
      // 6 for j1. Further lines, such as one for the folder, are allowed.
      expect(listing.filter((p) => p.includes('dataImgPrint'))).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/dataImgPrint\/g1\.gif 3$/),
          expect.stringMatching(/dataImgPrint\/j1\.jpg 6$/),
        ]),
      );
    });

    it('creates the folder for an empty picture list', async () => {
      const { answer } = await picturesOf([]);
      expect(answer).toEqual({ ok: true, value: [] });
    });

    // Id and extension both become part of a file name, so either could lead out of the folder.
    // The last row passes the name rules and fails on its data instead.
    it.each([
      ['an extension outside the known list', { id: 'x1', extension: 'svg', base64: DATA }],
      ['an extension that climbs out of the folder', { id: 'x1', extension: 'jpg/../../x', base64: DATA }],
      ['an id that climbs out of the folder', { id: '../work_data/x', extension: 'jpg', base64: DATA }],
      ['an id that begins with a dot', { id: '.hidden', extension: 'jpg', base64: DATA }],
      ['a picture that does not decode', { id: 'x1', extension: 'jpg', base64: 'data:image/jpeg;base64,*' }],
    ])('refuses %s with an error', async (_label, picture) => {
      // An acceptable PNG comes first, so the rows show that one bad picture fails the whole call
      // instead of being skipped.
      const { answer } = await picturesOf([{ id: 'ok', extension: 'png', base64: DATA }, picture]);
      expect(answer.ok).toBe(false);
      expect(answer.value).toBeInstanceOf(Error);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('removes the folder, and with %s asks the engine to clean up', async (release, cleanUps) => {
      const { files, store } = await picturesOf([{ id: 'j1', extension: 'jpg', base64: DATA }]);
      const cleanUp = vi.spyOn(PrinterWrapper, 'cleanUpGarbage').mockResolvedValue();
      await store.dispatch('settingPrint/removeDataPathImagePrint', release);
      // The second removal finds the folder already gone and must still resolve. With `true` it
      // asks for the clean-up again, giving 2 calls; with `false` there are none.
      await store.dispatch('settingPrint/removeDataPathImagePrint', release);
      const root = String(window.appDirectories.applicationStorageDirectory);
      expect(
        (await sandboxListing(files.fileSystem, root)).filter((p) => p.includes('dataImgPrint')),
      ).toEqual([]);
      expect(cleanUp).toHaveBeenCalledTimes(2 * cleanUps);
    });
  });

  it.each([
    ['US', false, 'PV7100 Series', 'E-01', 'FNC=VT_ERR_US&OSV=A&DEV=PV7100%20Series&ERR=E-01'],
    ['GB', true, 'PV7100 Series', 'E-01', 'FNC=VT_ERR&OSV=I&DEV=PV7100%20Series&ERR=E-01'],
    ['', false, 'A&B=C', 'x&ERR=y#z', 'FNC=VT_ERR&OSV=A&DEV=A%26B%3DC&ERR=x%26ERR%3Dy%23z'],
  ])('opens the support page for region "%s"', async (region, isIos, model, code, query) => {
    vi.spyOn(VTAppMiscWrapper, 'getLocaleName').mockResolvedValue(region);
    const open = vi.spyOn(InAppBrowserWrapper, 'openURLSystem').mockImplementation(() => {});
    const { store } = printStore({}, { isIos });
    store.commit('settingPrint/SET_DEFAULT_PRINT', printerEntry(model));
    await store.dispatch('settingPrint/confirmManual', code);
    expect(open).toHaveBeenCalledTimes(1);
    const address = new URL(open.mock.calls[0][0]);
    expect(address.pathname).toBe('/rd2.cgi');
    expect(address.search).toBe(`?${query}`);
    // Parsing the address gives back the original texts, which proves that the escaping was
    // applied once and not twice.
    expect(address.searchParams.get('DEV')).toBe(model);
    expect(address.searchParams.get('ERR')).toBe(code);
  });
});
