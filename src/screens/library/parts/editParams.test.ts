/*
 * Checks the text form that savedWorkEditParams gives a saved work: one shared work passes through
 * with both overwrite values, then a copy with one field missing and one null. The shared work is
 * never changed, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryContent } from '@/models/library/LibraryModel';
import { savedWorkEditParams } from './editParams';

const work = {
  content_id: '1766000000001_clone_1766000000002',
  content_name: 'Lantern',
  content_url: 'work_data/1766000000001_clone_1766000000002/work_data.json',
  editable: false,
  thumbnail_url: 'https://content.example.test/img/1.png',
  time_save: 1,
} as LibraryContent;

describe('the saved-work form of the edit parameters', () => {
  it.each([
    ['Overwrite keeps the work', true, 'true'],
    ['Copy and Edit asks for a copy', false, 'false'],
  ])('%s', (_label, overwrite, flag) => {
    // toEqual covers the whole result, so a copied time_save would fail here.
    expect(savedWorkEditParams(work, overwrite)).toEqual({
      editable: 'false',
      content_id: work.content_id,
      content_url: work.content_url,
      content_name: 'Lantern',
      thumbnail_url: work.thumbnail_url,
      isEditSavedWork: flag,
    });
  });

  it('gives "0" for a missing field and "null" for a null one, as the edit screen reads them', () => {
    const { thumbnail_url: _gone, ...rest } = work;
    const params = savedWorkEditParams({ ...rest, content_name: null } as unknown as LibraryContent, true);
    expect(params).toMatchObject({ thumbnail_url: '0', content_name: 'null', editable: 'false' });
  });
});
