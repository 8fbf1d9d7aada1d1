/*
 * Pins down the results of the print helpers by tables of inputs and expected outputs: unit
 * conversion, version gates, the stored printer settings, name checks and data URL decoding, and
 * then the contents of the built-in paper and printer tables. The settings cases replace the
 * preferences write with a spy and parse the JSON text it was given, so they check what would be
 * stored without storing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAPPING_PAPER_TYPE_DEFAULT } from '@/constants/MappingPaperType';
import { PRINTER_SUPPORT_DEFAULT } from '@/constants/ListPrinterSupport';
import { PAPER_SIZES } from '@/constants/PaperSizesVEMPSupport';
import { VTPreferencesWrapper } from '@/wrapper/VTPreferencesWrapper';
import { PrintHelper, type PrinterSettingFile, type PrinterSettingGate } from './PrintHelper';

// Gives each case a fresh spy; calls left over from an earlier case would make `mock.calls[0]`
// read the wrong write.
afterEach(() => vi.restoreAllMocks());

describe('mmToPixel', () => {
  // The rows fit 600 pixels to 2540 units, rounded down: 300 gives 70.87 and so 70, while -300
  // gives -71 because rounding goes towards the lower number, not towards zero.
  it.each([
    [0, 0],
    [127, 30],
    [254, 60],
    [300, 70],
    [340, 80],
    [500, 118],
    [1000, 236],
    [-300, -71],
    // Exact arithmetic gives 990; the order divide, multiply, divide gives one pixel less.
    [4191, 989],
  ])('%d hundredths of a millimetre are %d pixels', (mm, px) => {
    expect(PrintHelper.mmToPixel(mm)).toBe(px);
  });
});

describe('version gates against the app version 1.2.10', () => {
  // Each character after a leading V becomes one number: digits as they are, letters of either
  // case counting on from A as 10 to Z as 35. The dot in 'V1.2' is neither and reads as -1; 'ALL'
  // has no V to drop, so all three letters count.
  it.each([
    ['V12A', '1.2.10'],
    ['v12a', '1.2.10'],
    ['V129', '1.2.9'],
    ['V12B', '1.2.11'],
    ['V13', '1.3'],
    ['V1', '1'],
    ['V1.2', '1.-1.2'],
    ['ALL', '10.21.21'],
    ['Vz', '35'],
  ])('%s reads as %s', (gate, dotted) => {
    expect(PrintHelper.formatVersionString(gate)).toBe(dotted);
  });

  const file = (gates: string[]): PrinterSettingFile => ({
    type_list: [
      {
        setting_type: 'support_printer',
        setting_list: gates.map((gate) => ({
          setting_param_name: gate,
          setting_sub_param_list: [{ setting_sub_param: `M-${gate}series` }],
        })),
      },
    ],
  });

  // A gate is open when its version is not above 1.2.10, compared number by number: 'V129' is
  // 1.2.9 and open, although "9" sorts after "10" as text. 'V1.2' is open because -1 is below 2.
  // Only the lower-case 'all' is the open-to-everyone word; 'ALL' reads as version 10.21.21 and
  // stays closed.
  it.each([
    ['all', true],
    ['V12A', true],
    ['v12a', true],
    ['V129', true],
    ['V12B', false],
    ['V13', false],
    ['V1', true],
    ['V1.2', true],
    ['ALL', false],
    ['All', false],
  ])('gate %s is open: %s', (gate, open) => {
    const write = vi.spyOn(VTPreferencesWrapper, 'setPreferences').mockImplementation(() => {});
    PrintHelper.setPrinterSetting(file([gate]));
    const stored = JSON.parse(write.mock.calls[0][1]);
    expect(stored[0].list).toEqual(open ? [`M-${gate}series`] : []);
  });
});

describe('setPrinterSetting', () => {
  const gate = (name: string, values: string[]): PrinterSettingGate => ({
    setting_param_name: name,
    setting_sub_param_list: values.map((v) => ({ setting_sub_param: v })),
  });

  function stored(file: PrinterSettingFile): unknown {
    const write = vi.spyOn(VTPreferencesWrapper, 'setPreferences').mockImplementation(() => {});
    PrintHelper.setPrinterSetting(file);
    // Several types in one file must still end in a single write, since each write carries the
    // complete list.
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toBe('PRINTER_SETTING_LIST');
    return JSON.parse(write.mock.calls[0][1]);
  }

  it('keeps the file order of the types, joins open gates and reads paper codes as numbers', () => {
    const file: PrinterSettingFile = {
      type_list: [
        {
          setting_type: 'support_printer',
          setting_list: [gate('V12A', ['PV7100series']), gate('V12B', ['PV9900series'])],
        },
        { setting_type: 'kiosk_mode', setting_list: [gate('all', ['x'])] },
        {
          setting_type: 'mapping_paper',
          setting_list: [gate('all', ['-1', '12', 'abc']), gate('V1', ['_white--spaces_', '0x10', '3'])],
        },
        { setting_type: 'support_printer_extra', setting_list: [] },
      ],
    };
    // 'V12B' is above the app version, so its model is dropped. The kiosk type keeps its place but
    // gets an empty list even though its gate is open. Paper texts that are not plain decimal
    // numbers, '0x10' among them, come back as null instead of being left out, so later codes keep
    // their positions.
    expect(stored(file)).toEqual([
      { type: 'support_printer', list: ['PV7100series'] },
      { type: 'kiosk_mode', list: [] },
      { type: 'mapping_paper', list: [-1, 12, null, null, null, 3] },
      { type: 'support_printer_extra', list: [] },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'all'],
  ])('a %s setting list stores an empty list', (_label, settingList) => {
    // The text 'all' has a length and can be iterated like a list, so this case makes sure its
    // characters are not taken for gates.
    const file = { type_list: [{ setting_type: 'mapping_paper', setting_list: settingList }] };
    expect(stored(file as PrinterSettingFile)).toEqual([{ type: 'mapping_paper', list: [] }]);
  });
});

describe('checkSameModelNamePrint', () => {
  // True means that the name is not in the list yet. The comparison is exact: a different case or
  // a trailing space makes another name.
  it.each([
    [[], 'A', true],
    [['A', 'B'], 'a', true],
    [['A', 'B'], 'B', false],
    [['PV7100 Series', 'PV7100 Series-2'], 'PV7100 Series-2', false],
    [['PV7100 Series'], 'PV7100 Series ', true],
  ])('%j with %j: %s', (list, value, unique) => {
    expect(PrintHelper.checkSameModelNamePrint(list, value)).toBe(unique);
  });
});

describe('base64ToArrayBuffer', () => {
  // Turns a buffer into a plain list of numbers that `toEqual` can compare, and lets a text
  // through for the input without a comma, which is returned unchanged.
  const bytes = (value: ArrayBuffer | string) =>
    typeof value === 'string' ? value : Array.from(new Uint8Array(value));

  // What is decoded lies between the first and the second comma; the media type before it plays no
  // part. White space and missing padding are accepted.
  it.each([
    ['data:image/jpeg;base64,/9j/', [0xff, 0xd8, 0xff]],
    ['data:image/png;base64,iVBORw==', [0x89, 0x50, 0x4e, 0x47]],
    ['data:image/png;base64,iVBORw', [0x89, 0x50, 0x4e, 0x47]],
    ['data:image/png;base64, iVBO\nRw== ', [0x89, 0x50, 0x4e, 0x47]],
    ['data:,', []],
    ['data:a,AAE=,ignored', [0, 1]],
    ['no comma at all', 'no comma at all'],
  ])('%j gives %j', (input, expected) => {
    expect(bytes(PrintHelper.base64ToArrayBuffer(input))).toEqual(expected);
  });

  // The first input has a character outside the Base64 alphabet; the second has a single
  // character, whose 6 bits cannot fill a byte.
  it.each(['data:image/jpeg;base64,/9j/*', 'data:image/jpeg;base64,A'])(
    'a Base64 part that does not decode raises: %s',
    (input) => {
      expect(() => PrintHelper.base64ToArrayBuffer(input)).toThrow();
    },
  );

  it('returns a buffer of exactly the decoded length', () => {
    const buffer = PrintHelper.base64ToArrayBuffer('data:x;base64,AAECAwQ=') as ArrayBuffer;
    // Eight characters stand for six bytes, less one for the padding sign, so a buffer with spare
    // room at its end would fail here.
    expect(buffer.byteLength).toBe(5);
  });
});

describe('built-in tables', () => {
  it.each([
    [0, -1],
    [1, 2],
    [2, 11],
    [3, 1],
    [11, 13],
    [30, 2],
    [31, 11],
    [42, 11],
    [43, 10],
    [61, 10],
    [62, 1],
    [91, 35],
    [96, 37],
    [100, 1],
    [108, 34],
  ])('recommended paper code %d maps to media %d', (code, media) => {
    // The code is the position in the list, so inserting or removing an entry shifts every later
    // code. Several codes may share one medium, as 2, 31 and 42 do.
    expect(MAPPING_PAPER_TYPE_DEFAULT[code]).toBe(media);
  });

  it('has no paper code beyond 108', () => {
    // Codes start at 0, so the highest one is 108.
    expect(MAPPING_PAPER_TYPE_DEFAULT).toHaveLength(109);
  });

  it('lists 137 supported model series, 135 of them distinct, each a code followed by "series"', () => {
    const list = PRINTER_SUPPORT_DEFAULT.printerModelNameList;
    expect(list).toHaveLength(137);
    // Two entries are repeats; removing them from the list would change the expected length above.
    expect(new Set(list).size).toBe(135);
    for (const name of list) {
      // The pattern allows a code of four to seven characters before the six of "series", which
      // gives the bounds of 10 and 13 below.
      expect(name).toMatch(/^[A-Z0-9][A-Z0-9-]{2,5}[A-Z0-9a-z]series$/);
      expect(name.length).toBeGreaterThanOrEqual(10);
      expect(name.length).toBeLessThanOrEqual(13);
    }
  });

  it('offers the 34 paper sizes of the content detail', () => {
    const ids = Object.keys(PAPER_SIZES).map(Number);
    expect(ids).toHaveLength(34);
    expect(ids).toEqual(expect.arrayContaining([1, 19, 22, 30, 47, 49, 78, 79, 80, 82]));
    // The ids have gaps, so a size must be looked up by its id and not by counting.
    for (const absent of [20, 21, 31, 81, 83]) expect(ids).not.toContain(absent);
  });
});
