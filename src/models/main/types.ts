// Records of the home screen's store modules: the tabs, the remembered accordion entries and a load failure.
import type { HttpError } from '@/utils/HttpError';

/** One home tab: its position (also its id), its internal name and its title in the language of its making. */
export interface TabItem {
  id: number;
  name: string;
  title: string;
}

/** The open entry of one accordion: its registration position and the height of its content when opened. */
export interface AccordionRecord {
  position: number;
  scrollHeight: number;
}

/** The failures of the last home load: a list of feed failures, or the entry document's one failure. */
export type HomeErrors = HttpError[] | HttpError;
