// Publishes the label table of setting values: one object, which holds each language once its labels are loaded.
import { dqxSettings } from './labels/index';
import { publish } from './namespace';

/** Language code, then setting kind, then setting id (decimal text), giving a label. */
export type SettingLabelTable = Record<string, Record<string, Record<string, string>>>;

publish({ dqxSettings: dqxSettings as SettingLabelTable });
