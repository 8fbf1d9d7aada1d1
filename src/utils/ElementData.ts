// Data and handlers attached to elements. The editor links page elements to their mirrors and keeps small
// records on them here, never in attributes, so nothing of it can reach saved or printed markup. Handlers bound
// through `on` are remembered per element and type, so `off` can remove every handler of a type, whoever bound
// it, and `cloneWithData` can copy a tree together with its data and handlers.

/**
 * A handler of `on`: the event, then the extra arguments given to `trigger`. The extras are not checked against
 * the handler's parameters; a handler that takes them names the types its event's triggers pass.
 */
type Handler<Extra extends unknown[] = unknown[]> = (event: Event, ...extra: Extra) => void;

/** Any handler, whatever extra arguments it takes: what `off` removes. */
type AnyHandler = (event: Event, ...extra: never[]) => void;

interface Binding {
  handler: Handler;
  listener: EventListener;
}

const dataStore = new WeakMap<Node, Map<string, unknown>>();
const handlerStore = new WeakMap<Node, Map<string, Binding[]>>();

/** Extra arguments of a custom event raised with `trigger`. */
export const EXTRA_ARGS_KEY = '__extraArgs';

/** The value under `key` on `node`, or undefined. */
export function getData<T = unknown>(node: Node | null | undefined, key: string): T | undefined {
  if (!node) return undefined;
  return dataStore.get(node)?.get(key) as T | undefined;
}

/** Sets (or, with undefined, removes) the value under `key` on `node`. */
export function setData(node: Node | null | undefined, key: string, value: unknown): void {
  if (!node) return;
  let map = dataStore.get(node);
  if (value === undefined) {
    map?.delete(key);
    return;
  }
  if (!map) {
    map = new Map();
    dataStore.set(node, map);
  }
  map.set(key, value);
}

export function hasData(node: Node | null | undefined, key: string): boolean {
  return !!node && (dataStore.get(node)?.has(key) ?? false);
}

/** Drops every value attached to `node`. */
export function removeAllData(node: Node | null | undefined): void {
  if (node) dataStore.delete(node);
}

/**
 * Binds `handler` to events of `type` on `node`. The handler gets the event and, for events raised with
 * `trigger`, the extra arguments given there.
 */
export function on<Extra extends unknown[]>(
  node: EventTarget & Node,
  type: string,
  handler: Handler<Extra>,
): void {
  // The extras reach the handler as `trigger` got them: the handler's own parameter types say what it expects.
  const call = handler as Handler;
  const listener: EventListener = (event) => {
    const extra: unknown = (event as CustomEvent).detail?.[EXTRA_ARGS_KEY];
    call.call(node, event, ...(Array.isArray(extra) ? extra : []));
  };
  node.addEventListener(type, listener);
  let map = handlerStore.get(node);
  if (!map) {
    map = new Map();
    handlerStore.set(node, map);
  }
  const list = map.get(type) ?? [];
  list.push({ handler: call, listener });
  map.set(type, list);
}

/** Removes `handler` from events of `type` on `node`, or every handler of that type when none is given. */
export function off(node: (EventTarget & Node) | null | undefined, type: string, handler?: AnyHandler): void {
  if (!node) return;
  const map = handlerStore.get(node);
  const list = map?.get(type);
  if (!map || !list) return;
  const kept: Binding[] = [];
  for (const binding of list) {
    if (!handler || binding.handler === handler) node.removeEventListener(type, binding.listener);
    else kept.push(binding);
  }
  if (kept.length) map.set(type, kept);
  else map.delete(type);
}

/** The number of handlers bound through `on` for `type` on `node`. */
export function handlerCount(node: Node, type: string): number {
  return handlerStore.get(node)?.get(type)?.length ?? 0;
}

/** Raises a custom event of `type` on `node`; its handlers get `extra` after the event. */
export function trigger(
  node: (EventTarget & Node) | null | undefined,
  type: string,
  ...extra: unknown[]
): void {
  if (!node) return;
  node.dispatchEvent(
    new CustomEvent(type, { bubbles: false, cancelable: true, detail: { [EXTRA_ARGS_KEY]: extra } }),
  );
}

/** A deep copy of `node` whose copied elements carry the data and handlers of their originals. */
export function cloneWithData<T extends Node>(node: T): T {
  const copy = node.cloneNode(true) as T;
  const walk = (from: Node, to: Node) => {
    const data = dataStore.get(from);
    if (data) dataStore.set(to, new Map(data));
    const handlers = handlerStore.get(from);
    if (handlers) {
      for (const [type, list] of handlers)
        for (const b of list) on(to as EventTarget & Node, type, b.handler);
    }
    for (let i = 0; i < from.childNodes.length; i++) walk(from.childNodes[i], to.childNodes[i]);
  };
  walk(node, copy);
  return copy;
}
