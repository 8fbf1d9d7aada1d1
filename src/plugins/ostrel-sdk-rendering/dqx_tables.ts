// Publishes the label tables of setting values and of job and printer states.
import { dqxSettings, dqxStrings } from './labels/index';
import { publish } from './namespace';

/** Language code, then setting kind, then setting id (decimal text), giving a label. */
export type SettingLabelTable = Record<string, Record<string, Record<string, string>>>;
/** Language code, then state key, giving a text. */
export type StateTextTable = Record<string, Record<string, string>>;

publish({ dqxSettings: dqxSettings as SettingLabelTable, dqxStrings: dqxStrings as StateTextTable });
