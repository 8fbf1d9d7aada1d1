// The fields of the print settings record the engine exchanges, in its order. A plain table with no side
// effects, so that the engine's stand-in reads the very same list.

/** The settings fields, in the order of the engine's record. */
export const SETTINGS_FIELDS = [
  'media',
  'size',
  'borderless',
  'duplex',
  'colorMode',
  'printQuality',
  'inputbinid',
  'papergap',
  'loadmedia',
  'multiTrayType',
  'multiTrayObjPos',
  'copies',
  'printPurpose',
  'printcolormodeIntent',
  'paperOrient',
  'rollfit',
  'paperSave',
  'grayscaleThroughMode',
  'rotate',
  'fitPage',
  'renderingResolution',
  'papersizeCustomWidth',
  'papersizeCustomHeight',
  'imageCorrection',
  'sharpness',
  'printScaling',
  'borderlessExtension',
  'spotColor',
] as const;

export type SettingsField = (typeof SETTINGS_FIELDS)[number];

/** The document settings have every field but the spot colour. */
export const DOC_SETTINGS_FIELDS: readonly SettingsField[] = SETTINGS_FIELDS.filter((f) => f !== 'spotColor');
