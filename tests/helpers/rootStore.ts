// A root store for tests of the launch, consent and KOVA actions: the root fields and setter mutations they use,
// and a `main` module whose file list names the analytics rule's address.
import { createStore } from 'vuex';
import { analyticsActions } from '../../src/models/app/analyticsActions';
import { kovaActions } from '../../src/models/app/kovaActions';
import { launchActions } from '../../src/models/app/launchActions';

const MUTATIONS: Array<[string, string]> = [
  ['setLanguageApp', 'languageApp'],
  ['setStepLaunchFirst', 'stepLaunchFirst'],
  ['setStatusGoogleAnalytics', 'statusGoogleAnalytics'],
  ['setLatestAgreeEULAVer', 'latestAgreeEULAVer'],
  ['setLatestAgreePPVer', 'latestAgreePPVer'],
  ['setATTState', 'ATTState'],
  ['setIsRequestPermissionPhotoLibrary', 'isRequestPermissionPhotoLibrary'],
  ['setCanShowMenuLicenseGAStatus', 'canShowMenuLicenseGA'],
  ['setIsAllowToCollectUserDataStatus', 'isAllowToCollectUserData'],
  ['setStopCollectUserData', 'stopCollectUserData'],
  ['setLastAppVersion', 'lastAppVersion'],
  ['setIsEnableGA', 'isEnableGA'],
];

export function initialRootState() {
  return {
    languageApp: '',
    stepLaunchFirst: 0,
    statusGoogleAnalytics: true,
    isIos: false,
    isEnableGA: false,
    deviceLocale: '',
    appStartHistory: {},
    isVersionUpUser: false,
    latestAgreeEULAVer: 0,
    latestAgreePPVer: 0,
    isRequestPermissionPhotoLibrary: false,
    ATTState: 'auth' as string | false,
    canShowMenuLicenseGA: null as boolean | null,
    isAllowToCollectUserData: null as boolean | null,
    stopCollectUserData: false,
    lastAppVersion: '' as string | null,
  };
}

export type TestRootState = ReturnType<typeof initialRootState>;

export function createTestRootStore(fileList: Record<string, string> = {}) {
  return createStore<TestRootState>({
    state: initialRootState(),
    mutations: Object.fromEntries(
      MUTATIONS.map(([name, field]) => [
        name,
        (state: TestRootState, value: unknown) => {
          (state as Record<string, unknown>)[field] = value;
        },
      ]),
    ),
    actions: { ...launchActions, ...analyticsActions, ...kovaActions } as never,
    modules: {
      main: { namespaced: true, state: () => ({ fileList }), getters: { getFileList: (s) => s.fileList } },
    },
  });
}
