/*
 * Checks the code against fixed local times; `Date` counts months from 0, so month 2 comes out as
 * `03`.
 */
import { describe, expect, it } from 'vitest';
import { formatBuildCode } from './buildCode';

describe('formatBuildCode', () => {
  it.each([
    ['1.2.10', new Date(2024, 2, 5, 9, 7), '010210B202403050907'],
    ['1.2.10', new Date(2025, 0, 1, 0, 5), '010210B202501010005'],
    ['2.100.3', new Date(2024, 11, 31, 23, 59), '0210003B202412312359'],
  ])('%s built %s gives %s', (version, time, code) => {
    expect(formatBuildCode(version, time)).toBe(code);
  });
});
