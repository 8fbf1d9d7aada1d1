// The validate functions of the catalogue documents. Each takes a parsed reply body, runs the blank step of its
// document kind over it in place, checks it against the schema of its kind and answers true when it fits. It never
// throws; the caller goes on with the same, now converted, document. A document that passed once passes again and
// stays as it is, so a cached copy can be checked again after a 304 reply.

import type { CatalogueDocuments, ValidateFunctionName } from '@/models/types/catalogue';
import {
  converAnalyticsRule,
  convertArtist,
  convertCategoryData,
  convertConfInfo,
  convertDetailContent,
  convertFileList,
  convertMaster,
  convertNewData,
  convertPrinterSetting,
  convertSearchContent,
  convertSearchRefine,
} from '../converters';
import { customChecks } from './checks';
import { checkSchema, isRecord, type Schema } from './schema';
import * as schemas from './schemas';

type BlankStep = (document: Record<string, unknown>) => unknown;

function validator<K extends ValidateFunctionName>(blankStep: BlankStep, schema: Schema) {
  return (body: unknown): body is CatalogueDocuments[K] => {
    if (!isRecord(body)) return false;
    try {
      blankStep(body);
      return checkSchema(body, schema, customChecks).length === 0;
    } catch {
      // A value of the wrong form where the blank step walks into the document.
      return false;
    }
  };
}

export const validateFileList = validator<'validateFileList'>(convertFileList, schemas.FileList);
export const validateConfInfo = validator<'validateConfInfo'>(convertConfInfo, schemas.ConfInfo);
export const validatePrinterSetting = validator<'validatePrinterSetting'>(
  convertPrinterSetting,
  schemas.PrinterSetting,
);
export const validateOstrelAnalyticRule = validator<'validateOstrelAnalyticRule'>(
  converAnalyticsRule,
  schemas.OstrelDisableUsageConfigSchema,
);
export const validateCategoryInfo = validator<'validateCategoryInfo'>(
  convertCategoryData,
  schemas.CategoryInfo,
);
export const validateNewContent = validator<'validateNewContent'>(convertNewData, schemas.NewContent);
export const validateListContent = validator<'validateListContent'>(convertNewData, schemas.ListContent);
export const validateDetailContent = validator<'validateDetailContent'>(
  convertDetailContent,
  schemas.DetailContent,
);
export const validateArtist = validator<'validateArtist'>(convertArtist, schemas.Artist);
export const validateMaster = validator<'validateMaster'>(convertMaster, schemas.Master);
export const validateSearchContent = validator<'validateSearchContent'>(
  convertSearchContent,
  schemas.SearchContent,
);
export const validateSearchRefine = validator<'validateSearchRefine'>(
  convertSearchRefine,
  schemas.SearchRefine,
);

export type Validations = {
  readonly [K in ValidateFunctionName]: (body: unknown) => body is CatalogueDocuments[K];
};

export const validations: Validations = Object.freeze({
  validateFileList,
  validateConfInfo,
  validatePrinterSetting,
  validateOstrelAnalyticRule,
  validateCategoryInfo,
  validateNewContent,
  validateListContent,
  validateDetailContent,
  validateArtist,
  validateMaster,
  validateSearchContent,
  validateSearchRefine,
});

export default validations;
