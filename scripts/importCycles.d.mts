/**
 * Maps each module to its resolved imports, as root-relative paths.
 */
export function importGraph(root: string): Map<string, string[]>;
/**
 * A self-import gives a group of one.
 */
export function findImportCycles(root: string): string[][];
