// The route table. The root path shows the layout (its header, menu and dialogs) with seventeen screens as its
// children (child paths written in full); five launch screens stand at the top level. Every screen, and the layout,
// is loaded on first use: the splash screen, the first of every start, stands outside the layout.
import type { RouteRecordRaw } from 'vue-router';
import { ROUTER } from '@/constants/app';

export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('@/components/AppLayout.vue'),
    children: [
      { path: '', redirect: { name: ROUTER.SPLASH_SCREEN } },
      {
        path: '/ostrelid',
        name: ROUTER.AUTHEN_SCREEN,
        component: () => import('@/screens/authenticate/AuthenticateScreen.vue'),
      },
      { path: '/main', name: ROUTER.MAIN_SCREEN, component: () => import('@/screens/home/Home.vue') },
      {
        path: '/favorite',
        name: ROUTER.FAVORITE_SCREEN,
        component: () => import('@/screens/favorite/FavoriteScreen.vue'),
      },
      {
        path: '/library',
        name: ROUTER.LIBRARY_SCREEN,
        component: () => import('@/screens/library/LibraryScreen.vue'),
      },
      // Path parameters that may be empty (a notification with an empty file list, a detail opened from a
      // notification without a size-dialog picture) are optional.
      {
        path: '/list-category/:url?',
        name: ROUTER.CATEGORY_SCREEN,
        component: () => import('@/screens/list/ListCategoryScreen.vue'),
      },
      {
        path: '/list-scene/:url?',
        name: ROUTER.SCENE_SCREEN,
        component: () => import('@/screens/list/ListSceneScreen.vue'),
      },
      {
        path: '/top/:url?',
        name: ROUTER.TOP_SCREEN,
        component: () => import('@/screens/list/TopScreen.vue'),
      },
      {
        path: '/detail/:id/:url?/:paperSizeDialogThumbnail?',
        name: ROUTER.DETAIL_SCREEN,
        component: () => import('@/screens/detail/DetailScreen.vue'),
      },
      // The edit screen comes after a wait of its own, under a loading dialog (a package downloaded, a saved work
      // read): it is made at once, so that its first page is drawn the sooner.
      {
        path: '/edit',
        name: ROUTER.EDIT_SCREEN,
        meta: { shownAtOnce: true },
        component: () => import('@/screens/edit/Editing.vue'),
      },
      {
        path: '/trimming',
        name: ROUTER.TRIMMING_SCREEN,
        component: () => import('@/screens/trimming/Trimming.vue'),
      },
      {
        path: '/print',
        name: ROUTER.PRINT_SETTING_SCREEN,
        component: () => import('@/screens/print/SettingPrintScreen.vue'),
      },
      {
        path: '/settingList',
        name: ROUTER.SETTING_LIST_SCREEN,
        component: () => import('@/screens/print/PrintSettingListScreen.vue'),
      },
      {
        path: '/settingPaperType',
        name: ROUTER.SETTING_PAPER_TYPE_SCREEN,
        component: () => import('@/screens/print/SettingPaperTypeScreen.vue'),
      },
      {
        path: '/settingPrinterList',
        name: ROUTER.SETTING_PRINTER_LIST_SCREEN,
        component: () => import('@/screens/printer/ListPrinterScreen.vue'),
      },
      {
        path: '/settingPrinterRegistration',
        name: ROUTER.SETTING_PRINTER_REGISTRATION_SCREEN,
        component: () => import('@/screens/printer/PrinterRegistrationScreen.vue'),
      },
      {
        path: '/search-options',
        name: ROUTER.SEARCH_OPTIONS_SCREEN,
        component: () => import('@/screens/search/SearchOptions.vue'),
      },
      {
        path: '/search-result',
        name: ROUTER.SEARCH_RESULT_SCREEN,
        component: () => import('@/screens/search/SearchResult.vue'),
      },
    ],
  },
  {
    path: '/update',
    name: ROUTER.UPDATE_SCREEN,
    component: () => import('@/screens/launch/UpdateScreen.vue'),
  },
  {
    path: '/splash',
    name: ROUTER.SPLASH_SCREEN,
    component: () => import('@/screens/launch/SplashScreen.vue'),
  },
  {
    path: '/licenseApp',
    name: ROUTER.LICENSE_APP_SCREEN,
    component: () => import('@/screens/launch/LicenseAgreementScreen.vue'),
  },
  {
    path: '/licenseGA',
    name: ROUTER.LICENSE_GA_SCREEN,
    component: () => import('@/screens/launch/LicenseGAScreen.vue'),
  },
  {
    path: '/walkthrough',
    name: ROUTER.WALKTHROUGH_SCREEN,
    component: () => import('@/screens/launch/WalkThroughScreen.vue'),
  },
];
