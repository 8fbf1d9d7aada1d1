// What the native side shows over the page: the splash screen, the "app closed" screen, and, in a wide desktop
// window, the phone-sized frame with mouse input turned into touch input.

const STYLE = `
.shell-overlay { position: fixed; inset: 0; z-index: 2147483000; display: flex; flex-direction: column;
  align-items: center; justify-content: center; font-family: system-ui, sans-serif; }
.shell-splash { background: #fff7ee; color: #7a3e12; }
.shell-splash__mark { width: 96px; height: 96px; border-radius: 24px; background: #e8733a; display: flex;
  align-items: center; justify-content: center; color: #fff; font-size: 56px; font-weight: 700; }
.shell-splash__name { margin-top: 16px; font-size: 24px; letter-spacing: 0.08em; }
.shell-closed { background: #222; color: #eee; font-size: 18px; gap: 8px; }
html.shell-framed { background: #3b3f46; height: 100%; }
html.shell-framed body { width: var(--frame-width); height: var(--frame-height); margin: 16px auto;
  position: relative; overflow: hidden; border-radius: 28px; box-shadow: 0 10px 40px rgba(0,0,0,.45);
  background: #fff; transform: translateZ(0); }
`;

export function installStyles(doc: Document): void {
  const style = doc.createElement('style');
  style.dataset.shell = 'styles';
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

export class Splash {
  private element: HTMLElement | null = null;
  constructor(private readonly doc: Document) {}

  get visible(): boolean {
    return this.element !== null;
  }

  show(): void {
    if (this.element) return;
    const el = this.doc.createElement('div');
    el.className = 'shell-overlay shell-splash';
    el.dataset.shell = 'splash';
    const mark = this.doc.createElement('div');
    mark.className = 'shell-splash__mark';
    mark.textContent = 'V';
    const name = this.doc.createElement('div');
    name.className = 'shell-splash__name';
    name.textContent = 'Vantile';
    el.append(mark, name);
    (this.doc.body ?? this.doc.documentElement).appendChild(el);
    this.element = el;
  }

  hide(): void {
    this.element?.remove();
    this.element = null;
  }
}

export function showClosed(doc: Document): void {
  if (doc.querySelector('[data-shell="closed"]')) return;
  const el = doc.createElement('div');
  el.className = 'shell-overlay shell-closed';
  el.dataset.shell = 'closed';
  const title = doc.createElement('div');
  title.textContent = 'The app was closed.';
  const hint = doc.createElement('div');
  hint.style.fontSize = '14px';
  hint.textContent = 'Reload the page to start it again.';
  el.append(title, hint);
  doc.body.appendChild(el);
}

/** The phone's screen in a wide window: 390 x 844, less tall when the window is not tall enough. */
export const FRAME = { width: 390, height: 844, margin: 16, minWindowWidth: 600 };

/**
 * Shows the page at a phone's size when the window is much wider than a phone. The frame's size is given on the
 * root element as `--frame-width` and `--frame-height` (in px), as a phone's web view has its own size: the app
 * reads it there for its screen size; without them the app's screen is the window.
 */
export function applyPhoneFrame(win: Window): void {
  const root = win.document.documentElement;
  const update = () => {
    const framed = win.innerWidth > FRAME.minWindowWidth;
    root.classList.toggle('shell-framed', framed);
    if (framed) {
      const height = Math.min(FRAME.height, win.innerHeight - 2 * FRAME.margin);
      root.style.setProperty('--frame-width', `${FRAME.width}px`);
      root.style.setProperty('--frame-height', `${Math.max(0, height)}px`);
    } else {
      root.style.removeProperty('--frame-width');
      root.style.removeProperty('--frame-height');
    }
  };
  update();
  // Registered before the app's own listeners: the app reads the new size in its resize handlers.
  win.addEventListener('resize', update);
}

/**
 * Turns mouse input into touch input, for desktop windows without a touch screen. Touches the browser
 * emulates itself (and the mouse events that follow them) are left alone.
 */
export function installMouseAsTouch(win: Window): void {
  const doc = win.document;
  let target: EventTarget | null = null;
  let lastRealTouch = 0;

  doc.addEventListener(
    'touchstart',
    (event) => {
      if (event.isTrusted) lastRealTouch = Date.now();
    },
    { capture: true, passive: true },
  );

  const send = (type: 'touchstart' | 'touchmove' | 'touchend', event: MouseEvent) => {
    if (!target) return;
    const touch = new Touch({
      identifier: 1,
      target: target as Element,
      clientX: event.clientX,
      clientY: event.clientY,
      pageX: event.pageX,
      pageY: event.pageY,
      screenX: event.screenX,
      screenY: event.screenY,
    });
    const active = type === 'touchend' ? [] : [touch];
    target.dispatchEvent(
      new TouchEvent(type, {
        touches: active,
        targetTouches: active,
        changedTouches: [touch],
        bubbles: true,
        cancelable: true,
        composed: true,
      }),
    );
  };
  const fromMouse = (event: MouseEvent) =>
    event.isTrusted &&
    Date.now() - lastRealTouch > 1000 &&
    !(
      event as MouseEvent & {
        sourceCapabilities?: { firesTouchEvents?: boolean };
      }
    ).sourceCapabilities?.firesTouchEvents;

  doc.addEventListener(
    'mousedown',
    (event) => {
      if (event.button !== 0 || !fromMouse(event)) return;
      target = event.target;
      send('touchstart', event);
    },
    true,
  );
  doc.addEventListener(
    'mousemove',
    (event) => {
      if (target && fromMouse(event)) send('touchmove', event);
    },
    true,
  );
  win.addEventListener(
    'mouseup',
    (event) => {
      if (!target || !fromMouse(event)) return;
      send('touchend', event);
      target = null;
    },
    true,
  );
}
