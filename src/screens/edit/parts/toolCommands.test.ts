/*
 * Checks the table of tool commands against the tool constants and the English texts, then asks
 * each command's enabled test which tools run in five editing states. The states are plain objects
 * around detached SVG groups, so no page, store or screen is set up.
 */
import { describe, expect, it } from 'vitest';
import { EDITING_CONST } from '@/constants/EditingConst';
import en from '@/lang/en';
import { TOOL_COMMANDS, type ToolState } from './toolCommands';

const T = EDITING_CONST.TOOLS;

function slot(classes: string): Element {
  // An SVG element's className is not a plain string, so the classes go in as an attribute.
  const el = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  el.setAttribute('class', classes);
  return el;
}

describe('the tools menu', () => {
  it('has one command for every tool, each with its outline and a label of the English catalogue', () => {
    // Both sides are sorted copies, so order is free here, but a missing, extra or doubled id
    // fails.
    expect(TOOL_COMMANDS.map((c) => c.id).sort()).toEqual(Object.values(T).sort());
    for (const command of TOOL_COMMANDS) {
      expect(en[command.label], command.name).toBeTruthy();
      expect(command.icon, command.name).toMatch(/^M[\d\s.,a-zA-Z-]+$/);
    }
  });

  const picture = slot('slot slot_image');
  const emptyPicture = slot('slot slot_image empty_slot');
  const text = slot('slot slot_user_textbox');
  // The keys must match the first column of the table below word for word, since each case looks
  // its state up by that text.
  const states: Record<string, ToolState> = {
    'nothing selected, nothing to undo': { undoable: false, selected: null },
    'nothing selected, a step to undo': { undoable: true, selected: null },
    'a picture slot': { undoable: true, selected: picture },
    'an empty picture slot': { undoable: false, selected: emptyPicture },
    'a text slot': { undoable: false, selected: text },
  };
  // Per state, the tools whose tap runs: undo with a step only, adding a picture only with nothing selected,
  // crop never on an empty picture slot. (Which buttons show at all is the tool sets' part.)
  it.each([
    ['nothing selected, nothing to undo', ['add_text_slot_btn', 'add_image_slot_btn']],
    ['nothing selected, a step to undo', ['undo_btn', 'add_text_slot_btn', 'add_image_slot_btn']],
    [
      'a picture slot',
      [
        'undo_btn',
        'add_text_slot_btn',
        'change_image_btn',
        'text_edit_btn',
        'trimming_image_btn',
        'bring_to_front',
        'send_to_back',
      ],
    ],
    [
      'an empty picture slot',
      ['add_text_slot_btn', 'change_image_btn', 'text_edit_btn', 'bring_to_front', 'send_to_back'],
    ],
    [
      'a text slot',
      [
        'add_text_slot_btn',
        'change_image_btn',
        'text_edit_btn',
        'trimming_image_btn',
        'bring_to_front',
        'send_to_back',
      ],
    ],
  ])('with %s runs %j', (state, enabled) => {
    // Filtering keeps the table's order, so the expected lists also pin the order of the commands:
    // moving one in TOOL_COMMANDS can fail these cases.
    const runs = TOOL_COMMANDS.filter((c) => c.enabled(states[state])).map((c) => c.id);
    expect(runs).toEqual(enabled);
  });
});
