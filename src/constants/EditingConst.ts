// Constants of the editor: tool buttons and tool sets, edit modes, the text palette's colours, fonts and sizes,
// screen and crop geometry, slot limits, the photo picker's outcomes, the ids and classes of the page markup and
// of the editing layer, namespaces and the editor's custom events. One read-only table, never changed.
import { deepFreeze } from './freeze';

/** Element ids of the tool buttons on the edit screen's tool menu bar. */
export const TOOLS = deepFreeze({
  UNDO: 'undo_btn',
  ADD_TEXT: 'add_text_slot_btn',
  ADD_IMAGE: 'add_image_slot_btn',
  SELECT_IMAGE: 'change_image_btn',
  EDIT_TEXT: 'text_edit_btn',
  TRIMMING: 'trimming_image_btn',
  // The key names are crossed over on purpose: both are always used together.
  BRING_BACK: 'bring_to_front',
  BRING_FRONT: 'send_to_back',
});

/** The tool sets: which buttons the bar shows with nothing, an image slot or a text slot selected. */
export const TOOL_MENU_TYPE = deepFreeze({
  DEFAULT: { availableTools: [TOOLS.UNDO, TOOLS.ADD_TEXT, TOOLS.ADD_IMAGE] },
  IMAGE_SLOT: {
    availableTools: [TOOLS.UNDO, TOOLS.SELECT_IMAGE, TOOLS.TRIMMING, TOOLS.BRING_FRONT, TOOLS.BRING_BACK],
  },
  TEXT_SLOT: { availableTools: [TOOLS.UNDO, TOOLS.EDIT_TEXT, TOOLS.BRING_FRONT, TOOLS.BRING_BACK] },
});

/**
 * The values are the strings to compare with, not the keys. The same frozen object is also
 * reachable as `EDITING_CONST.EDIT_MODE`, so both routes give identical values.
 */
export const EDIT_MODE = deepFreeze({ PREVIEW: 'preview', EDIT: 'edit' });

/** 13 rows of 7: greys first, then one hue per row. */
const COLOR_PICKER_ARRAY_LIST = [
  ...['#000000', '#333333', '#6e6e6e', '#999999', '#cccccc', '#e5e5e5', '#ffffff'],
  ...['#660000', '#a50000', '#e10000', '#f98080', '#ffcccc', '#bfa3a3', '#7f5454'],
  ...['#3a1f08', '#b25d00', '#f78700', '#fcb065', '#ffe7cf', '#ccbbaa', '#776251'],
  ...['#493c07', '#b29800', '#ffdc00', '#ffe473', '#fff3b6', '#ccc496', '#877f58'],
  ...['#38420e', '#738c19', '#9fcc23', '#cbe860', '#e3efb9', '#b7bc99', '#838751'],
  ...['#193a0e', '#095b15', '#10993a', '#80d69d', '#d1e8d9', '#97ad90', '#69845f'],
  ...['#0b3a2e', '#0a6654', '#009b81', '#61d6bf', '#c8e8e3', '#84a597', '#5d826e'],
  ...['#003e4c', '#1c6272', '#15a1cc', '#65c0db', '#b7dae5', '#87a7aa', '#638487'],
  ...['#0c264c', '#114272', '#195acc', '#669fe2', '#c5d4ef', '#879bad', '#62788c'],
  ...['#12113f', '#2f2672', '#5737cc', '#7c6ecc', '#cbc5ea', '#9696b2', '#64607f'],
  ...['#330c3d', '#540A66', '#920db2', '#c16bd6', '#e7ceed', '#a89ab2', '#75627c'],
  ...['#3f002f', '#7F0064', '#dd17aa', '#ef62c4', '#f7cbe9', '#af94a7', '#7f6379'],
  ...['#590024', '#99003E', '#e20052', '#ff83b0', '#ffcfe0', '#ad979d', '#82636e'],
];

/**
 * The freeze reaches nested lists, including the colour list, which is a plain array until this
 * call. Some entries share a value: the three `CLASS_NAME_EMPTY_` entries are all `empty_slot`, so
 * a lookup by one also finds elements marked through the others. The two cancel texts differ only
 * in case, so an exact comparison needs both. Each step divides its range evenly: work scale 1 to
 * 4 by 0.2 is 15 steps, trim scale 1 to 2 by 0.01 is 100, and rotation 0 to 1 by 0.001 is 1000.
 * The default font and size are both members of their lists.
 */
