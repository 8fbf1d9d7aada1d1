// Finds import cycles among the modules under a folder. Type-only imports are left out (they vanish from the
// build); `@/` stands for the folder itself. Run as a script, it prints the cycles under src/ and fails when
// there is one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const EXTENSIONS = ['.ts', '.vue', '.mjs', '.js'];
const IMPORT =
  /(?:^|[;\n])\s*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function modulesUnder(folder) {
  const found = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...modulesUnder(path));
    else if (EXTENSIONS.some((ext) => name.endsWith(ext)) && !/\.test\.|\.d\.ts$/.test(name))
      found.push(path);
  }
  return found;
}

function resolveImport(root, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  return (
    candidates.find((path) => {
      try {
        return statSync(path).isFile();
      } catch {
        return false;
      }
    }) ?? null
  );
}

/** The static and dynamic imports of each module under `root`, as paths relative to it. */
export function importGraph(root) {
  const graph = new Map();
  for (const path of modulesUnder(root)) {
    const text = readFileSync(path, 'utf8');
    const targets = new Set();
    for (const match of text.matchAll(IMPORT)) {
      if (match[2]) continue;
      const target = resolveImport(root, path, match[3] ?? match[4]);
      if (target) targets.add(relative(root, target));
    }
    graph.set(relative(root, path), [...targets]);
  }
  return graph;
}

/** Each group of modules that import one another in a circle (strongly connected, more than one module or a self-import). */
export function findImportCycles(root) {
  const graph = importGraph(root);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../src', import.meta.url));
  const cycles = findImportCycles(root);
  for (const group of cycles) console.log(`cycle: ${group.join(' <-> ')}`);
  process.exitCode = cycles.length === 0 ? 0 : 1;
}
