import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { EDITING_MUTATION_TYPES, LIST_PRINTER_TYPES, MAIN_TYPES, MODULES_NAME } from '.';

afterEach(() => vi.restoreAllMocks());

describe('mutation names that differ from their keys', () => {
  it.each([
    [MODULES_NAME.MAIN, MAIN_TYPES.SET_CURRENT_TAB, 'main/SET_DEFAULT_TAB', 'main/SET_CURRENT_TAB'],
    [
      MODULES_NAME.LIST_PRINTER,
      LIST_PRINTER_TYPES.SET_PRINTER_REGISTRATION_LIST,
      'listPrinter/set_PrinterRegistrationList',
      'listPrinter/SET_PRINTER_REGISTRATION_LIST',
    ],
    [MODULES_NAME.EDITING, EDITING_MUTATION_TYPES.SET_UNDOABLE, 'editing/UNDOABLE', 'editing/SET_UNDOABLE'],
  ])('a %s mutation registered as %s is reached as %s, never as %s', (module, type, fullName, keyName) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStore<Record<string, { value: number }>>({
      modules: {
        [module]: {
          namespaced: true,
          state: () => ({ value: 0 }),
          mutations: {
            [type]: (state: { value: number }, value: number) => {
              state.value = value;
            },
          },
        },
      },
    });
    store.commit(keyName, 1);
    expect(store.state[module].value).toBe(0);
    store.commit(fullName, 2);
    expect(store.state[module].value).toBe(2);
  });
});
