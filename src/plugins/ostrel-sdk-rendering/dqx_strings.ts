// Publishes the label table of job and printer states: one object, which holds each language once its labels are loaded.
import { dqxStrings } from './labels/index';
import { publish } from './namespace';

/** Language code, then state key, giving a text. */
export type StateTextTable = Record<string, Record<string, string>>;

publish({ dqxStrings: dqxStrings as StateTextTable });
