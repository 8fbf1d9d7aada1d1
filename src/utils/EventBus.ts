// The app-wide event bus `$bus`. Delivery is synchronous, inside `emit`, in subscription order; events carry at
// most one payload. Besides events it carries three hand-over fields between screens (plain values, not
// reactive, never persisted).
import type { App } from 'vue';

export type BusHandler<T = unknown> = (payload: T) => void;

export interface BusData {
  /** True while a screen is being reached by going back; screens set it false once shown. */
  isBack?: boolean;
  /** Set by the resume rule after 24 hours; the home screen reloads and clears it. */
  isDataRefreshed?: boolean;
}

/** The screen that opened or returned to the next one. */
export type PrevScreen = string | { previous_screen?: string; key?: string };

export interface Bus {
  readonly data: BusData;
  prevScreen: PrevScreen;
  on<T = unknown>(event: string, handler: BusHandler<T>): void;
  off<T = unknown>(event: string, handler: BusHandler<T>): void;
  emit(event: string, payload?: unknown): void;
}

export function createEventBus(): Bus {
  const handlers = new Map<string, BusHandler[]>();
  return {
    data: {},
    prevScreen: {},
    on(event, handler) {
      const list = handlers.get(event) ?? [];
      list.push(handler as BusHandler);
      handlers.set(event, list);
    },
    off(event, handler) {
      const list = handlers.get(event);
      if (!list) return;
      const kept = list.filter((h) => h !== handler);
      if (kept.length) handlers.set(event, kept);
      else handlers.delete(event);
    },
    emit(event, payload) {
      // Handlers added or removed while this event is delivered take effect from the next emit.
      for (const handler of [...(handlers.get(event) ?? [])]) {
        try {
          handler(payload);
        } catch (thrown) {
          // One failing listener must not keep the event from the others; the page still sees the error.
          setTimeout(() => {
            throw thrown;
          });
        }
      }
    },
  };
}

export const EventBus: Bus = createEventBus();

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $bus: Bus;
  }
}

/** Makes the bus reachable as the read-only `$bus` of every component. */
export const EventBusPlugin = {
  install(app: App): void {
    Object.defineProperty(app.config.globalProperties, '$bus', {
      enumerable: true,
      get: () => EventBus,
    });
  },
};

export default EventBus;
