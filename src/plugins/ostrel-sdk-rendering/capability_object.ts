// What a printer supports: support flags, label lists of its setting values, and printable areas per paper size.
import { capitalised } from './internal';
import { publish } from './namespace';

/** An id-indexed label list: position id holds the label of setting id; other positions hold nothing. */
export type LabelList = (string | null | undefined)[];
/** An ordered label list: one single-entry record per id, from the id to its label, in the engine's order. */
export type OrderedLabelList = Record<string, string>[];

/** The twenty lists labelled from the label table, each with the kind that labels it. */
export const LABELLED_LISTS = {
  mediaList: 'mediaType',
  sizeList: 'paperSize',
  duplexList: 'duplex',
  borderlessList: 'borderless',
  colorModeList: 'colorMode',
  printQualityList: 'printQuality',
  inputbinidList: 'inputbinid',
  papergapList: 'papergap',
  loadmediaList: 'loadmedia',
  multiTrayTypeList: 'multiTrayType',
  multiTrayObjPosList: 'multiTrayObjPos',
  printPurposeList: 'printPurpose',
  printcolormodeIntentList: 'printcolormodeIntent',
  paperOrientList: 'paperOrient',
  rollfitList: 'rollfit',
  paperSaveList: 'paperSave',
  grayscaleThroughModeList: 'grayscaleThroughMode',
  rotateList: 'rotate',
  fitPageList: 'fitPage',
  renderingResolutionList: 'renderingResolution',
} as const;

export type LabelledListName = keyof typeof LABELLED_LISTS;

/** Fields taken over from the engine's reply unchanged. */
export const ENGINE_VALUE_FIELDS = [
  'printableArea',
  'papersizeCustomWidthList',
  'papersizeCustomHeightRecommendedList',
  'printableArea2',
  'imageCorrectionList',
  'sharpnessList',
  'printScalingList',
  'borderlessExtensionList',
] as const;

/** One printable-area entry: width and height in pixels at 600 dpi, margins in hundredths of a millimetre. */
export interface PrintableAreaEntry {
  width: number | string;
  height: number | string;
  marginTop: number | string;
  marginBottom: number | string;
  marginLeft: number | string;
  marginRight: number | string;
}

export interface PrintableArea {
  border?: Record<string, PrintableAreaEntry>;
  borderless?: Record<string, PrintableAreaEntry>;
  [member: string]: unknown;
}

type CapabilityFields = { [K in LabelledListName]: LabelList } & {
  SupportInfo: Record<string, unknown>;
  mediaListExt1: OrderedLabelList;
  sizeListExt1: OrderedLabelList;
  papersizeCustomWidthList: unknown;
  papersizeCustomHeightRecommendedList: unknown;
  printableArea: PrintableArea;
  printableArea2: unknown;
  premium: unknown[];
  imageCorrectionList: unknown;
  sharpnessList: unknown;
  printScalingList: unknown;
  borderlessExtensionList: unknown;
  marginWideRecommendMediaList: LabelList;
  spotColorList: unknown[];
};

type GetterField = Exclude<keyof CapabilityFields, 'SupportInfo'>;
type CapabilityGetters = { [K in GetterField as `get${Capitalize<K>}`]: () => CapabilityFields[K] };

/** The fields in record order; each is a list at first, except the flags and the engine's records. */
const FIELDS: Array<keyof CapabilityFields> = [
  'SupportInfo',
  'mediaList',
  'mediaListExt1',
  'sizeList',
  'sizeListExt1',
  'borderlessList',
  'duplexList',
  'colorModeList',
  'printQualityList',
  'inputbinidList',
  'papergapList',
  'loadmediaList',
  'multiTrayTypeList',
  'multiTrayObjPosList',
  'printPurposeList',
  'printcolormodeIntentList',
  'paperOrientList',
  'rollfitList',
  'paperSaveList',
  'grayscaleThroughModeList',
  'rotateList',
  'fitPageList',
  'renderingResolutionList',
  'papersizeCustomWidthList',
  'papersizeCustomHeightRecommendedList',
  'printableArea',
  'printableArea2',
  'premium',
  'imageCorrectionList',
  'sharpnessList',
  'printScalingList',
  'borderlessExtensionList',
  'marginWideRecommendMediaList',
  'spotColorList',
];

const RECORD_FIELDS = new Set<string>([
  'SupportInfo',
  'papersizeCustomWidthList',
  'papersizeCustomHeightRecommendedList',
  'printableArea',
  'printableArea2',
]);

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface CapabilityObject extends CapabilityFields, CapabilityGetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CapabilityObject {
  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const field of FIELDS) self[field] = RECORD_FIELDS.has(field) ? {} : [];
  }
}

for (const field of FIELDS) {
  if (field === 'SupportInfo') continue;
  const getter = `get${capitalised(field)}`;
  (CapabilityObject.prototype as unknown as Record<string, unknown>)[getter] = function (
    this: CapabilityObject,
  ) {
    return this[field];
  };
}

publish({ CapabilityObject });
