// Entry of the catalogue benchmark's set-up build: the length report of each registered catalogue.
import * as registered from '@/language/catalogues';
import { lengthReport } from '@/language/catalogueLengths';
import { CATALOGUE_PINS, type LanguagePins } from '@/language/pins';
import en from '@/lang/en';

export function lengthReports(ids: readonly string[]): string[] {
  const catalogues = registered as Record<string, Record<string, string> | undefined>;
  const pins = CATALOGUE_PINS as Record<string, LanguagePins | null | undefined>;
  return ids.flatMap((id) => {
    const catalogue = catalogues[id];
    return catalogue === undefined ? [] : [lengthReport(id, catalogue, en, pins[id])];
  });
}
