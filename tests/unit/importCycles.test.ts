/*
 * Holds the app's source to zero import cycles, and proves on a small fixture folder with one
 * planted cycle which imports the finder follows, since an empty result alone would not show that.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findImportCycles, importGraph } from '../../scripts/importCycles.mjs';

const fixture = resolve(import.meta.dirname, '../fixtures/import-cycle');

describe('import cycles', () => {
  it('the app has none', () => {
    expect(findImportCycles(resolve(import.meta.dirname, '../../src'))).toEqual([]);
  });

  it('a dynamic import closes a cycle, a type-only import does not, and "@/" names the root', () => {
    const graph = importGraph(fixture);
    expect(graph.get('c.ts')).toEqual([]);
    expect(graph.get('d.ts')).toEqual(['c.ts']);
    expect(findImportCycles(fixture)).toEqual([['a.ts', 'b.ts']]);
  });
});
