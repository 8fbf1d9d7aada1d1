/*
 * Guards the editor's constant table against accidental edits by checking that it is frozen at
 * depth and comparing chosen entries with literal values. The literals are written out here, so a
 * changed id, colour or order in the table fails a test instead of passing along with it.
 */
import { describe, expect, it } from 'vitest';
import { EDITING_CONST, TOOLS } from './EditingConst';

describe('EDITING_CONST', () => {
  it('is read-only down to its nested lists', () => {
    expect(Object.isFrozen(EDITING_CONST)).toBe(true);
    expect(Object.isFrozen(EDITING_CONST.TOOL_MENU_TYPE.IMAGE_SLOT.availableTools)).toBe(true);
    // The cast only gets the call past the type checker; the frozen array itself throws.
    expect(() => (EDITING_CONST.COLOR_PICKER_ARRAY_LIST as string[]).push('#000000')).toThrow(TypeError);
  });

  it('offers 91 distinct colours in 13 rows of 7, greys first', () => {
    const colours = EDITING_CONST.COLOR_PICKER_ARRAY_LIST;
    expect(colours).toHaveLength(91);
    // The set drops repeats, so a colour entered twice would give fewer than 91.
    expect(new Set(colours).size).toBe(91);
    for (const c of colours) expect(c).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(colours.slice(0, 7)).toEqual([
      '#000000',
      '#333333',
      '#6e6e6e',
      '#999999',
      '#cccccc',
      '#e5e5e5',
      '#ffffff',
    ]);
    // Upper-case digits are kept as the table gives them.
    expect(colours).toContain('#540A66');
    expect(colours.at(-1)).toBe('#82636e');
  });

  // `BRING_FRONT` comes first in the image set and holds `send_to_back`, hence this order.
  it('lists the tool sets by button id, the front and back keys crossed', () => {
    expect(EDITING_CONST.TOOLS).toBe(TOOLS);
    expect(EDITING_CONST.TOOL_MENU_TYPE.IMAGE_SLOT.availableTools).toEqual([
      'undo_btn',
      'change_image_btn',
      'trimming_image_btn',
      'send_to_back',
      'bring_to_front',
    ]);
    expect(EDITING_CONST.TOOL_MENU_TYPE.DEFAULT.availableTools).toEqual([
      'undo_btn',
      'add_text_slot_btn',
      'add_image_slot_btn',
    ]);
    expect(EDITING_CONST.TEXT_PALETTE_FONT_SIZE_LIST).toHaveLength(29);
  });

  it('keeps the Android permission failure a number, so the text "20" does not match', () => {
    expect(EDITING_CONST.SELECT_PHOTO_PERMISSION_ERROR_ANDROID).toBe(20);
    expect(EDITING_CONST.SELECT_PHOTO_PERMISSION_ERROR_ANDROID === ('20' as unknown)).toBe(false);
  });
});
