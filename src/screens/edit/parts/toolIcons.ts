// Outline pictures of the tools menu, one path each on a 32 x 32 box.
import { EDITING_CONST } from '@/constants/EditingConst';

const T = EDITING_CONST.TOOLS;

export const TOOL_ICONS: Record<string, string> = {
  [T.UNDO]: 'M10 12h10a6 6 0 0 1 0 12h-6M10 12l4-4M10 12l4 4',
  [T.ADD_TEXT]: 'M8 9h16M16 9v15M12 24h8',
  [T.ADD_IMAGE]: 'M6 9h20v15H6zM6 21l6-6 5 5 3-3 6 6M21 13.5a1.5 1.5 0 1 0 0.01 0',
  [T.SELECT_IMAGE]: 'M6 10h14v12H6zM10 6h16v12M6 19l4-4 4 4 2-2 4 4',
  [T.EDIT_TEXT]: 'M7 25l3-1 13-13-2-2L8 22zM19 9l2-2 4 4-2 2',
  [T.TRIMMING]: 'M10 5v17h17M5 10h17v17',
  // "bring_to_front" and "send_to_back" (the keys are crossed in the table).
  [T.BRING_BACK]: 'M12 12h14v14H12zM6 6h14v4M6 6v14h4',
  [T.BRING_FRONT]: 'M6 6h14v14H6zM12 20v6h14V12h-6',
};
