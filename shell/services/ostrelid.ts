// The account service: a stand-in sign-in window (an overlay with a form) that answers the signed-in user's UUID
// or "NULL", account confirmation, sign-out, and the tracking and location permissions. No account is built in:
// the one account that can sign in comes from the shell setting `demoAccount` ({ email, password?, uuid? }).
import { STREAMING, type Bridge, type Reply } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';

const SESSION_KEY = 'shell:ostrelid:session';
const UUID_KEY = 'shell:ostrelid:uuid:';
const NO_ACCOUNT = 'NULL';

export interface DemoAccount {
  email: string;
  password?: string;
  uuid?: string;
}

export interface ShellOstrelID {
  /** The signed-in UUID (kept across reloads), or null. */
  readonly session: string | null;
  readonly windowOpen: boolean;
  /** Fills and sends the open sign-in form. */
  signIn(email: string, password?: string): void;
  /** Closes the open sign-in window without signing in. */
  cancel(): void;
  /** A disabled account is no longer confirmed. */
  setAccountDisabled(disabled: boolean): void;
  /** "auth", "denied", "notDetermined", ... */
  setATTState(state: string): void;
  readonly attState: string;
  setLocationPermission(granted: boolean): void;
  readonly locationPermission: boolean;
}

function demoAccount(config: ShellConfig): DemoAccount | null {
  const account = config.demoAccount as Partial<DemoAccount> | undefined;
  return account && typeof account.email === 'string' && account.email !== ''
    ? (account as DemoAccount)
    : null;
}

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  style = '',
): HTMLElementTagNameMap[K] {
  const node = Object.assign(doc.createElement(tag), props);
  if (style) node.setAttribute('style', style);
  return node;
}

export function installOstrelID(
  control: ShellControl,
  bridge: Bridge,
  config: ShellConfig,
  win: Window = window,
): ShellOstrelID {
  const doc = win.document;
  const storage = win.localStorage;
  let disabled = false;
  let attState = typeof config.attState === 'string' ? config.attState : 'notDetermined';
  let location = config.locationPermission !== false;
  const locationListeners = new Set<Reply>();
  let signInWindow: { element: HTMLElement; reply: Reply; message: HTMLElement } | null = null;

  const uuidFor = (account: DemoAccount) => {
    if (account.uuid) return account.uuid;
    const stored = storage.getItem(UUID_KEY + account.email);
    if (stored) return stored;
    const made = win.crypto.randomUUID();
    storage.setItem(UUID_KEY + account.email, made);
    return made;
  };

  const closeWindow = (answer: string) => {
    if (!signInWindow) return;
    const { element, reply } = signInWindow;
    signInWindow = null;
    element.remove();
    reply.success(answer);
  };

  const trySignIn = (email: string, password: string) => {
    if (!signInWindow) return;
    const account = demoAccount(config);
    if (!account) {
      signInWindow.message.textContent = 'No demo account is set in the shell settings.';
      return;
    }
    const passwordOk = account.password === undefined || account.password === password;
    if (email.trim().toLowerCase() !== account.email.toLowerCase() || !passwordOk) {
      signInWindow.message.textContent = 'The account or the password is not right.';
      return;
    }
    const uuid = uuidFor(account);
    storage.setItem(SESSION_KEY, uuid);
    closeWindow(uuid);
  };

  const openWindow = (reply: Reply) => {
    closeWindow(NO_ACCOUNT);
    const element = el(doc, 'div', { className: 'shell-overlay' }, 'background: rgba(0,0,0,.55);');
    element.dataset.shell = 'ostrelid-signin';
    const form = el(
      doc,
      'form',
      {},
      'background:#fff;color:#222;padding:20px;border-radius:12px;width:280px;display:flex;' +
        'flex-direction:column;gap:10px;',
    );
    const title = el(doc, 'div', { textContent: 'Ostrel ID sign-in' }, 'font-size:18px;font-weight:600;');
    const email = el(doc, 'input', { type: 'email', name: 'email', placeholder: 'Account' });
    const password = el(doc, 'input', { type: 'password', name: 'password', placeholder: 'Password' });
    const message = el(doc, 'div', {}, 'color:#b00020;font-size:13px;min-height:1em;');
    message.dataset.shell = 'ostrelid-message';
    const submit = el(doc, 'button', { type: 'submit', textContent: 'Sign in' });
    const cancel = el(doc, 'button', { type: 'button', textContent: 'Cancel' });
    cancel.addEventListener('click', () => closeWindow(NO_ACCOUNT));
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      trySignIn(email.value, password.value);
    });
    form.append(title, email, password, message, submit, cancel);
    element.append(form);
    (doc.body ?? doc.documentElement).appendChild(element);
    signInWindow = { element, reply, message };
  };

  const setLocation = (granted: boolean) => {
    if (granted === location) return;
    location = granted;
    for (const listener of locationListeners) listener.success(location);
  };

  bridge.register('OstrelID', {
    openWebViewOstrelID(_args, reply) {
      openWindow(reply);
      return STREAMING;
    },
    initLocationPermission(_args, reply) {
      locationListeners.add(reply);
      reply.success(location);
      return STREAMING;
    },
    showLocationAuthPopup() {
      setLocation(config.locationRequestAnswer !== false);
      return 'shown';
    },
    getUiLanguage: () =>
      typeof config.uiLanguage === 'string' ? config.uiLanguage : String(config.lang).split(/[-_]/)[0],
    logout() {
      storage.removeItem(SESSION_KEY);
      return true;
    },
    confirmAccount() {
      const session = storage.getItem(SESSION_KEY);
      return session && !disabled ? session : NO_ACCOUNT;
    },
    forceCloseAuthenticationSession() {
      closeWindow(NO_ACCOUNT);
      return true;
    },
    requestPermissionATT() {
      if (attState === 'notDetermined') {
        attState = typeof config.attRequestAnswer === 'string' ? config.attRequestAnswer : 'auth';
      }
      return attState;
    },
    checkATTState: () => attState,
    openPageOstrelID: () => true,
  });

  const part: ShellOstrelID = {
    get session() {
      return storage.getItem(SESSION_KEY);
    },
    get windowOpen() {
      return signInWindow !== null;
    },
    signIn: (email, password = '') => trySignIn(email, password),
    cancel: () => closeWindow(NO_ACCOUNT),
    setAccountDisabled(value) {
      disabled = value;
    },
    setATTState(state) {
      attState = state;
    },
    get attState() {
      return attState;
    },
    setLocationPermission: setLocation,
    get locationPermission() {
      return location;
    },
  };
  control.parts.ostrelId = part;
  return part;
}
