// The app's entry. At load it prepares the framework pieces (plugin halves first, then the message catalogue,
// the event bus, the router with its navigation guard) and waits for the native side to report the device
// ready; the device-ready handler then starts the app.
import './plugins';
import { createApp, type App } from 'vue';
import AppRoot from './App.vue';
import { ON_OPEN_DIALOG, OPEN_SEARCH_DIALOG_EVENT } from './constants/app';
import { CommonHelpersPlugin } from './helpers/Common';
import { clearAllCache } from './helpers/common/catalogue';
import {
  deviceOsVersion,
  devicePlatform,
  installScreenSize,
  isAndroid,
  isIos,
} from './helpers/common/platform';
import { searchToggleScrollArea, toggleScrollArea } from './helpers/common/scroll';
import { setFontScaleGlobal } from './helpers/common/textFit';
import { LazyImagePlugin } from './directives/lazyImage';
import i18n from './language';
import { store } from './models/app';
import { router } from './router';
import { installWorkGuard } from './router/workGuard';
import {
  onDeviceBackBtnClick,
  onDevicePause,
  onDeviceResume,
  type FrameContext,
} from './utils/deviceLifecycle';
import { EventBus, EventBusPlugin } from './utils/EventBus';
import { LOG } from './utils/log';
import { exposeForTests } from './utils/testHooks';
import { bindUndoStore } from './work/editing/history/undoFlag';
import { NativeUiWrapper } from './wrapper/NativeUiWrapper';
import { OstrelIDWrapper } from './wrapper/OstrelIDWrapper';
import { PrintingEngineWrapper } from './wrapper/PrintingEngineWrapper';
import { VTAppMiscWrapper } from './wrapper/VTAppMiscWrapper';

// From this iOS version the status bar takes dark content, and the search panel needs no scroll lock.
const IOS_13 = 13;

/** Creates the root view on the element with id "app", with the router, the root store and the catalogue. */
export function init(): App {
  installScreenSize();
  const app = createApp(AppRoot);
  app.use(i18n);
  app.use(EventBusPlugin);
  app.use(CommonHelpersPlugin);
  app.use(LazyImagePlugin);
  installWorkGuard(
    router,
    () => store.getters['editing/hasOpenWork'] === true,
    // The hand-over reader comes with the edit screen's code, not with the first screen.
    async (to) => {
      const prevScreen = EventBus.prevScreen;
      const { opensWork } = await import('./models/editing/handOver');
      return opensWork(prevScreen, to.params);
    },
  );
  app.use(router);
  app.use(store);
  bindUndoStore(store);
  app.mount('#app');
  exposeForTests({
    router,
    store,
    bus: EventBus,
    i18n,
    loadPrintingEngine: () => import('./plugins/ostrel-sdk-rendering'),
  });
  return app;
}

function frameContext(app: App): FrameContext {
  const { $store, $bus, $router } = app.config.globalProperties;
  return { store: $store, bus: $bus, router: $router };
}

/**
 * Whether the system reloaded the web view (the flag or its text "true"); a failed question counts as not
 * reloaded, so that the app still starts.
 */
async function webviewWasReloaded(): Promise<boolean> {
  try {
    const answer = await VTAppMiscWrapper.webviewWasReloaded();
    return answer === true || answer === 'true';
  } catch (error) {
    LOG.error(`webviewWasReloaded failed, starting as not reloaded: ${String(error)}`);
    return false;
  }
}

export async function onDeviceReady(): Promise<void> {
  void store.dispatch('setAppStartTime', Date.now());
  OstrelIDWrapper.onChangedLocationPermission((hasPermission) =>
    store.commit('setLocationPermission', hasPermission),
  );
  LOG.confirm('Ready, Render the App');
  const app = init();
  void router.replace('/');

  // After a reload by the system the page runs a second time: the first run has done the rest already.
  if (devicePlatform() === 'iOS' && (await webviewWasReloaded())) return;

  NativeUiWrapper.showSplash();
  PrintingEngineWrapper.start();
  clearAllCache();
  const context = frameContext(app);
  document.addEventListener('pause', () => onDevicePause(context), false);
  document.addEventListener('resume', () => onDeviceResume(context), false);
  if (isAndroid()) document.addEventListener('backbutton', () => onDeviceBackBtnClick(context), false);
  if (isIos()) NativeUiWrapper.setUpIosKeyboard();
  context.bus.on(ON_OPEN_DIALOG, toggleScrollArea);
  if (isIos() && deviceOsVersion() < IOS_13) {
    context.bus.on(OPEN_SEARCH_DIALOG_EVENT, searchToggleScrollArea);
  }
  setFontScaleGlobal();
  if (isIos() && deviceOsVersion() >= IOS_13) NativeUiWrapper.useDarkStatusBarContent();
}

document.addEventListener('deviceready', () => void onDeviceReady(), false);
