// `History`: the app-wide undo history of the newest six slot edits, newest last, with no redo. Whoever edits a
// slot performs the change, then records a task that knows how to reverse it (`pushUndo`). `prev` takes the
// newest task and starts its undo without waiting for it. While an undo runs, nothing it does is recorded (the
// replay guard). The store flag `undoable` follows the history on every change.
//
// A task names its slot by id and page only. Its undo first brings its page on screen through the edit screen's
// hook `beforeUndo.gotoPage`, then looks the slot up again, restores it, and ends with `afterUndo.applyEditMode`.
import { LOG } from '@/utils/log';
import { currentPageIndex } from '../canvas/pageState';
import { commitUndoable } from './undoFlag';

export const UNDO_LIMIT = 6;

const undoStack: UndoTask[] = [];
// Above 0 while an undo restores its slot: what the restoration does is not recorded.
let replaying = 0;

export interface HistoryTarget {
  /** Id of the slot element. */
  id: string;
  /** Index of the page the slot lives on (0-based). */
  page: number;
}

export interface UndoTask {
  readonly target: HistoryTarget;
  readonly state?: unknown;
  undo(): Promise<void>;
}

/** Filled by the edit screen when it builds its page slider: shows a page, resolved once it is set up. */
export const beforeUndo: { gotoPage?: (page: number) => Promise<unknown> } = {};

/** Filled by the edit screen when it is mounted: called at the end of every undo. */
export const afterUndo: { applyEditMode?: () => void } = {};

/**
 * The common form of every undo task: (id, page, state), and the opening and end every undo shares. A kind
 * implements `restore` with the slot of the page now shown (null when the page has no such element); a failure
 * there stops the undo at that point.
 */
export abstract class HistoryTask<S = undefined> implements UndoTask {
  readonly target: HistoryTarget;
  readonly state: S;

  constructor(id: string, page: number, state: S) {
    this.target = { id, page };
    this.state = state;
  }

  get id(): string {
    return this.target.id;
  }

  get page(): number {
    return this.target.page;
  }

  async undo(): Promise<void> {
    if (this.target.page !== currentPageIndex() && beforeUndo.gotoPage) {
      await beforeUndo.gotoPage(this.target.page);
    }
    replaying += 1;
    try {
      this.restore(document.getElementById(this.target.id));
    } finally {
      replaying -= 1;
    }
    afterUndo.applyEditMode?.();
  }

  protected abstract restore(slot: Element | null): void;
}

function take(): UndoTask | undefined {
  if (undoStack.length === 0) return undefined;
  if (undoStack.length === 1) commitUndoable(false);
  return undoStack.pop();
}

function run(task: UndoTask): Promise<void> {
  try {
    return Promise.resolve(task.undo());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const History = {
  /** Records a task whose change the caller has already made; keeps the newest six. */
  pushUndo(task: UndoTask): void {
    if (replaying > 0) return;
    undoStack.push(task);
    if (undoStack.length > UNDO_LIMIT) undoStack.splice(0, undoStack.length - UNDO_LIMIT);
    commitUndoable(true);
  },

  /** Starts the undo of the newest task and returns at once; a failure stops that undo and is logged. */
  prev(): void {
    const task = take();
    if (!task) return;
    run(task).catch((error: unknown) => {
      LOG.error(error);
    });
  },

  /** As `prev`, but gives the undo's promise (rejected when it fails part-way). */
  undo(): Promise<void> {
    const task = take();
    return task ? run(task) : Promise.resolve();
  },

  isUndoable(): boolean {
    return undoStack.length > 0;
  },

  /** The recorded tasks, oldest first. */
  tasks(): readonly UndoTask[] {
    return undoStack;
  },

  clear(): void {
    undoStack.length = 0;
    commitUndoable(false);
  },
};
