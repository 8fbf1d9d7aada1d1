// Stand-in until the store's type tables land: only the launch keys the bridges use.
export const LAUNCHAPP_TYPES = Object.freeze({
  KEY_LAUNCHAPP: 'LAUNCH_FIRST',
  KEY_IS_GA: 'IS_GA',
  KEY_AGREE_EULA_VER: 'AGREE_EULA_VER',
  KEY_AGREE_PP_VER: 'AGREE_PP_VER',
} as const);
