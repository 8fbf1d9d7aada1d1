// The names sent to the analytics service: events with their parameters and fixed values, user properties with
// their fixed values, and the screen-view names of the header bar and the side menu. Every name goes out exactly
// as written here (case, underscores and spellings included); look names up by key, never retype them.
import { deepFreeze } from './freeze';

/**
 * Event entries by key. In each `paramName` map the key equals the name sent, except `firebase_screen`, which
 * names "screen_name". Several entries share an event name; they differ in their parameters.
 */
export const FIREBASE_EVENT = deepFreeze({
  onChangeScreen: {
    eventName: 'screen_view',
    paramName: {
      firebase_screen: 'screen_name',
    },
  },
  onPrintCompleted: {
    PrintSetting: {
      eventName: 'Print_PrintSetting',
      paramName: {
        Printer: 'Printer',
        Media: 'Media',
        MediaSize: 'MediaSize',
        PrintCount: 'PrintCount',
      },
    },
    PrintCount: {
      eventName: 'PrintCount',
      paramName: {
        PrintCount: 'PrintCount',
      },
    },
    AppSetting: {
      eventName: 'Print_AppSetting',
      paramName: {
        Contents_ParentID: 'Contents_ParentID',
        Contents_ID: 'Contents_ID',
        Content_Size: 'Content_Size',
        E2E: 'E2E',
        Page_ID: 'Page_ID',
        Contents_type: 'Contents_type',
        PrintCount: 'PrintCount',
      },
    },
  },
  onRegisterFav: {
    eventName: 'Fav_Save',
    paramName: {
      Contents_ParentID: 'Contents_ParentID',
    },
  },
  onSaveItem: {
    eventName: 'Library_Save',
    paramName: {
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
    },
  },
  onLoginByOstrelId: {
    eventName: 'OstrelID',
    paramName: {
      Auth: 'Auth',
    },
    value: {
      Auth: 'Auth',
    },
  },
  onLogoutByOstrelId: {
    eventName: 'OstrelID',
    paramName: {
      Logout: 'Logout',
    },
    value: {
      Logout: 'Logout',
    },
  },
  onClickThumbnailInContentList: {
    eventName: 'Detail_Contents',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onChangeToDetailScreen: {
    eventName: 'Detail_Contents',
    paramName: {
      Contents_ParentID: 'Contents_ParentID',
    },
  },
  onChangeToEditContentScreen: {
    eventName: 'Edit_Contents',
    paramName: {
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
      QUVM_Img_Setting: 'QUVM_Img_Setting',
      QUVM_Text_Setting: 'QUVM_Text_Setting',
      QUVM_Setting: 'QUVM_Setting',
    },
  },
  onChangeToMakeContentScreen: {
    eventName: 'Make_Contents',
    paramName: {
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
    },
  },
  onChangeToPreviewScreen: {
    eventName: 'Preview_Contents',
    paramName: {
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
    },
  },
  onClickBannerAtLayer1InTopScreen: {
    eventName: 'Main_Top_1',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onClickBannerAtLayer1InSceneScreen: {
    eventName: 'Main_Scene_1',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onClickCategoryAtLayer1InCategoryScreen: {
    eventName: 'Main_Cate_1',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onChangeLayer2InTopScreen: {
    eventName: 'Main_Top_2',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onChangeLayer2InSceneScreen: {
    eventName: 'Main_Scene_2',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onChangeLayer2InCategoryScreen: {
    eventName: 'Main_Cate_2',
    paramName: {
      Page_ID: 'Page_ID',
    },
  },
  onScrollToBottomInTopScreen: {
    eventName: 'Main_Top',
    paramName: {
      Page_Scroll: 'Page_Scroll',
    },
  },
  onScrollToBottomInSceneScreen: {
    eventName: 'Main_Scene',
    paramName: {
      Page_Scroll: 'Page_Scroll',
    },
  },
  onScrollToBottomInCategoryScreen: {
    eventName: 'Main_Cate',
    paramName: {
      Page_Scroll: 'Page_Scroll',
    },
  },
  onHasErrorOrShowMess: {
    eventName: 'Error',
    paramName: {
      ErrorID: 'ErrorID',
      Error_STR_ID: 'Error_STR_ID',
      screen: 'screen',
      before_event: 'before_event',
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
      Printer: 'Printer',
      Media: 'Media',
      MediaSize: 'MediaSize',
      E2E: 'E2E',
      CanEdit: 'CanEdit',
      Contents_Type: 'Contents_Type',
    },
  },
  onSearch: {
    eventName: 'Search',
    paramName: {
      keyword: 'keyword',
      ContentsNum: 'ContentsNum',
      screen: 'screen',
      FilterWord: 'FilterWord',
    },
  },
  onScrollToBottomInSearchResultScreen: {
    eventName: 'Search',
    paramName: {
      Page_Scroll: 'Page_Scroll',
    },
  },
  onStarting: {
    eventName: 'appstart',
    paramName: {
      SA: 'SA',
      SP: 'SP',
      LP: 'LP',
      KOVA: 'KOVA',
    },
  },
  onPrinterRegistSucces: {
    eventName: 'PrinterRegist',
    paramName: {
      Printer: 'Printer',
    },
  },
  onPrinterRegistCancel: {
    eventName: 'PrinterRegist',
    paramName: {
      cancel: 'cancel',
    },
  },
  onChangeToPrintScreen: {
    eventName: 'Edit',
    paramName: {
      edittype: 'edittype',
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
      E2E: 'E2E',
    },
  },
  onPrintCancel: {
    eventName: 'Print_cancel',
    paramName: {
      Printer: 'Printer',
      Media: 'Media',
      MediaSize: 'MediaSize',
      PrintCount: 'PrintCount',
      Contents_ParentID: 'Contents_ParentID',
      Contents_ID: 'Contents_ID',
      Content_Size: 'Content_Size',
      E2E: 'E2E',
      Page_ID: 'Page_ID',
      Contents_type: 'Contents_type',
    },
  },
  speedPrint: {
    eventName: 'print',
    paramName: {
      speed: 'speed',
    },
  },
  speedStarting: {
    eventName: 'appstart',
    paramName: {
      speed: 'speed',
    },
  },
} as const);

/** User-property entries by key: the property names and, where the values are fixed, those values. */
export const FIREBASE_USER_PROPERTY = deepFreeze({
  SendItemsOnStarting: {
    propertyName: {
      PrintTimes: 'PrintTimes',
      PrintVolume: 'PrintVolume',
      Fav: 'Fav',
      Library: 'Library',
      appstart: 'appstart',
      ATT: 'ATT',
    },
  },
  OstrelID: {
    propertyName: { OstrelID: 'OstrelID' },
    propertyValue: { login: 'login', logout: 'logout', None: 'None' },
  },
  printer_regist: {
    propertyName: { printer_regist: 'printer_regist' },
    propertyValue: { register: 'register', unregister: 'unregister', None: 'None' },
  },
  PrintTimes: {
    propertyName: { PrintTimes: 'PrintTimes' },
  },
  PrintVolume: {
    propertyName: { PrintVolume: 'PrintVolume' },
  },
  FirstOrRepeat: {
    propertyName: { FirstOrRepeat: 'FirstOrRepeat' },
    propertyValue: { First: 'First', Repeat: 'Repeat' },
  },
  lastSelectTab: {
    propertyName: { lastSelectTab: 'lastSelectTab' },
    propertyValue: { Top: 'Top', scene: 'scene', cate: 'cate', New: 'New' },
  },
  appstart: {
    propertyName: { appstart: 'appstart' },
    propertyValue: { staticpage: 'staticpage', standalone: 'standalone' },
  },
  Fav: {
    propertyName: { Fav: 'Fav' },
  },
  Library: {
    propertyName: { Library: 'Library' },
  },
  selected_printer: {
    propertyName: { selected_printer: 'selected_printer' },
  },
  ATT: {
    propertyName: { ATT: 'ATT' },
    propertyValue: { auth: 'auth', denied: 'denied' },
  },
} as const);

/** Screen-view names sent by the header bar and the side menu. */
export const FIREBASE_NEW_REQUEST_SCREEN = deepFreeze({
  Screen_menu: 'menu',
  Screen_menu_OstrelID: 'menu_OstrelID',
  Screen_menu_OstrelID_login: 'menu_OstrelID_login',
  Screen_menu_OstrelID_logout: 'menu_OstrelID_logout',
  Screen_menu_HOME: 'menu_HOME',
  Screen_menu_EULA: 'menu_EULA',
  Screen_menu_SL: 'menu_SL',
  Screen_menu_manual: 'menu_manual',
  Screen_menu_addPrinter: 'menu_addPrinter',
} as const);
