// The end-to-end tests drive the app through taps, but set up some states (a signed-in account, a navigation that
// carries a message, a printer registered in the engine) that no built screen reaches yet. For them the router, the
// store, the bus and the loader of the printing engine's classes (which the app loads with its printer facade) are
// put on `window.vantileApp`, only on a page where a test script set `window.__VANTILE_EXPOSE__` before the app
// loaded.
import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '@/models/app/state';
import type { Bus } from './EventBus';

declare global {
  interface Window {
    __VANTILE_EXPOSE__?: boolean;
    vantileApp?: {
      router: Router;
      store: Store<RootState>;
      bus: Bus;
      i18n: { global: { locale: string } };
      loadPrintingEngine(): Promise<unknown>;
    };
  }
}

export function exposeForTests(parts: NonNullable<Window['vantileApp']>): void {
  if (globalThis.window?.__VANTILE_EXPOSE__ === true) window.vantileApp = parts;
}
