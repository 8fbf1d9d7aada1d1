// The account service: a stand-in sign-in window (an overlay with a form) that answers the signed-in user's UUID
// or "NULL", account confirmation, sign-out, and the tracking and location permissions. No account is built in:
// the one account that can sign in is the demo server's (`DEMO_ACCOUNT`), read when the window opens, unless the
// page's own shell setting `demoAccount` ({ email, password?, uuid? }, or null for none) names another.
import { STREAMING, type Bridge, type Reply } from '../bridge';
import { pageDemoAccount, readServerSettings, type DemoAccount, type ShellConfig } from '../config';
import type { ShellControl } from '../control';

/**
 * Holds the signed-in UUID itself. The `session` getter, confirmAccount and logout all go straight
 * to storage, so there is no copy in memory to keep in step.
 */
const SESSION_KEY = 'shell:ostrelid:session';
/**
 * Completed with the account's email. logout leaves these keys alone, so an account whose UUID was
 * made here gets the same one at its next sign-in.
 */
const UUID_KEY = 'shell:ostrelid:uuid:';
/**
 * A text and not null: both a cancelled window and an unconfirmed session answer it through the
 * bridge, while `session` gives a real null.
 */
const NO_ACCOUNT = 'NULL';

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

/** The account the window takes and where it comes from, or why it could not be read. */
type AccountAnswer = { account: DemoAccount | null; from: 'page' | 'server' } | { error: string };

/**
 * One opened window. The object also serves as a token: a read that ends late compares it with
 * `signInWindow` to learn whether its window is still the open one.
 */
interface SignInWindow {
  element: HTMLElement;
  /**
   * The app's waiting call. closeWindow answers it, at most once for a window.
   */
  reply: Reply;
  account: HTMLElement;
  message: HTMLElement;
  /** Null while the demo server's account is being read. */
  answer: AccountAnswer | null;
  /**
   * Settles when the latest read has been shown. A failed read resolves it too, leaving an answer
   * with `error`, so trySignIn must look at `answer` after waiting.
   */
  loading: Promise<void>;
}

// The window's look: the shell's own, like its splash, inside the phone's frame.
const STYLE = `
.shell-signin { background: rgba(0,0,0,.55); padding: 16px; box-sizing: border-box; }
.shell-signin__form { box-sizing: border-box; width: 100%; max-width: 320px; background: #fff; color: #222;
  padding: 20px; border-radius: 14px; display: flex; flex-direction: column; gap: 10px;
  box-shadow: 0 8px 28px rgba(0,0,0,.3); font-size: 15px; }
.shell-signin__title { font-size: 18px; font-weight: 600; }
.shell-signin__account { background: #fff7ee; color: #7a3e12; border-radius: 8px; padding: 8px 10px;
  font-size: 13px; line-height: 1.4; overflow-wrap: anywhere; }
.shell-signin__account b { display: block; font-size: 15px; }
.shell-signin__account span { display: block; margin-top: 2px; }
.shell-signin__form input { box-sizing: border-box; height: 40px; padding: 0 12px; border: 1px solid #c8c8c8;
  border-radius: 8px; font: inherit; font-size: 16px; color: inherit; background: #fff; }
.shell-signin__form input:focus { outline: 2px solid #e8733a; outline-offset: -1px; border-color: #e8733a; }
.shell-signin__message { color: #b00020; font-size: 13px; }
.shell-signin__message:empty { display: none; }
.shell-signin__form button { height: 40px; border-radius: 20px; font: inherit; font-weight: 600; cursor: pointer; }
.shell-signin__submit { border: 0; background: #e8733a; color: #fff; }
.shell-signin__cancel { border: 1px solid #e8733a; background: #fff; color: #7a3e12; }
`;

function installStyle(doc: Document): void {
  // The marker on the style element keeps a second window from adding the rules again.
  if (doc.querySelector('style[data-shell="ostrelid-styles"]')) return;
  const style = doc.createElement('style');
  style.dataset.shell = 'ostrelid-styles';
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
): HTMLElementTagNameMap[K] {
  // Assigns DOM properties, not attributes, so `aria-label` and the data markers are set apart by
  // the callers. Text given as `textContent` is never parsed as markup.
  return Object.assign(doc.createElement(tag), props);
}

/** The window's line on the account it takes. */
function describeAnswer(doc: Document, answer: AccountAnswer | null): Node[] {
  // Must come first: the `in` test below would throw on null.
  if (answer === null) return [doc.createTextNode('Reading the demo account from the demo server...')];
  if ('error' in answer) {
    return [doc.createTextNode(`The demo account could not be read. ${answer.error} Try again, or reload.`)];
  }
  if (!answer.account) return [doc.createTextNode('No demo account is set in the shell settings.')];
  const where =
    answer.from === 'page'
      ? "Set in the page's shell settings."
      : 'Its password is in the README, or in DEMO_ACCOUNT when that is set.';
  return [
    doc.createTextNode('Demo account: '),
    el(doc, 'b', { textContent: answer.account.email }),
    el(doc, 'span', { textContent: where }),
  ];
}

