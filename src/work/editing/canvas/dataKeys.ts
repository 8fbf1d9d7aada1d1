// Keys of the data the editor attaches to elements (see `@/utils/ElementData`). Links between page elements and
// the editing layer live only here, never in attributes.
export const DATA_KEYS = Object.freeze({
  COUNTERPART: 'counterpart',
  ORIGINAL: 'original',
  TARGET: 'target',
  DROP_TARGET_FRAME: 'drop_target_frame',
  REF_USE: 'refUse',
  ANNO_IMAGE: 'annoImage',
  ORG_IMAGE: 'orgImage',
  CONTENT_SETTING: 'contentSetting',
  IMAGE_MANAGER_LIST: 'imageManagerList',
  /** On a counterpart's core rect: the id of the picture the slot shows, or "empty". */
  IMAGE_ID: 'id',
});
