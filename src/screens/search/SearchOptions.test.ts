/*
 * Tests the choices of the search options at two levels. The category and sheet components are
 * mounted with hand-made rows and tapped or counted in the document, while the functions that
 * merge a stored choice and collect the chosen rows are called directly. The component changes the
 * row objects it is given, so the category test reads the results from its own `rows` after each
 * tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SearchOptionItem } from '@/models/types/search';
import { flush, mount, type Mounted } from '../../../tests/helpers/mount';
import NumberOfPrintedSheet from './parts/NumberOfPrintedSheet.vue';
import SearchAccordion from './parts/SearchAccordion.vue';
import { updateListItemBeforeRender, valueOfRows } from './SearchOptions.vue';

const notSet = (status = true): SearchOptionItem => ({ id: '-1', name: 'Do not specify', status, sub: [] });
const group = (id: string, subs: string[]): SearchOptionItem => ({
  id,
  name: `G${id}`,
  status: false,
  expandstatus: false,
  sub: subs.map((s) => ({ id: s, name: `S${s}`, status: false })),
});

let mounted: Mounted<{ list: SearchOptionItem[] }> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

async function tap(selector: string, index = 0) {
  // The index counts all matches in the component; the not-set row has a group title too, so title
  // 0 is that row and title 1 is the first real group.
  (mounted!.el.querySelectorAll(selector)[index] as HTMLElement).click();
  await flush();
}

describe('category choices', () => {
  it('a group chosen whole, then in part, then not at all; the not-set row follows', async () => {
    const rows = [notSet(), group('14', ['1401', '1402']), group('15', [])];
    mounted = await mount(SearchAccordion, { list: rows });
    await tap('.search-group-title', 1);
    expect(rows[1].status).toBe(true);
    expect(rows[1].sub!.every((s) => s.status)).toBe(true);
    expect(rows[0].status).toBe(false);
    expect(mounted.el.querySelectorAll('.search-group-title .search-row-mark')[1].className).toContain(
      'chosen',
    );
    // Turns 1401 off again, which leaves only 1402 chosen and the group itself no longer chosen as
    // a whole.
    await tap('.search-sub-row', 0);
    expect(rows[1].status).toBe(false);
    expect(mounted.el.querySelectorAll('.search-group-title .search-row-mark')[1].className).toContain(
      'partial',
    );
    // A group chosen in part is kept with its chosen sub-entries alone; the not-set row and the
    // untouched group 15 are left out.
    expect(valueOfRows(rows)).toEqual([{ ...rows[1], sub: [{ id: '1402', name: 'S1402', status: true }] }]);
    await tap('.search-sub-row', 1);
    // With 1402 off as well nothing is chosen, so the not-set row comes back by itself.
    expect(rows[0].status).toBe(true);
    // A group without sub-entries has no expand button.
    expect(mounted.el.querySelectorAll('.search-expand')).toHaveLength(1);
    // Tapping the not-set row while it is chosen must not turn it off, or no row would be chosen
    // at all.
    await tap('.search-group-title', 0);
    expect(rows[0].status).toBe(true);
  });
});

describe('number of sheets', () => {
  it.each([
    ['12', 12],
    ['x', 0],
    ['4000000', 999],
  ])('a maximum row of id %s offers %i numbers', async (id, count) => {
    // The id of the last row sets how many maximum values are offered: '12' gives 12, an id that
    // is no number gives none, and a huge one stops at 999.
    mounted = await mount(NumberOfPrintedSheet, {
      list: [notSet(), { id: '1', name: '1', status: false }, { id, name: id, status: false, sub: [] }],
    });
    expect(mounted.el.querySelectorAll('.sheets-max option')).toHaveLength(count);
  });
});

describe('merging the stored choice', () => {
  it("takes stored names and states, drops ids the lists no longer hold, keeps the getter's list untouched", () => {
    const list = [
      notSet(),
      { id: '1', name: '1', status: false },
      { id: '12', name: '12', status: false, sub: [] },
    ];
    const rows = updateListItemBeforeRender(list, {
      type: 'sheets',
      value: [
        { id: '1', name: '3', status: true },
        { id: '12', name: '10', status: true },
        { id: 'gone', name: 'x', status: true },
      ],
    })!;
    // The not-set row was true in the list but has no stored entry, so it comes out false. 'gone'
    // is in the stored value only and adds no row.
    expect(rows.map((r) => [r.id, r.name, r.status])).toEqual([
      ['-1', 'Do not specify', false],
      ['1', '3', true],
      ['12', '10', true],
    ]);
    // Row '1' was renamed to '3' in the result, so the unchanged name here shows that the merge
    // works on copies.
    expect(list[1].name).toBe('1');
    expect(updateListItemBeforeRender(null, undefined)).toBeNull();
  });
});
