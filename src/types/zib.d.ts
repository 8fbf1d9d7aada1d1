// The printing engine's namespace object, published by src/plugins/ostrel-sdk-rendering when it is imported.
import type { Zib } from '../plugins/ostrel-sdk-rendering/namespace';

declare global {
  interface Window {
    zib: Zib;
  }
}

export {};
