/*
 * Tests undo by making a real edit on a mounted page, pushing the task that describes it, and
 * undoing it. Pushing does not perform the edit, so edit and task must carry the same values. A
 * task is undone in a fixed order: go to its page if needed, restore and select the slot, then run
 * afterUndo.applyEditMode. History, beforeUndo and afterUndo are shared objects, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG } from '@/utils/log';
import { Transform } from '@/work/editing/canvas/Transform';
import {
  AdjustInnerImage,
  afterUndo,
  beforeUndo,
  bindUndoStore,
  EditTextSlot,
  History,
  MoveSlot,
  RemoveSlot,
  RotateSlot,
} from '@/work/editing/history';
import { ObjectSlotUserImage } from '@/work/editing/slots/imageSlotKinds';
import { ObjectSlot } from '@/work/editing/slots/ObjectSlot';
import { unmountEditorPage } from '../../helpers/editorPage';
import { mountSamplePage } from './fixtures';

const commits: boolean[] = [];
/**
 * Records just the undoable flag and ignores other commits, so commits is the exact sequence the
 * toolbar state would see.
 */
const store = {
  commit: (type: string, value: unknown) => type === 'editing/UNDOABLE' && commits.push(!!value),
};

// The array is emptied last, so that a flag committed by the clearing does not count. It is
// emptied in place because store writes to this same array.
beforeEach(() => {
  bindUndoStore(store);
  History.clear();
  commits.length = 0;
});
afterEach(() => {
  unmountEditorPage();
  bindUndoStore(null);
  // The hooks live on shared objects; one left behind would run during the next test's undo.
  delete beforeUndo.gotoPage;
  delete afterUndo.applyEditMode;
});

const byId = (id: string) => document.getElementById(id) as Element;
const transformOf = (id: string) => byId(id).getAttribute('transform');

