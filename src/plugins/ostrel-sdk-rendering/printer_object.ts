// The handle on one printer the engine knows: every query and setting is one request keyed by its id.
import {
  type CapabilityObject,
  ENGINE_VALUE_FIELDS,
  LABELLED_LISTS,
  type LabelledListName,
  type LabelList,
  type OrderedLabelList,
} from './capability_object';
import {
  isFunc,
  isFuncOrNull,
  isInstance,
  isRecord,
  ownValue,
  reportArgumentError,
  sendAlwaysSuccess,
  sendFalseDecides,
  sendLabelledFalseDecides,
  sendTrueDecides,
} from './internal';
import { publish, zib } from './namespace';
import {
  DOC_SETTINGS_FIELDS,
  SETTINGS_FIELDS,
  settingsFromReply,
  settingsRecord,
  type SettingsField,
  type SettingsObject,
} from './settings_object';
import type { EngineReply, ErrorCallback, SuccessCallback } from './types';

type Rule = 'required' | 'nullable';

/**
 * Tests the two callbacks by separate rules, as some operations need a success function but let
 * the error callback be null. 'nullable' leaves the decision to `isFuncOrNull`.
 */
function callbacksPass(success: unknown, error: unknown, successRule: Rule, errorRule: Rule): boolean {
  const pass = (value: unknown, rule: Rule) => (rule === 'required' ? isFunc(value) : isFuncOrNull(value));
  return pass(success, successRule) && pass(error, errorRule);
}

/** Missing, empty, zero and texts that read as zero fail. */
const nonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The printer stands under `printerObj` here, but under `PrinterObj` in the settings and
 * capability records. Callers read these exact spellings, so they can't be unified without
 * changing the callers.
 */
export interface PrinterNameRecord {
  printerObj: PrinterObject;
  printerName: unknown;
  result: unknown;
}

export interface SettingsReplyRecord {
  PrinterObj: PrinterObject;
  SettingsObj: SettingsObject;
  result: unknown;
}

export interface CapabilityReplyRecord {
  PrinterObj: PrinterObject;
  CapabilityObj: CapabilityObject;
  result: unknown;
}

/**
 * Every operation tests its arguments first and sends nothing when one fails. The records built
 * here hand back this same object, not a copy, so a model name learned from a capability reply
 * shows in every reference the caller keeps.
 */
export class PrinterObject {
  printerId = '';
  printerModelName = '';
  /** Only printers that discovery found have it; `declare` keeps the field off every other object. */
  declare ipAddress?: string;

  getPrinterName(success: SuccessCallback<PrinterNameRecord>, error: ErrorCallback): void {
    if (!this.check(arguments.length, 2, success, error, 'required', 'required')) return;
    sendTrueDecides('getPrinterName', [{ printerId: this.printerId }], success, error, (reply) => ({
      printerObj: this,
      printerName: reply.printerName,
      result: reply.result,
    }));
  }

  setPrinterName(success: SuccessCallback, error: ErrorCallback, printerName: string): void {
    // An empty name is refused before any request goes out.
    const valid = typeof printerName === 'string' && printerName !== '';
    if (!this.check(arguments.length, 3, success, error, 'required', 'nullable', valid)) return;
    sendTrueDecides('setPrinterName', [{ printerId: this.printerId, printerName }], success, error);
  }

  getIpAddress(success: SuccessCallback, error: ErrorCallback): void {
    if (!this.check(arguments.length, 2, success, error, 'required', 'required')) return;
    // The engine spells the field `IpAddress` and the caller gets `ipAddress`. The address goes
    // only into the record; the printer's own `ipAddress` stays as it was.
    sendTrueDecides('getIpAddress', [{ printerId: this.printerId }], success, error, (reply) => ({
      printerObj: this,
      ipAddress: reply.IpAddress,
      result: reply.result,
    }));
  }

  getMacAddress(success: SuccessCallback, error: ErrorCallback): void {
    if (!this.check(arguments.length, 2, success, error, 'required', 'required')) return;
    sendTrueDecides('getMacAddress', [{ printerId: this.printerId }], success, error, (reply) => ({
      printerObj: this,
      macAddress: reply.MacAddress,
      result: reply.result,
    }));
  }

  getCapability(success: SuccessCallback<CapabilityReplyRecord>, error: ErrorCallback): void {
    this.capabilityQuery('getCapability', arguments.length, success, error);
  }

  getVirtualCapability(success: SuccessCallback<CapabilityReplyRecord>, error: ErrorCallback): void {
    this.capabilityQuery('getVirtualCapability', arguments.length, success, error);
  }

