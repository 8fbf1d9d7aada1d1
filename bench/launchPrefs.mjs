// The stored preferences of a user who has been through the first start (licence, consent, walkthrough): the app
// opens at home.
export const RETURNING_USER = Object.freeze({
  LAUNCH_FIRST: '3',
  AGREE_EULA_VER: '10210',
  AGREE_PP_VER: '10210',
  IS_GA: 'true',
  STATUS_BTN_OSTRELID: 'true',
  is_allow_to_collect_user_data: 'true',
  last_app_version_config_key: '1.2.10',
  APP_START_HISTORY: '{"Profile_CumulativeStartCount":4}',
});