describe('undo history', () => {
  it('keeps the newest six of seven edits, commits the flag on every push and false before the last undo', async () => {
    await mountSamplePage();
    const before = transformOf('c01_image1');
    for (let i = 1; i <= 7; i++) {
      // Seven moves of 1 but room for six tasks: the seventh push drops the oldest, whose step can
      // then no longer be undone.
      ObjectSlotUserImage.executeMoveSlot(byId('c01_image1'), { x: 1, y: 0 });
      History.pushUndo(new MoveSlot('c01_image1', 0, { delta: { x: 1, y: 0 } }));
    }
    expect(commits).toEqual([true, true, true, true, true, true, true]);
    commits.length = 0;
    let seenAtLast: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      // The hook is set for the sixth undo only, and copies the commits at the moment that undo
      // finishes.
      if (i === 5) afterUndo.applyEditMode = () => (seenAtLast = [...commits]);
      History.prev();
    }
    // The flag went false before the last restoration ran.
    expect(seenAtLast).toEqual([false]);
    expect(History.isUndoable()).toBe(false);
    // Six undone of seven: the slot stands one step to the right of where it began.
    expect(transformOf('c01_image1')).not.toBe(before);
    // The step left over is exactly 1 to the right, so moving by -1 gives the starting transform
    // back.
    ObjectSlotUserImage.executeMoveSlot(byId('c01_image1'), { x: -1, y: 0 });
    expect(transformOf('c01_image1')).toBe(before);
    // With the history empty, a further undo commits nothing: the list still holds the one false.
    History.prev();
    expect(commits).toEqual([false]);
  });

  it('slides straight to the page of the task, then restores and selects the slot there', async () => {
    await mountSamplePage();
    ObjectSlotUserImage.executeMoveSlot(byId('c01_image1'), { x: 10, y: 5 });
    // Taken after the move, so this is the moved position; it must hold until the page has been
    // reached.
    const before = transformOf('c01_image1');
    History.pushUndo(new MoveSlot('c01_image1', 2, { delta: { x: 10, y: 5 } }));
    const order: string[] = [];
    beforeUndo.gotoPage = (page) => {
      order.push(`goto ${page}`);
      // Resolves after 20 ms, which leaves a gap in which an undo that did not wait would already
      // have changed the slot.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          byId('workScaler').setAttribute('pageIndex', String(page));
          resolve();
        }, 20),
      );
    };
    afterUndo.applyEditMode = () => order.push('applyEditMode');
    History.prev();
    // Checked with no wait after prev: the target page is asked for directly, without a stop at
    // page 1, and the slot has not moved yet.
    expect(order).toEqual(['goto 2']);
    expect(transformOf('c01_image1')).toBe(before);
    await vi.waitFor(() => expect(order).toEqual(['goto 2', 'applyEditMode']));
    expect(transformOf('c01_image1')).not.toBe(before);
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe('c01_image1');
  });

  it('brings a deleted slot back selected, and a move off the work back in place', async () => {
    await mountSamplePage();
    ObjectSlot.remove(byId('c01_image1'));
    History.pushUndo(new RemoveSlot('c01_image1', 0));
    await History.undo();
    expect(ObjectSlot.isDeleted(byId('c01_image1'))).toBe(false);
    expect(byId('counterpartc01_image1')).toBeTruthy();
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe('c01_image1');

    const start = transformOf('page0_slot_user_image9');
    // On a page 400 wide, a move of 2000 takes the slot off the work, which marks it deleted
    // without any RemoveSlot task. Undoing the move must therefore lift that mark as well as move
    // it back.
    ObjectSlotUserImage.executeMoveSlot(byId('page0_slot_user_image9'), { x: 2000, y: 0 });
    expect(ObjectSlot.isDeleted(byId('page0_slot_user_image9'))).toBe(true);
    History.pushUndo(new MoveSlot('page0_slot_user_image9', 0, { delta: { x: 2000, y: 0 } }));
    await History.undo();
    expect(ObjectSlot.isDeleted(byId('page0_slot_user_image9'))).toBe(false);
    expect(transformOf('page0_slot_user_image9')).toBe(start);
  });

  it('puts a picture back to the matrix it had before a crop', async () => {
    await mountSamplePage();
    const core = byId('counterpartpage0_slot_user_image9').querySelector('.slot_core_counterpart') as Element;
    const before = Transform.getTransformMatrix(core);
    // A quarter turn with a shift: x, y goes to 90 - y, x - 10, so 0, 0 lands on 90, -10.
    const cropped = 'matrix(0 1 -1 0 90 -10)';
    core.setAttribute('transform', cropped);
    // The crop is written to the counterpart's picture and to the slot's image, and the undo has
    // to restore both or the two would drift apart.
    byId('page0_slot_user_image9').querySelector('image')?.setAttribute('transform', cropped);
    History.pushUndo(new AdjustInnerImage('page0_slot_user_image9', 0, { matrix: before }));
    await History.undo();
    expect(Transform.getTransformMatrix(core)).toEqual(before);
    expect(byId('page0_slot_user_image9').querySelector('image')?.getAttribute('transform')).toBe(
      core.getAttribute('transform'),
    );
    expect(ObjectSlot.getSelectedSlotsSingle()?.id).toBe('page0_slot_user_image9');
  });

  it('turns back without the quarter-turn rounding', async () => {
    await mountSamplePage();
    ObjectSlotUserImage.executeRotateSlot(byId('c01_image1'), 90, true);
    History.pushUndo(new RotateSlot('c01_image1', 0, { delta: 90 }));
    // Set after the forward turn, so that the one call seen is the undo's: the delta negated, and
    // the rounding flag off so that the old angle is met exactly.
    const spy = vi.spyOn(ObjectSlotUserImage, 'executeRotateSlot');
    await History.undo();
    expect(spy).toHaveBeenCalledWith(byId('c01_image1'), -90, false);
  });

  it('records nothing that an undo does, and stops a failing undo with a logged error', async () => {
    await mountSamplePage();
    History.pushUndo(
      new EditTextSlot('c01_text3', 0, {}, () => {
        // This push happens while an undo runs and must be ignored; otherwise undoing would itself
        // leave something to undo.
        History.pushUndo(new RemoveSlot('c01_text3', 0));
      }),
    );
    await History.undo();
    expect(History.isUndoable()).toBe(false);

    // Display is switched on so that the failure reaches console.error, where the test can see it.
    LOG.isDisplay = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const applied = vi.fn();
    afterUndo.applyEditMode = applied;
    // No slot has the id gone, so the task fails in restoring. prev gives the caller no error to
    // catch here, hence the polling of the log, and the edit mode hook must not run.
    History.pushUndo(new MoveSlot('gone', 0, { delta: { x: 1, y: 1 } }));
    History.prev();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(String(error.mock.calls[0][0])).toContain('target not found: gone');
    expect(applied).not.toHaveBeenCalled();
    LOG.isDisplay = false;
  });

  it('gives a text slot its size from before, on its four rects, before the callback runs', async () => {
    await mountSamplePage();
    const sizes: string[] = [];
    History.pushUndo(
      new EditTextSlot('c01_text3', 0, { width: '77', height: '33' }, (slot) => {
        // The width is read inside the callback: 77 and not the 150 of the fixture proves that the
        // size was set first.
        sizes.push(`${slot.querySelector('rect')?.getAttribute('width')}`);
      }),
    );
    await History.undo();
    expect(sizes).toEqual(['77']);
    const cp = byId('counterpartc01_text3');
    for (const rect of [byId('c01_text3').querySelector('rect'), cp.querySelector('rect')]) {
      expect([rect?.getAttribute('width'), rect?.getAttribute('height')]).toEqual(['77', '33']);
    }
    expect(byId('counterpartc01_text3SelectionFrame').getAttribute('width')).toBe('77');
  });
});