  getCurrentImgSettings(success: SuccessCallback<SettingsReplyRecord>, error: ErrorCallback): void {
    this.settingsQuery('getCurrentImgSettings', SETTINGS_FIELDS, arguments.length, success, error);
  }

  /**
   * Uses the shorter field list, so a spot colour in the reply is ignored and the settings object
   * keeps its initial empty text.
   */
  getCurrentDocSettings(success: SuccessCallback<SettingsReplyRecord>, error: ErrorCallback): void {
    this.settingsQuery('getCurrentDocSettings', DOC_SETTINGS_FIELDS, arguments.length, success, error);
  }

  setCurrentImgSettings(success: SuccessCallback, error: ErrorCallback, settings: SettingsObject): void {
    this.settingsApply('setCurrentImgSettings', SETTINGS_FIELDS, arguments.length, success, error, settings);
  }

  setCurrentDocSettings(success: SuccessCallback, error: ErrorCallback, settings: SettingsObject): void {
    this.settingsApply(
      'setCurrentDocSettings',
      DOC_SETTINGS_FIELDS,
      arguments.length,
      success,
      error,
      settings,
    );
  }

  setCurrentImgSettings2Default(success: SuccessCallback, error: ErrorCallback): void {
    this.plain('setCurrentImgSettings2Default', arguments.length, success, error);
  }

  setCurrentDocSettings2Default(success: SuccessCallback, error: ErrorCallback): void {
    this.plain('setCurrentDocSettings2Default', arguments.length, success, error);
  }

  getAvailableSettingsList(success: SuccessCallback, error: ErrorCallback): void {
    this.plain('getAvailableSettingsList', arguments.length, success, error);
  }

  getPrinterStatus(
    success: SuccessCallback<{ printer: PrinterObject; result: unknown }>,
    error: ErrorCallback,
  ): void {
    if (!this.check(arguments.length, 2, success, error, 'required', 'required')) return;
    // The record names the printer `printer`, unlike the other queries, and carries nothing else
    // of the reply but its result.
    sendAlwaysSuccess('getPrinterStatus', [{ printerId: this.printerId }], success, error, (reply) => ({
      printer: this,
      result: reply.result,
    }));
  }

  getPrintableAreaForRollFit(
    success: SuccessCallback,
    error: ErrorCallback,
    width: number | string,
    height: number | string,
  ): void {
    // Zero in any form fails: 0, '0', '0.0' and a text of blanks all read as zero. The values then
    // go to the engine as the caller gave them, a text staying a text.
    const valid = nonZero(width) && nonZero(height);
    if (!this.check(arguments.length, 4, success, error, 'nullable', 'nullable', valid)) return;
    sendTrueDecides(
      'getPrintableAreaForRollFit',
      [{ printerId: this.printerId, width, height }],
      success,
      error,
    );
  }

  getRollWidthList(success: SuccessCallback, error: ErrorCallback): void {
    this.plain('getRollWidthList', arguments.length, success, error);
  }

  getPrintableAreaForRollFit2(
    success: SuccessCallback,
    error: ErrorCallback,
    width: number | string,
    height: number | string,
    rollWidth: number | string,
  ): void {
    // All three measures must be non-zero; the roll width has no default that could take the place
    // of a missing one.
    const valid = nonZero(width) && nonZero(height) && nonZero(rollWidth);
    if (!this.check(arguments.length, 5, success, error, 'nullable', 'nullable', valid)) return;
    sendTrueDecides(
      'getPrintableAreaForRollFit2',
      [{ printerId: this.printerId, width, height, rollWidth }],
      success,
      error,
    );
  }

  getInternalInfo(success: SuccessCallback, error: ErrorCallback): void {
    this.plain('getInternalInfo', arguments.length, success, error);
  }

  getDriverVersion(success: SuccessCallback, error: ErrorCallback): void {
    this.plain('getDriverVersion', arguments.length, success, error);
  }

  /** Tests the callbacks, the other arguments and their count; reports the argument error when one fails. */
  private check(
    count: number,
    expected: number,
    success: unknown,
    error: unknown,
    successRule: Rule,
    errorRule: Rule,
    othersPass = true,
  ): boolean {
    // `othersPass` is worked out by the caller beforehand, so its expression has to cope with
    // missing arguments. The count must match exactly: one argument too many is refused like one
    // too few.
    if (callbacksPass(success, error, successRule, errorRule) && othersPass && count === expected)
      return true;
    reportArgumentError(error);
    return false;
  }

