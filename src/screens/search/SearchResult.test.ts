/*
 * Mounts the search result screen with a search that is made to reject and reads the analytics
 * events that reach the Firebase plugin. The store is a real root store in which only the
 * `search/startSearch` action is replaced, so the screen runs its own start and failure path. Each
 * run uses one `HttpError`, with or without a status, and expects a single `Error` event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@/plugins';
import { createRootStore } from '@/models/app';
import { HttpError } from '@/utils/HttpError';
import { FirebaseAnalyticsWrapper } from '@/wrapper/FirebaseAnalyticsWrapper';
import { flush, mount, type Mounted } from '../../../tests/helpers/mount';
import { installShell } from '../../../tests/helpers/shell';
import SearchResult from './SearchResult.vue';

/** The route and router the screen reads, as on a first opening. */
const routing = {
  install(app: { config: { globalProperties: Record<string, unknown> } }) {
    app.config.globalProperties.$route = { meta: {}, params: {}, matched: [] };
    app.config.globalProperties.$router = { back: () => undefined, push: () => Promise.resolve() };
  },
};

let mounted: Mounted<Record<string, never>> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  // This is a plain static field, so `restoreAllMocks` would leave it switched on for a following
  // test.
  FirebaseAnalyticsWrapper.isEnabledFirebase = false;
  vi.restoreAllMocks();
});

describe('search result failure report', () => {
  it.each([
    ['a status', 500, { ErrorID: 500 }],
    ['no status', undefined, {}],
  ])('a search failing with %s sends the status as it is', async (_case, statusCode, expected) => {
    const shell = installShell();
    FirebaseAnalyticsWrapper.isEnabledFirebase = true;
    const store = createRootStore();
    const failure = new HttpError('Failed to connect to the server.', 'search', {
      statusCode,
      wordingID: 'STR_0001',
      errorType: 'getjson',
      triggerUrl: 'https://c/search_contents.json',
    });
    await store.dispatch('search/initSearchOptions');
    // Bound before the spy takes its place; calling `store.dispatch` inside the mock would call
    // the mock again without end.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload?: never) =>
      type === 'search/startSearch' ? Promise.reject(failure) : dispatch(type as never, payload)) as never);
    mounted = await mount(SearchResult, {}, { store, plugins: [routing] });
    await vi.waitFor(() =>
      expect(shell.calls('FirebaseAnalyticsPlugin', 'logEvent').length).toBeGreaterThan(0),
    );
    // Lets late events arrive, so a second report would show up in the length check.
    await flush();
    const errors = shell
      .calls('FirebaseAnalyticsPlugin', 'logEvent')
      .filter(({ args }) => args[0] === 'Error')
      .map(({ args }) => args[1] as Record<string, unknown>);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ screen: 'SearchResult', ...expected });
    // With no status the expected object adds nothing, and `toMatchObject` would let a stray
    // `ErrorID` pass, so the key itself is tested.
    expect('ErrorID' in errors[0]!).toBe(statusCode !== undefined);
  });
});
