// Screen names reported to analytics, sent exactly as written.
import { deepFreeze } from './freeze';

/**
 * Keys and values do not follow one another: `Screen_Main_Top` sends `Main_Special` and
 * `Screen_Favourite` sends `Favrite`. Changing a value, even its spelling, changes the name that
 * is reported, while a key matters only to the code that reads it.
 */
export const SCREEN = deepFreeze({
  Screen_Splash: 'Splash',
  Screen_License: 'License Agreement',
  Screen_GA: 'GA Agreement',
  Screen_Walk1: 'walk1',
  Screen_Walk2: 'walk2',
  Screen_Walk3: 'walk3',
  Screen_Ostrelid_First: 'OstrelID_First',
  Screen_Ostrelid: 'OstrelID_View',
  Screen_Ostrelid_Later: 'OstrelID_AfterLater',
  Screen_Ostrelid_return: 'OstrelID_return',
  Screen_Main_Top: 'Main_Special',
  Screen_Main_Scene: 'Main_Scene',
  Screen_Main_Category: 'Main_Cate',
  Screen_Main_New: 'Main_New',
  Screen_Main_Top2: 'Main_Special_2',
  Screen_Main_Scene2: 'Main_Scene_2',
  Screen_Main_Category2: 'Main_Cate_2',
  Screen_Work: 'Works',
  Screen_Favourite: 'Favrite',
  Screen_Detail_Content: 'Details',
  Screen_Dowload_Content: 'DLCheck',
  Screen_Dialog_Size: 'MakeDLCheck',
  Screen_Edit: 'Edit',
  Screen_Preview: 'Preview',
  Screen_Make_Preview: 'MakePreview',
  Screen_Print_Setting: 'PrintSetting',
  Screen_Print_Setting_2: 'PrintSetting_2',
  Screen_Printing: 'PrintingDialog',
  Screen_Add_Printer: 'AddPrinter',
  Screen_Search_Result: 'SearchResult',
  Screen_Search_Result_NoContent: 'SearchResult_NoContent',
  Screen_Filter: 'Filter',
  Screen_Filter_NoContent: 'Filter_NoContent',
} as const);

/** Names of the timed catalogue loads of the home feeds and list screens. */
export const NAME = deepFreeze({
  NEW: 'New',
  Cate: 'Cate',
  Cate2: 'Cate2',
  Sprecial1: 'Sprecial1',
  Sprecial2: 'Sprecial2',
  Scene1: 'Scene1',
  Scene2: 'Scene2',
} as const);

/**
 * A shallow freeze is enough here, because both tables have already been through `deepFreeze`.
 */
export const ConfigGA = Object.freeze({ SCREEN, NAME });

/**
 * The default and the named export are one object, so either form of import reads the same tables.
 */
export default ConfigGA;