/**
 * The bridge handlers and the returned control part close over the same variables, so a sign-in
 * sent through the part ends the window the app opened and answers the app's call.
 */
export function installOstrelID(
  control: ShellControl,
  bridge: Bridge,
  config: ShellConfig,
  win: Window = window,
): ShellOstrelID {
  const doc = win.document;
  const storage = win.localStorage;
  // Looked at by confirmAccount alone. The stored session stays, so enabling the account again
  // confirms it without a new sign-in.
  let disabled = false;
  let attState = typeof config.attState === 'string' ? config.attState : 'notDetermined';
  // A missing setting counts as granted; only an explicit false starts without the permission.
  let location = config.locationPermission !== false;
  const locationListeners = new Set<Reply>();
  let signInWindow: SignInWindow | null = null;
  /** The demo server's account once read; a failed read is tried again at the next need. */
  let serverAccount: AccountAnswer | null = null;
  // The read under way or done, shared by windows opened meanwhile, so that they don't each ask
  // the server.
  let serverReading: Promise<AccountAnswer> | null = null;

  // Takes the account's own UUID first, then the one stored for its email, and makes and stores a
  // new one only when both are missing.
  const uuidFor = (account: DemoAccount) => {
    if (account.uuid) return account.uuid;
    const stored = storage.getItem(UUID_KEY + account.email);
    if (stored) return stored;
    const made = win.crypto.randomUUID();
    storage.setItem(UUID_KEY + account.email, made);
    return made;
  };

  /** The page's own account, or the demo server's once read, at once; else a promise of the server's. */
  const readAccount = (): AccountAnswer | Promise<AccountAnswer> => {
    const own = pageDemoAccount(config);
    // Null passes here as "no account" and must not fall through to the server; only undefined
    // means that the page leaves the choice open.
    if (own !== undefined) return { account: own, from: 'page' };
    if (serverAccount) return serverAccount;
    serverReading ??= readServerSettings(win).then(
      (settings): AccountAnswer => (serverAccount = { account: settings.demoAccount, from: 'server' }),
      (error: unknown): AccountAnswer => {
        // Without this reset the settled failure would be handed out again at each later need, and
        // a new try would never reach the server.
        serverReading = null;
        return { error: error instanceof Error ? error.message : String(error) };
      },
    );
    return serverReading;
  };

  // Sets the answer and its text together, so that what trySignIn checks against is also what the
  // window says.
  const show = (current: SignInWindow, answer: AccountAnswer | null) => {
    current.answer = answer;
    current.account.replaceChildren(...describeAnswer(doc, answer));
  };

  /** Reads the account the window takes and shows it. */
  const load = (current: SignInWindow): Promise<void> => {
    const answer = readAccount();
    // An answer at hand is shown in the same turn, so signIn works right after the window opens,
    // with no wait.
    if (!(answer instanceof Promise)) {
      show(current, answer);
      return Promise.resolve();
    }
    show(current, null);
    return answer.then((read) => {
      // The window may have been closed or replaced during the read; its late answer is then
      // dropped.
      if (signInWindow === current) show(current, read);
    });
  };

  // The one way a window ends: with a UUID from check, or with "NULL" from a cancel, a forced
  // close or a newer window. Without an open window it does nothing.
  const closeWindow = (answer: string) => {
    if (!signInWindow) return;
    const { element, reply } = signInWindow;
    // Cleared before the reply goes out, so a handler that closes or opens a window in answer
    // can't make this reply run twice.
    signInWindow = null;
    element.remove();
    reply.success(answer);
  };

  const check = (current: SignInWindow, account: DemoAccount | null, email: string, password: string) => {
    if (!account) {
      current.message.textContent = 'No demo account is set in the shell settings.';
      return;
    }
    // An account without a password takes whatever was typed; an empty text as password has to be
    // matched like any other.
    const passwordOk = account.password === undefined || account.password === password;
    // Blanks around the typed email and its letter case don't count; the password is compared
    // exactly. One message covers both mistakes.
    if (email.trim().toLowerCase() !== account.email.toLowerCase() || !passwordOk) {
      current.message.textContent = 'The account or the password is not right.';
      return;
    }
    const uuid = uuidFor(account);
    // Stored before the window answers, so confirmAccount already gives this UUID when the app
    // reacts to the reply.
    storage.setItem(SESSION_KEY, uuid);
    closeWindow(uuid);
  };

  // Checks at once when an account answer is there; otherwise waits for the read and then checks
  // the email and password as they were when sent, whatever is typed meanwhile.
  const trySignIn = (email: string, password: string) => {
    const current = signInWindow;
    if (!current) return;
    const { answer } = current;
    if (answer && !('error' in answer)) {
      check(current, answer.account, email, password);
      return;
    }
    // Still reading the server's account, or its read failed: (read it again, then) check.
    current.message.textContent = '';
    // Only a failed read is started again. While `answer` is null a read is still running, and its
    // promise is the one to wait for.
    if (answer) current.loading = load(current);
    void current.loading.then(() => {
      // Also stops a second submit made during the read, once the first has signed in and closed
      // the window.
      if (signInWindow !== current) return;
      const read = current.answer;
      if (read && !('error' in read)) check(current, read.account, email, password);
      else if (read) current.message.textContent = 'The demo account could not be read.';
    });
  };

  const openWindow = (reply: Reply) => {
    // An earlier window still open is answered "NULL" first, so its caller isn't left waiting.
    closeWindow(NO_ACCOUNT);
    installStyle(doc);
    const element = el(doc, 'div', { className: 'shell-overlay shell-signin' });
    element.dataset.shell = 'ostrelid-signin';
    const form = el(doc, 'form', { className: 'shell-signin__form' });
    form.setAttribute('aria-label', 'Ostrel ID sign-in');
    const title = el(doc, 'div', { className: 'shell-signin__title', textContent: 'Ostrel ID sign-in' });
    const account = el(doc, 'div', { className: 'shell-signin__account' });
    account.dataset.shell = 'ostrelid-account';
    const email = el(doc, 'input', {
      type: 'email',
      name: 'email',
      placeholder: 'Account',
      autocomplete: 'username',
    });
    const password = el(doc, 'input', {
      type: 'password',
      name: 'password',
      placeholder: 'Password',
      autocomplete: 'current-password',
    });
    email.setAttribute('aria-label', 'Account');
    password.setAttribute('aria-label', 'Password');
    const message = el(doc, 'div', { className: 'shell-signin__message' });
    message.dataset.shell = 'ostrelid-message';
    // Lets a screen reader speak the message when its text changes.
    message.setAttribute('role', 'alert');
    const submit = el(doc, 'button', {
      type: 'submit',
      className: 'shell-signin__submit',
      textContent: 'Sign in',
    });
    // Needs the explicit type: a button in a form submits it by default.
    const cancel = el(doc, 'button', {
      type: 'button',
      className: 'shell-signin__cancel',
      textContent: 'Cancel',
    });
    cancel.addEventListener('click', () => closeWindow(NO_ACCOUNT));
    form.addEventListener('submit', (event) => {
      // The browser would otherwise load the form's target and lose the page with the open window.
      event.preventDefault();
      trySignIn(email.value, password.value);
    });
    form.append(title, account, email, password, message, submit, cancel);
    element.append(form);
    (doc.body ?? doc.documentElement).appendChild(element);
    const current: SignInWindow = {
      element,
      reply,
      account,
      message,
      answer: null,
      loading: Promise.resolve(),
    };
    // Set before load runs, because a read that ends later shows its answer only if this window is
    // the current one.
    signInWindow = current;
    current.loading = load(current);
  };

  const setLocation = (granted: boolean) => {
    // Listeners hear of changes only; setting the same value again reports nothing.
    if (granted === location) return;
    location = granted;
    for (const listener of locationListeners) listener.success(location);
  };

  bridge.register('OstrelID', {
    openWebViewOstrelID(_args, reply) {
      openWindow(reply);
      return STREAMING;
    },
    // Gives the present value at once and keeps the reply, through which setLocation sends later
    // changes.
    initLocationPermission(_args, reply) {
      locationListeners.add(reply);
      reply.success(location);
      return STREAMING;
    },
    // The answer says just that the popup was shown. The choice, granted unless the setting is
    // false, reaches the app through the location listeners.
    showLocationAuthPopup() {
      setLocation(config.locationRequestAnswer !== false);
      return 'shown';
    },
    // Without a `uiLanguage` text the first part of `lang` is taken: "de-AT" and "de_AT" both give
    // "de".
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
    // The configured answer is applied only from "notDetermined"; later requests repeat the state,
    // as a phone asks its user once.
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
    // A missing password is sent as "", which signs in only where the account has no password or
    // an empty one.
    signIn: (email, password = '') => trySignIn(email, password),
    cancel: () => closeWindow(NO_ACCOUNT),
    setAccountDisabled(value) {
      disabled = value;
    },
    // Setting "notDetermined" lets the next request apply the configured answer again.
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
