// The one record of print settings exchanged with the engine. It converts and checks nothing: numbers and decimal
// texts are carried exactly as given.
import { capitalised } from './internal';
import { publish, zib } from './namespace';
import { DOC_SETTINGS_FIELDS, SETTINGS_FIELDS, type SettingsField } from './settings_fields';
import type { EngineReply, SettingValue } from './types';

export { DOC_SETTINGS_FIELDS, SETTINGS_FIELDS, type SettingsField };

type SettingsFields = { [K in SettingsField]: SettingValue };
type SettingsAccessors = { [K in SettingsField as `get${Capitalize<K>}`]: () => SettingValue } & {
  [K in SettingsField as `set${Capitalize<K>}`]: (value: SettingValue | null) => boolean;
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface SettingsObject extends SettingsFields, SettingsAccessors {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SettingsObject {
  constructor() {
    for (const field of SETTINGS_FIELDS) this[field] = field === 'copies' ? 0 : '';
  }
}

for (const field of SETTINGS_FIELDS) {
  const proto = SettingsObject.prototype as unknown as Record<string, unknown>;
  proto[`get${capitalised(field)}`] = function (this: SettingsObject) {
    return this[field];
  };
  proto[`set${capitalised(field)}`] = function (this: SettingsObject, value: SettingValue | null) {
    if (value === null) return false;
    this[field] = value;
    return true;
  };
}

/** Fills a new record from a settings reply: only a "true" reply fills it, each field through its setter. */
export function settingsFromReply(reply: EngineReply, fields: readonly SettingsField[]): SettingsObject {
  const settings = new (zib().SettingsObject)();
  if (reply.result !== 'true') return settings;
  for (const field of fields) {
    const setter = (settings as unknown as Record<string, (v: unknown) => boolean>)[
      `set${capitalised(field)}`
    ];
    setter.call(settings, reply[field]);
  }
  return settings;
}

/** The record a setter sends: the printer id, then the fields in table order with their stored values. */
export function settingsRecord(
  printerId: string,
  settings: SettingsObject,
  fields: readonly SettingsField[],
): EngineReply {
  const record: EngineReply = { printerId };
  for (const field of fields) record[field] = settings[field];
  return record;
}

publish({ SettingsObject });
