/// <reference types="vite/client" />

declare const __BUILD_TIME__: string;

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

declare module 'virtual:open-source-licenses' {
  /** The open-source licence document shown on Android, as markup. */
  export const LicenseAndroid: string;
  /** The open-source licence document shown on iOS, as markup. */
  export const LicenseiOS: string;
}
