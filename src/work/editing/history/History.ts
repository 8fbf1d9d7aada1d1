// The undo history at its least: the newest six tasks, newest last. Applying an undo is never recorded (the
// replay guard), so the operations an undo calls may push as they like.
export interface UndoTask {
  readonly id: string;
  readonly page: number;
  undo(): void | Promise<void>;
}

const DEPTH = 6;
const undoList: UndoTask[] = [];
let replaying = false;
const listeners = new Set<(canUndo: boolean) => void>();

function notify(): void {
  for (const l of listeners) l(undoList.length > 0);
}

export const History = {
  pushUndo(task: UndoTask): void {
    if (replaying) return;
    undoList.push(task);
    if (undoList.length > DEPTH) undoList.shift();
    notify();
  },
  async undo(): Promise<void> {
    const task = undoList.pop();
    if (!task) return;
    replaying = true;
    try {
      await task.undo();
    } finally {
      replaying = false;
      notify();
    }
  },
  canUndo(): boolean {
    return undoList.length > 0;
  },
  tasks(): readonly UndoTask[] {
    return undoList;
  },
  clear(): void {
    undoList.length = 0;
    notify();
  },
  /** Called with whether something can be undone after every change of the history. */
  onChange(listener: (canUndo: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
