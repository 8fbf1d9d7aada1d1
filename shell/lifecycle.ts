// The document events of the native side: deviceready (once, sticky), pause, resume and backbutton.

export type LifecycleEvent = 'deviceready' | 'pause' | 'resume' | 'backbutton';

let ready = false;

/**
 * Makes `deviceready` sticky as on a phone: a listener added after it fired is called at once (asynchronously).
 */
export function installStickyDeviceReady(doc: Document): void {
  const original = doc.addEventListener.bind(doc) as (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => void;
  doc.addEventListener = function (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    original(type, listener, options);
    if (type === 'deviceready' && ready && listener) {
      setTimeout(() => {
        const event = new Event('deviceready');
        if (typeof listener === 'function') listener.call(doc, event);
        else listener.handleEvent(event);
      });
    }
  } as typeof doc.addEventListener;
}

export function fireDeviceReady(doc: Document): void {
  if (ready) return;
  ready = true;
  doc.dispatchEvent(new Event('deviceready'));
}

export function isDeviceReady(): boolean {
  return ready;
}

export function fire(doc: Document, type: LifecycleEvent): void {
  if (type === 'deviceready') return fireDeviceReady(doc);
  doc.dispatchEvent(new Event(type));
}
