// The saved-work form of the edit screen's parameters: every value the work's field as text, as the edit screen
// reads it (a missing field gives "0", a null one "null").
import { _get } from '@/helpers/common/values';
import type { LibraryContent } from '@/models/library/LibraryModel';

const FIELDS = ['editable', 'content_id', 'content_url', 'content_name', 'thumbnail_url'] as const;

export type SavedWorkEditParams = Record<(typeof FIELDS)[number] | 'isEditSavedWork', string>;

/** Overwrite (`overwrite` true) keeps the work's id; Copy and Edit lets the edit screen give it a new one. */
export function savedWorkEditParams(work: LibraryContent, overwrite: boolean): SavedWorkEditParams {
  const params = {} as SavedWorkEditParams;
  for (const field of FIELDS) params[field] = String(_get(work, field));
  params.isEditSavedWork = String(overwrite);
  return params;
}
