/*
 * Checks that the constant tables reject writes at run time, that route names agree with the
 * router's table, and that the help links keep their path and query.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/router/routes';
import { ConfigGA } from './ConfigGA';
import { Constants, LIST_VALID_SCREEN_FROM_NOTIFICATION, ROUTER, SETTING_PRINT, WideMargin } from '.';

describe('constant tables', () => {
  // Each change is wrapped in a function so that it runs inside `expect`; the casts only get it
  // past the compiler. Module code is strict, so writing to a frozen object throws instead of
  // being ignored. `WideMargin` is frozen only through its place in `Constants`.
  it.each([
    ['a table of the record', () => ((Constants.ROUTER as Record<string, string>).MAIN_SCREEN = 'home')],
    ['a named table', () => ((SETTING_PRINT as Record<string, unknown>).SPEED_SLIDER = 1)],
    ['a list', () => (Constants.LIST_SUPPORT_LANGUAGE as unknown as string[]).push('XX')],
    ['an enumeration', () => ((WideMargin as unknown as Record<string, number>).Auto = 1)],
    ['the record itself', () => ((Constants as Record<string, unknown>).APP_VERSION = '9')],
    ['the analytics names', () => ((ConfigGA.SCREEN as Record<string, string>).Screen_Work = 'x')],
  ])('refuse a change of %s', (_label, change) => {
    expect(change).toThrow(TypeError);
  });

  it('name a route of the route table for every route name and notification target', () => {
    // Looks one level of children deep and drops unnamed routes.
    const named = routes.flatMap((r) => [r.name, ...(r.children ?? []).map((c) => c.name)]).filter(Boolean);
    expect(new Set(named)).toEqual(new Set(Object.values(ROUTER)));
    for (const name of Object.values(LIST_VALID_SCREEN_FROM_NOTIFICATION)) expect(named).toContain(name);
    const topLevel = routes.filter((r) => r.name).map((r) => r.name);
    expect(topLevel).toEqual(['update', 'splash', 'licenseApp', 'licenseGA', 'walkthrough']);
  });

  it('hold the help links of both platforms on the redirector', () => {
    // The origin follows the page's location, so only path and query are compared.
    expect(new URL(Constants.HELPER_PAGE_LINK_IOS).pathname).toBe('/rd2.cgi');
    expect(new URL(Constants.HELPER_PAGE_LINK_IOS).search).toBe('?FNC=VT_HELP&OSV=I');
    expect(new URL(Constants.HELPER_PAGE_LINK_ANDROID).search).toBe('?FNC=VT_HELP&OSV=A');
  });
});
