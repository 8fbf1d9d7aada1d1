/*
 * Checks which demo account the sign-in window accepts and what it says about it. The account
 * comes from the page's own shell settings if they have one, even null, and otherwise from the
 * demo server's settings file. Each test first sets the fetch answers, then start installs the
 * shell and opens the window through the bridge, and the outcome is read from the page text, the
 * bridge's answer and the session. Opening the window may already send the request, so the answers
 * must be in place before start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell } from '../../tests/helpers/shell';
import type { ShellConfig } from '../config';
import type { ShellOstrelID } from './ostrelid';

const SERVER_ACCOUNT = { email: 'demo@vantile.test', password: 'from-server' };
const PAGE_ACCOUNT = { email: 'page@example.test', password: 'from-page', uuid: 'uuid-page' };

const realFetch = window.fetch;
let asked: string[];

/** The demo server's answers to the shell settings, one per read (the last one repeats). */
function serverAnswers(...answers: Array<() => Response>) {
  asked = [];
  window.fetch = vi.fn(async (input: RequestInfo | URL) => {
    asked.push(String(input));
    // Answers are used up in order until one is left, which then repeats. They are functions
    // because a Response body can be read only once, so each request needs a new one.
    return (answers.length > 1 ? answers.shift()! : answers[0]!)();
  }) as typeof window.fetch;
}
const settings = (body: unknown) => () => Response.json(body);
const unreachable = () => {
  throw new TypeError('Failed to fetch');
};

/** Installs the shell and opens its sign-in window, as the app does. */
function start(settings: Partial<ShellConfig> = {}) {
  const shell = installShell(settings);
  const account = shell.control.parts.ostrelId as ShellOstrelID;
  let answered: unknown;
  const open = () => {
    // Marks the call as unanswered until the window succeeds or fails, so a test can tell "still
    // waiting" from either outcome.
    answered = 'pending';
    shell.bridge.exec(
      (value) => (answered = value),
      () => (answered = 'failed'),
      'OstrelID',
      'openWebViewOstrelID',
      [],
    );
  };
  open();
  // The answer is handed out as a function because it changes later; a plain value would stay as
  // it was when start returned.
  return { account, open, answered: () => answered };
}
/**
 * A missing element reads as empty text, so polling can begin before the window has drawn it.
 */
const text = (what: string) => document.querySelector(`[data-shell="ostrelid-${what}"]`)?.textContent ?? '';

beforeEach(() => {
  localStorage.clear();
  // Removes the window left by the previous test, which the selector in text could otherwise find
  // first.
  document.body.innerHTML = '';
});
afterEach(() => {
  window.fetch = realFetch;
});

describe("the sign-in window's account", () => {
  it("takes the demo server's account, says which, and reads it only once", async () => {
    serverAnswers(settings({ demoAccount: SERVER_ACCOUNT }));
    const { account, open, answered } = start();
    await vi.waitFor(() => expect(text('account')).toContain('Demo account: demo@vantile.test'));
    expect(text('account')).not.toContain(SERVER_ACCOUNT.password);
    expect(new URL(asked[0]!).pathname).toBe('/shell-settings.json');

    // The page's account is a wrong one here, since only the server's was set. The refusal leaves
    // the window open for the next attempt, whose address differs in case and outer spaces and is
    // still accepted.
    account.signIn(PAGE_ACCOUNT.email, PAGE_ACCOUNT.password);
    expect(text('message')).toMatch(/not right/);
    account.signIn(' Demo@Vantile.test ', SERVER_ACCOUNT.password);
    // The server's account carries no uuid, so the answer is a generated one of 36 characters, and
    // the session holds the same value.
    await vi.waitFor(() => expect(answered()).toMatch(/^[0-9a-f-]{36}$/));
    expect(account.session).toBe(answered());
    expect(account.windowOpen).toBe(false);

    open();
    expect(text('account')).toContain('Demo account: demo@vantile.test');
    // Opening the window again shows the account already read, without a second request.
    expect(asked).toHaveLength(1);
  });

  it('signs in with what was typed before the account arrived', async () => {
    // Holds the server's reply back until arrive is called, so the sign-in is certain to come
    // before the account is known.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    asked = [];
    window.fetch = vi.fn(async () => {
      await arrived;
      return Response.json({ demoAccount: SERVER_ACCOUNT });
    }) as typeof window.fetch;
    const { account, answered } = start();
    expect(text('account')).toMatch(/Reading the demo account/);
    account.signIn(SERVER_ACCOUNT.email, SERVER_ACCOUNT.password);
    // The attempt is neither refused nor answered yet. It is kept and completed once the account
    // arrives, with no second signIn.
    expect(answered()).toBe('pending');
    arrive();
    await vi.waitFor(() => expect(account.session).not.toBeNull());
    expect(answered()).toBe(account.session);
  });

  it.each([
    ['an account', { demoAccount: PAGE_ACCOUNT }, PAGE_ACCOUNT, 'uuid-page'],
    ['no account', { demoAccount: null }, SERVER_ACCOUNT, null],
  ])("lets the page's own setting of %s win over the server's", async (_label, own, tried, uuid) => {
    serverAnswers(settings({ demoAccount: SERVER_ACCOUNT }));
    const { account, answered } = start(own);
    // With the account set to null, even the server's correct address and password are refused:
    // null is a setting of its own, not a missing one.
    account.signIn(tried.email, tried.password);
    if (uuid) await vi.waitFor(() => expect(answered()).toBe(uuid));
    else {
      expect(text('account')).toBe('No demo account is set in the shell settings.');
      expect(text('message')).toBe('No demo account is set in the shell settings.');
      expect(account.windowOpen).toBe(true);
    }
    // The server would have answered, so an empty list shows that the page's setting prevented the
    // request altogether.
    expect(asked).toEqual([]);
  });

  it.each([
    ['does not answer', unreachable, /does not answer/],
    ['answers an error', () => new Response('down', { status: 500 }), /answered 500/],
    ['answers no JSON', () => new Response('<html>'), /not JSON/],
    ['names no account', settings({ demoAccount: { email: 42 } }), /names no account/],
  ])('says so when the demo server %s, and reads again on the next try', async (_label, failure, reason) => {
    // The first answer fails the read made on opening. The second is kept for the retry that
    // signIn sets off, which is why two requests are expected at the end.
    serverAnswers(failure, settings({ demoAccount: SERVER_ACCOUNT }));
    const { account, answered } = start();
    await vi.waitFor(() => expect(text('account')).toMatch(reason));
    expect(text('account')).toMatch(/could not be read/);
    account.signIn(SERVER_ACCOUNT.email, SERVER_ACCOUNT.password);
    await vi.waitFor(() => expect(account.session).not.toBeNull());
    expect(answered()).toBe(account.session);
    expect(asked).toHaveLength(2);
  });
});
