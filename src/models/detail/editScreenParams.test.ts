/*
 * Checks how a loaded item and a chosen size entry become the text parameters of the edit screen's
 * route, for both download kinds.
 */
import { describe, expect, it } from 'vitest';
import { genEditScreenParams } from './editScreenParams';
import type { Content } from './types';

/**
 * The cast allows an item with just the fields these cases need. The two picture addresses differ,
 * so a thumbnail taken from the cached blob would fail.
 */
const content = {
  content_id: '10001',
  content_name: 'Gift <b>Box</b>',
  recommended_paper: '2',
  editable: '1',
  img_list: [{ img_url: 'https://x.test/view.png', cache_img_url: 'blob:x' }],
} as unknown as Content;

describe('edit screen parameters of a download', () => {
  it("pattern: the entry's size, border and id, editable from the item, the server address of the first picture", () => {
    expect(
      genEditScreenParams(
        content,
        { p_size: '4', p_size_id: '10001_a4', p_size_border: '1', p_size_name: 'A4' } as never,
        'pattern',
        'contents_cache/10001_a4',
      ),
    ).toEqual({
      contentID: '10001',
      partSizeID: '10001_a4',
      isContentEdit: 'true',
      contentName: 'Gift <b>Box</b>',
      paperType: '2',
      paperSize: '4',
      paperSizeName: 'A4',
      hasBorder: 'true',
      editable: 'true',
      fileUrl: 'contents_cache/10001_a4',
      thumbnailUrl: 'https://x.test/view.png',
    });
  });

  // The item's `editable` is "1" here, yet the result is "false" because the kind decides first.
  // The entry has no border field, which also reads as "false".
  it('instructions: never editable, the construction size id, no part size id; a nameless size passes ""', () => {
    const params = genEditScreenParams(
      content,
      { a_size: '1', a_size_id: 'm1' } as never,
      'instructions',
      'contents_cache/m1',
    );
    expect(params).toMatchObject({
      constructionSizeID: 'm1',
      isContentEdit: 'false',
      editable: 'false',
      paperSizeName: '',
      hasBorder: 'false',
    });
    // `toMatchObject` ignores extra keys, so the missing id needs its own check.
    expect(params).not.toHaveProperty('partSizeID');
  });

  // Only the exact text "1" gives "true".
  it.each([['0'], [''], [undefined]])('an item whose editable is %s opens the preview', (editable) => {
    expect(
      genEditScreenParams({ ...content, editable } as never, { p_size: '4' } as never, 'pattern', 'f')
        .editable,
    ).toBe('false');
  });
});