export const EDITING_CONST = deepFreeze({
  TOOLS,
  TOOL_MENU_TYPE,
  EDIT_MODE,

  COLOR_PICKER_ARRAY_LIST,
  TEXT_PALETTE_FONT_LIST: ['sans-serif', 'cursive', 'monospace', 'verdana'],
  FONT_FAMILY_DEFAUL: 'sans-serif',
  TEXT_PALETTE_FONT_SIZE_LIST: [
    5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24, 26, 28, 32, 36, 40, 44, 48, 54, 60, 66, 72, 80, 88, 96,
    100,
  ],
  FONT_SIZE_DEFAULT: 18,
  DEFAULT_TEXT_ANCHOR: 'start',
  CLASS_NAME_SHADOW_TEXT: 'shadow_text',
  ratioIncludeDescender: 1.3,
  ratioIncludeDescenderForAdjustSlot: 1.0,

  CONTENT_MARGIN_LEFT: 40,
  CONTENT_MARGIN_TOP: 40,
  ZOOM_TOOLBAR_HEIGHT: 48,
  ZOOM_TOOLBAR_OFFSET_BOTTOM: 8,
  BORDER_WIDTH: 1,
  MINIMUM_WORK_SCALE: 1,
  MAXIMUM_WORK_SCALE: 4,
  WORK_SCALE_STEP: 0.2,
  TRIM_AREA_LEFT_SVG_MARGIN: 32,
  TRIM_AREA_TOP_SVG_MARGIN: 32,
  TRIM_WORK_SCALE_MINIMUM: 1,
  TRIM_WORK_SCALE_MAXIMUM: 2,
  TRIM_WORK_SCALE_STEP: 0.01,
  TRIM_WORK_ROTATE_MINIMUM: 0,
  TRIM_WORK_ROTATE_MAXIMUM: 1,
  TRIM_WORK_ROTATE_STEP: 0.001,

  MAX_QTY_IMAGE_SLOT: 10,
  MAX_QTY_TEXT_SLOT: 30,
  VALID_LONGTOUCH_THRESHOLD: 15,

  SUPPORTED_IMAGE_TYPE: ['.jpg', '.jpeg', '.heif', '.heic'],
  SELECT_PHOTO_FILE_NOT_SUPPORTED: 'File is not supported',
  SELECT_PHOTO_PERMISSION_ERROR_IOS: 'has no access to assets',
  SELECT_PHOTO_PERMISSION_ERROR_ANDROID: 20,
  SELECT_PHOTO_HAS_NO_ACCESS_CAMERA: 'has no access to camera',
  SELECT_PHOTO_CANCEL: 'No Image Selected',
  SELECT_PHOTO_CANCEL_IOS: 'no image selected',
  SELECT_PHOTO_IMAGE_SIZE_IS_TOO_LARGE: 'Image size is too large',
  SELECT_PHOTO_IMAGE_SIZE_IS_TOO_SMALL: 'Image size is too small',

  ID_EDITING_AREA: 'editing_area',
  ID_VIEW_PORT: 'viewport',
  CLASS_NAME_SLOT: 'slot',
  CLASS_NAME_EMPTY_SLOT: 'empty_slot',
  CLASS_NAME_EMPTY_IMAGE: 'empty_slot',
  CLASS_NAME_EMPTY_TEXT_ELEMENT: 'empty_slot',
  CLASS_NAME_IMAGE_SLOT: 'slot_image',
  CLASS_NAME_USER_IMAGE_SLOT: 'slot_user_image',
  CLASS_NAME_TEXT_SLOT: 'slot_ftextbox',
  CLASS_NAME_USER_TEXT_SLOT: 'slot_user_textbox',
  CLASS_NAME_HIDDEN_SLOT: 'hidden_slot',
  CLASS_NAME_CONVERTED_FROM_DEFAULT_TEXT_SLOT: 'convertedFromDefaultTextSlot',
  CLASS_NAME_CONVERTED_FROM_DEFAULT_IMAGE_SLOT: 'convertedFromDefaultImageSlot',
  CLASS_NAME_UNTOUCHED_ENTER_TEXT: 'untouched_entertext',
  CLASS_NAME_UNTOUCHED_DISPLAY_TEXT: 'untouched_displaytext',
  CLASS_NAME_UNTOUCHED_TEXT_SLOT: 'untouched_slot',
  COUNTERPART_PREFIX: 'counterpart',
  COUNTERPART_SUFFIX: '_counterpart',
  CLASS_NAME_SLOT_SIZE_RECT_COUNTERPART: 'slot_size_rect_counterpart',
  CLASS_NAME_SLOT_CORE_COUNTERPART: 'slot_core_counterpart',
  CLASS_NAME_SLOT_COUNTERPART_CONTENT: 'slot_counterpart_content',
  SELECTION_FRAME_ID_SUFFIX: 'SelectionFrame',
  CLASS_NAME_SELECTION_FRAME: 'selection_frame',
  CLASS_NAME_DROP_TARGET_FRAME: 'drop_target_frame',
  USEELEMENT_PREFIX: 'ref_',
  CLIP_PATH_DEFS_ID: 'ClipPathDefs',
  TRANSIENT_LAYER_ID: 'transientLayer',
  USER_LAYOUT_SLOT_REFS_ID: 'usr_svg_0',
  USER_LAYOUT_SLOT_DEFS_ID: 'UserLayoutSlotDefs',
  IMAGE_MANAGER_LIST_DATA_ID: 'imageManagerList',

  NSURI_SVG: 'http://www.w3.org/2000/svg',
  NSURI_XLINK: 'http://www.w3.org/1999/xlink',

  attrsToCopy: ['x', 'y', 'width', 'height', 'transform', 'style', 'clip-path', 'mask', 'viewBox', 'd'],

  SHOW_TEXT_PALETTE_TRIGGER_EVENT: 'doShowTextPalette',
  CONTENT_CHANGED_TRIGGER_EVENT: 'contentChanged',
});

/**
 * Derived from the table itself, so a key that is added, renamed or removed changes the type
 * without a second edit, and code that still uses an old key stops compiling.
 */
export type EditingConst = typeof EDITING_CONST;

/**
 * The same object as the named export, so the two import styles can be mixed without ending up
 * with two tables.
 */
export default EDITING_CONST;
