// Mounts a component in the happy-dom document with the app's plugins (catalogue, bus, component helpers and a
// store), the way the app's root view provides them.
import {
  createApp,
  defineComponent,
  h,
  nextTick,
  reactive,
  type App,
  type Component,
  type ComponentPublicInstance,
} from 'vue';
import type { Store } from 'vuex';
import i18n from '../../src/language';
import { CommonHelpersPlugin } from '../../src/helpers/Common';
import { createRootStore, type RootState } from '../../src/models/app';
import { EventBus, EventBusPlugin } from '../../src/utils/EventBus';

/** The instance of component `C`: with its own fields and methods when `C` is a .vue file or defineComponent's. */
export type InstanceOf<C> = C extends new (...args: never) => infer I ? I : ComponentPublicInstance;

/** A mounted component; a variable that reads `vm` names the component's instance as `V`. */
export interface Mounted<P extends Record<string, unknown>, V = unknown> {
  el: HTMLElement;
  /** The props given to the component; writing a field updates it. */
  props: P;
  /** Events the component emitted, in order: [name, payload]. */
  events: Array<[string, unknown[]]>;
  /** The component's instance. */
  vm: V;
  store: Store<RootState>;
  unmount(): void;
}

export async function mount<C extends Component, P extends Record<string, unknown>>(
  component: C,
  initialProps: P,
  options: { store?: Store<RootState>; listen?: string[]; plugins?: Array<{ install(app: App): void }> } = {},
): Promise<Mounted<P, InstanceOf<C>>> {
  const props = reactive({ ...initialProps }) as P;
  const events: Array<[string, unknown[]]> = [];
  const handlers: Record<string, (...args: unknown[]) => void> = {};
  for (const name of options.listen ?? []) {
    const key = `on${name[0].toUpperCase()}${name.slice(1)}`;
    handlers[key] = (...args: unknown[]) => events.push([name, args]);
  }
  let vm: InstanceOf<C> | undefined;
  const Host = defineComponent({
    render: () => h(component, { ...props, ...handlers, ref: (r: unknown) => (vm = r as InstanceOf<C>) }),
  });
  const el = document.createElement('div');
  document.body.appendChild(el);
  // The texts the tests compare are the English ones.
  i18n.global.locale = 'en';
  const store = options.store ?? createRootStore();
  const app = createApp(Host);
  app.use(i18n).use(EventBusPlugin).use(CommonHelpersPlugin).use(store);
  for (const plugin of options.plugins ?? []) app.use(plugin);
  app.mount(el);
  await nextTick();
  return {
    el,
    props,
    events,
    get vm() {
      return vm as InstanceOf<C>;
    },
    store,
    unmount() {
      app.unmount();
      el.remove();
    },
  };
}

/** Records every payload of one bus event until `stop` is called. */
export function busRecorder(event: string): { payloads: unknown[]; stop(): void } {
  const payloads: unknown[] = [];
  const handler = (payload: unknown) => payloads.push(payload);
  EventBus.on(event, handler);
  return { payloads, stop: () => EventBus.off(event, handler) };
}

export const flush = () => nextTick();
