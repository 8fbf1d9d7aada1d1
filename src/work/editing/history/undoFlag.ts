// Where the undo history writes its flag `undoable`: the root store, bound once at start (and by tests to a store
// of their own). Kept apart from the history so that binding it pulls no editor code into the app's entry.
import { EDITING_MUTATION_TYPES, MODULES_NAME } from '@/models/types';

interface Committer {
  commit(type: string, payload?: unknown): void;
}

let bound: Committer | null = null;

/** Binds the store that receives `editing/UNDOABLE`; null unbinds. */
export function bindUndoStore(store: Committer | null): void {
  bound = store;
}

/** Commits the flag `undoable` of the store module `editing`. */
export function commitUndoable(value: boolean): void {
  bound?.commit(`${MODULES_NAME.EDITING}/${EDITING_MUTATION_TYPES.SET_UNDOABLE}`, value);
}