  /**
   * The common path of the operations that need only the printer id. Either callback may be null,
   * and no record builder is given.
   */
  private plain(action: string, count: number, success: unknown, error: unknown): void {
    if (!this.check(count, 2, success, error, 'nullable', 'nullable')) return;
    sendTrueDecides(action, [{ printerId: this.printerId }], success, error);
  }

  /**
   * One field list decides what is read from the reply, so the image and document queries differ
   * only in the action and the list they pass.
   */
  private settingsQuery(
    action: string,
    fields: readonly SettingsField[],
    count: number,
    success: unknown,
    error: unknown,
  ): void {
    if (!this.check(count, 2, success, error, 'required', 'required')) return;
    // A "busy" reply also reaches the success callback, with a settings object that holds only
    // initial values. Callers have to look at `result` before they use the settings.
    sendFalseDecides(action, [{ printerId: this.printerId }], success, error, (reply) => ({
      PrinterObj: this,
      SettingsObj: settingsFromReply(reply, fields),
      result: reply.result,
    }));
  }

  private settingsApply(
    action: string,
    fields: readonly SettingsField[],
    count: number,
    success: unknown,
    error: unknown,
    settings: SettingsObject,
  ): void {
    const valid = isInstance(settings, 'SettingsObject');
    if (!this.check(count, 3, success, error, 'nullable', 'nullable', valid)) return;
    // The record starts with the printer id and then holds the listed fields in order, those still
    // at their initial value included.
    sendTrueDecides(action, [settingsRecord(this.printerId, settings, fields)], success, error);
  }

  private capabilityQuery(
    action: 'getCapability' | 'getVirtualCapability',
    count: number,
    success: unknown,
    error: unknown,
  ): void {
    if (!this.check(count, 2, success, error, 'required', 'required')) return;
    // The builder looks the labels up at once and can't wait, so the reply's language has to be in
    // the label table by the time it runs.
    sendLabelledFalseDecides(action, [{ printerId: this.printerId }], success, error, (reply) => {
      const capability = new (zib().CapabilityObject)();
      // Only the exact text 'true' fills the record. On "busy" the caller gets a fresh capability
      // object, and the printer keeps its model name.
      if (reply.result === 'true') fillCapability(capability, reply, this, action === 'getVirtualCapability');
      return { PrinterObj: this, CapabilityObj: capability, result: reply.result };
    });
  }
}

/** The thirty support flags in the order the query makes them up; the virtual query leaves out the last. */
const MADE_UP_FLAGS = [
  'mediaList',
  'sizeList',
  'duplexList',
  'borderlessList',
  'colorModeList',
  'printQualityList',
  'inputbinidList',
  'papergapList',
  'loadmediaList',
  'multiTrayTypeList',
  'multiTrayObjPosList',
  'printableArea',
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
  'printableArea2',
  'imageCorrectionList',
  'sharpnessList',
  'printScalingList',
  'borderlessExtensionList',
  'marginWideRecommendMediaList',
  'spotColorFilterList',
] as const;

/**
 * The paper size id labelled as user defined. Its presence in the size list is what switches the
 * two custom size flags on.
 */
const USER_DEFINED_SIZE = 81;

/**
 * Stands in when the reply has no flag record and derives each flag from the data itself. With
 * `sizeList: [4, '81']` and `borderlessList: []`, the size flag and both custom size flags become
 * 'true', while the borderless flag stays 'false'.
 */
function madeUpFlags(reply: EngineReply, isVirtual: boolean): Record<string, string> {
  // Dropping the last name works only while 'spotColorFilterList' stays at the end of the list; a
  // new flag has to go before it.
  const names = isVirtual ? MADE_UP_FLAGS.slice(0, -1) : MADE_UP_FLAGS;
  const flags: Record<string, string> = {};
  for (const name of names) flags[name] = 'false';
  for (const name of names) {
    if (name === 'printableArea' || name === 'printableArea2') {
      // Presence counts here, not content: an empty object is enough, as these two fields are
      // records rather than lists.
      if (name in reply && reply[name] !== undefined) flags[name] = 'true';
    } else if (name === 'papersizeCustomWidthList' || name === 'papersizeCustomHeightRecommendedList') {
      // The custom size flags follow from the paper sizes, not from a field of their own name. The
      // id may come as a number or as text, hence both comparisons.
      const sizes = reply.sizeList;
      if (
        Array.isArray(sizes) &&
        sizes.some((id) => id === USER_DEFINED_SIZE || id === String(USER_DEFINED_SIZE))
      )
        flags[name] = 'true';
    } else {
      // An empty list counts as no support, the same as a missing one.
      const list = reply[name];
      if (Array.isArray(list) && list.length > 0) flags[name] = 'true';
    }
  }
  return flags;
}

/** The label under an id, as a number or its decimal text; ids the label set lacks give none. */
function labelOf(
  labels: unknown,
  kind: string,
  id: unknown,
): { position: number; key: string; label: string } | null {
  // Keeps other types from being turned into text: an array [4] would otherwise become '4' and
  // find a label.
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const key = String(id);
  // Both steps read own properties only, so an id such as 'constructor' finds nothing instead of
  // an inherited function.
  const label = ownValue<string>(ownValue(labels, kind), key);
  const position = Number(key);
  // The position becomes an array index, so it must be a whole number from 0 up; anything else
  // would add a named property to the array rather than an element.
  if (typeof label !== 'string' || !Number.isSafeInteger(position) || position < 0) return null;
  return { position, key, label };
}

/**
 * Puts each label at the index equal to its id, which leaves holes. The ids [2, 11, 1] fill
 * positions 1, 2 and 11 of a list of length 12; the engine's order is lost, and a repeated id
 * writes the same place again.
 */
function fillLabelList(target: LabelList, ids: unknown[], labels: unknown, kind: string): void {
  for (const id of ids) {
    const found = labelOf(labels, kind, id);
    if (found) target[found.position] = found.label;
  }
}

/**
 * Keeps the engine's order by pushing one single-key object per id: [2, 11, 1] gives keys '2',
 * '11', '1'. One object for all ids would not do, as JavaScript lists whole-number keys in
 * ascending order. A repeated id appears twice.
 */
function fillOrderedList(target: OrderedLabelList, ids: unknown, labels: unknown, kind: string): void {
  if (!Array.isArray(ids)) return;
  for (const id of ids) {
    const found = labelOf(labels, kind, id);
    if (found) target.push({ [found.key]: found.label });
  }
}

/** Builds the capability record from a "true" reply. */
function fillCapability(
  capability: CapabilityObject,
  reply: EngineReply,
  printer: PrinterObject,
  isVirtual: boolean,
): void {
  // A language the label table lacks labels nothing.
  const labels = ownValue(zib().dqxSettings, reply.lang) ?? {};
  // A flag record from the engine is taken whole, even when empty; no flag is then derived from
  // the lists, so `{}` means that nothing is supported.
  const flags: Record<string, unknown> = isRecord(reply.SupportInfo)
    ? reply.SupportInfo
    : madeUpFlags(reply, isVirtual);
  // The capability holds this same object, so the ordered-list flags written further down appear
  // in `SupportInfo` too.
  capability.SupportInfo = flags;
  // Flags are texts: the Boolean true or the text 'TRUE' does not count as support.
  const supported = (name: string) => flags[name] === 'true';

  // A list needs both its flag and an actual array. A flag of 'true' without the array leaves the
  // initial empty list.
  for (const [name, kind] of Object.entries(LABELLED_LISTS) as [LabelledListName, string][]) {
    const ids = reply[name];
    if (supported(name) && Array.isArray(ids)) fillLabelList(capability[name], ids, labels, kind);
  }
  const record = capability as unknown as Record<string, unknown>;
  for (const name of ENGINE_VALUE_FIELDS) {
    // These values are handed over as the engine sent them, by reference and without labels. A
    // field missing from the reply keeps its initial value.
    if (supported(name) && name in reply) record[name] = reply[name];
  }
  // An empty or missing name must not wipe out the one the printer already has.
  if (typeof reply.printerModelName === 'string' && reply.printerModelName !== '')
    printer.printerModelName = reply.printerModelName;

  // The ordered lists have no source of their own in the reply. Their flag copies the source
  // list's flag and overwrites whatever the engine sent under that name, so 'mediaListExt1' is
  // 'true' exactly when 'mediaList' is.
  for (const [ordered, source, kind] of [
    ['mediaListExt1', 'mediaList', 'mediaType'],
    ['sizeListExt1', 'sizeList', 'paperSize'],
  ] as const) {
    if (supported(source)) {
      flags[ordered] = 'true';
      fillOrderedList(capability[ordered], reply[source], labels, kind);
    } else {
      flags[ordered] = 'false';
    }
  }
  // Its ids are media types, so the labels come from 'mediaType' and not from a kind of its own.
  const wide = reply.marginWideRecommendMediaList;
  if (supported('marginWideRecommendMediaList') && Array.isArray(wide))
    fillLabelList(capability.marginWideRecommendMediaList, wide, labels, 'mediaType');
}

// The printer manager builds its printers from this published class, so this module has to be
// loaded before its replies arrive.
publish({ PrinterObject });
