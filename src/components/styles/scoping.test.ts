// @vitest-environment node
// A screen's or component's styles apply inside it only: every <style> block of a component is scoped (or a CSS
// module), and the sheets that load for the whole page are the tokens, the reset and the shared kit, each rule of
// a kit sheet under one of that sheet's own classes. A rule that would reach other screens is a fault: a screen's
// ids and classes repeat elsewhere (the edit and crop screens share `#editing_area` and `#footer_menu`).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from `src/components/styles` is `src`, so keys such as
 * `components/styles/reset.css` are paths below this folder.
 */
const SRC = path.resolve(__dirname, '../..');

/** The sheets that load for the whole page, and the classes (or ids) each rule of one sits under. */
const GLOBAL_SHEETS: Record<string, string[] | 'page'> = {
  'components/styles/tokens.css': 'page',
  'components/styles/reset.css': 'page',
  'components/styles/buttons.css': ['common_button-type_A'],
  'components/styles/icons.css': ['fake-img', 'fake-img-24', 'icon-button', 'icon-mask'],
  'components/styles/dialog.css': [
    'dialog',
    'dialog_content',
    'dialog_header',
    'dialog_header_title',
    'dialog_header_close',
    'dialog_list_button',
    'dialog_footer',
    'footer_button_area',
    'footer_button',
    'footer_button_area_split',
    'normal_dialog',
    'split_line',
    'shared-dialog',
  ],
  'components/styles/confirmFrame.css': [
    'confirm_dialog_content',
    'confirm_dialog_text',
    'confirm_dialog_footer',
    'confirm_dialog_footer_button_area',
    'confirm_dialog_footer_button_line_area',
    'confirm_dialog_footer_button',
  ],
  'components/styles/infoDialog.css': ['info-dialog', 'app-version-content', 'app-name', 'app-version'],
  'components/styles/externalLink.css': ['a-external-link'],
  'components/styles/itemGridScreen.css': ['item-grid-screen', 'item-grid-screen__count'],
};

/**
 * Ends each problem message, so a failing run also says where the rule belongs. The fault samples
 * below check for its `<style scoped>` text.
 */
const PLACE =
  "a component's rules belong in its <style scoped> block (a child's insides, markup and canvas-made elements " +
  'reached with :deep(), an element outside its markup through a <style module> class)';

/**
 * Walks the folders depth first and returns full paths. Only `.vue` and `.css` names pass, so the
 * faulty sample styles written in this `.ts` file are never checked as app styles.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(vue|css)$/.test(name) ? [full] : [];
  });
}

/** The selectors of a stylesheet's rules, those inside @media and @supports included, keyframes left out. */
function selectorsOf(css: string): string[] {
  // Comments go first, since a brace or comma inside one would upset the depth count or the split
  // into selectors.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found: string[] = [];
  let depth = 0;
  let skipFrom = -1;
  let prelude = '';
  for (const char of text) {
    if (char === '{') {
      const head = prelude.trim();
      if (skipFrom < 0) {
        if (/^@(-webkit-)?keyframes|^@font-face/.test(head)) skipFrom = depth;
        else if (!head.startsWith('@')) found.push(...head.split(',').map((s) => s.trim()));
      }
      depth++;
      prelude = '';
    } else if (char === '}') {
      depth--;
      if (depth === skipFrom) skipFrom = -1;
      prelude = '';
    } else if (char === ';') prelude = '';
    else prelude += char;
  }
  return found;
}

interface Sheet {
  /** Path under src/. */
  file: string;
  text: string;
}

/** Every rule that would apply outside its component, each with where it belongs. */
function unscopedRules(sheets: Sheet[]): string[] {
  const problems: string[] = [];
  // Filled by the first pass over the components and read by the last pass over the sheets, so the
  // passes must keep this order. Otherwise a sheet that a component scopes would be reported as
  // loading for the whole page.
  const scopedSources = new Set<string>();
  for (const { file, text } of sheets.filter((s) => s.file.endsWith('.vue'))) {
    for (const [, attrs, body] of text.matchAll(/<style([^>]*)>([\s\S]*?)<\/style>/g)) {
      const src = /\bsrc="([^"]+)"/.exec(attrs)?.[1];
      const scoped = /\bscoped\b/.test(attrs);
      const module = /\bmodule\b/.test(attrs);
      if (src) {
        // Resolves the address against the component's folder to get the form of `Sheet.file`:
        // `./parts/x.css` in `screens/x/X.vue` gives `screens/x/parts/x.css`.
        const sheet = path.posix.join(path.posix.dirname(file), src);
        if (scoped) scopedSources.add(sheet);
        else problems.push(`${file}: <style src="${src}"> loads for the whole page; ${PLACE}`);
        // The rules of a block with `src` are in the sheet, so its body is not examined.
        continue;
      }
      if (!scoped && !module) {
        // An unscoped block gives one problem however many rules it holds. The first selector
        // helps to find it and is empty when the block has no rule.
        const first = selectorsOf(body)[0] ?? '';
        problems.push(`${file}: <style> without scoped (first rule "${first}"); ${PLACE}`);
        continue;
      }
      for (const selector of selectorsOf(body)) {
        // What remains once the `:global()` parts are gone must still hold a class in a module
        // block. `:global(.dialog__content) > .own` leaves ` > .own` and passes, while
        // `:global(#footer_menu)` leaves nothing and is reported. A scoped block may not use
        // `:global()` at all.
        const local = selector.replace(/:global\([^)]*\)/g, '');
        if (scoped && selector.includes(':global(')) {
          problems.push(`${file}: "${selector}" escapes the scope; ${PLACE}`);
        } else if (module && !/\.[\w-]/.test(local)) {
          problems.push(`${file}: "${selector}" has no class of the module; ${PLACE}`);
        }
      }
    }
  }
  for (const { file, text } of sheets.filter((s) => s.file.endsWith('.vue'))) {
    // Matches a side-effect import at the start of a line, with single quotes and a closing
    // semicolon.
    for (const [, src] of text.matchAll(/^import '([^']+\.css)';/gm)) {
      // `@/` stands for `src`, so cutting these two characters leaves a path in the form of the
      // table's keys. Other addresses are resolved from the component's folder.
      const sheet = src.startsWith('@/') ? src.slice(2) : path.posix.join(path.posix.dirname(file), src);
      if (!GLOBAL_SHEETS[sheet])
        problems.push(`${file}: imports ${src} for the whole page; ${PLACE} (as <style scoped src="…">)`);
    }
  }
  for (const { file, text } of sheets.filter((s) => s.file.endsWith('.css'))) {
    // One component that scopes the sheet is enough to pass it here, whichever component that is.
    if (scopedSources.has(file)) continue;
    const own = GLOBAL_SHEETS[file];
    if (!own) {
      problems.push(`${file}: a sheet for the whole page; ${PLACE} (as <style scoped src="…">)`);
      continue;
    }
    // The tokens and the reset may use any selector, bare elements included.
    if (own === 'page') continue;
    for (const selector of selectorsOf(text)) {
      // Takes whole class and id names: `.shared-dialog .x` gives `shared-dialog` and `x`, and one
      // listed name anywhere in the selector is enough. A selector without a class or id gives an
      // empty list and is reported.
      const names = [...selector.matchAll(/[.#]([\w-]+)/g)].map((m) => m[1]);
      if (!names.some((name) => own.includes(name)))
        problems.push(
          `${file}: "${selector}" is under none of the sheet's classes (${own.map((c) => `.${c}`).join(' ')}); ` +
            `a rule of a shared sheet sits under its component's class, and ${PLACE}`,
        );
    }
  }
  return problems;
}

/**
 * Paths are turned to forward slashes so that they match the table's keys and the posix joins on
 * Windows too.
 */
const sources = (): Sheet[] =>
  files(SRC).map((full) => ({
    file: path.relative(SRC, full).split(path.sep).join('/'),
    text: readFileSync(full, 'utf8'),
  }));

describe('styles stay inside their component', () => {
  it('hold for every style block and sheet of the app', () => {
    expect(unscopedRules(sources())).toEqual([]);
  });

  const PROBE = '#footer_menu { padding: 0 }';
  // The sample component has the id that `PROBE` styles, but `unscopedRules` reads only style
  // blocks and imports, so the outcome depends on `style` alone.
  const screen = (style: string) => ({
    file: 'screens/x/X.vue',
    text: `<template><div id="footer_menu" /></template>\n${style}\n`,
  });
  // Each sample holds one fault. The first 12 characters of `PROBE` are its selector,
  // `#footer_menu`, which the second sample wraps in `:global()`.
  it.each([
    [
      'a screen rule in a plain <style> block',
      screen(`<style>${PROBE}</style>`),
      'screens/x/X.vue: <style> without scoped',
    ],
    [
      'a screen rule in a scoped block escaping it',
      screen(`<style scoped>:global(${PROBE.slice(0, 12)}) { padding: 0 }</style>`),
      'escapes the scope',
    ],
    [
      'a screen sheet loaded for the whole page',
      screen('<style src="./x.css"></style>'),
      'loads for the whole page',
    ],
    [
      'a module rule with no class of its own',
      screen(`<style module>:global(#footer_menu) { padding: 0 }</style>`),
      'no class of the module',
    ],
    [
      'a screen rule in a shared kit sheet',
      { file: 'components/styles/dialog.css', text: `.shared-dialog .x { margin: 0 }\n${PROBE}` },
      '"#footer_menu" is under none',
    ],
    ['a sheet nobody scopes', { file: 'screens/x/parts/x.css', text: PROBE }, 'a sheet for the whole page'],
    [
      'a screen sheet imported from the script',
      { file: 'screens/x/X.vue', text: "<script>\nimport './parts/x.css';\n</script>" },
      'imports ./parts/x.css for the whole page',
    ],
  ])('find %s', (_, sheet, message) => {
    // Exactly one problem is expected, which also proves that the valid `.shared-dialog .x` rule
    // beside the probe is not reported.
    const problems = unscopedRules([sheet]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    expect(problems[0]).toContain('<style scoped>');
  });

  // The last case needs both sheets in one call: without the component that scopes it, the same
  // `.css` sample is a fault in the table above.
  it.each([
    ['in a scoped block', [screen(`<style scoped>${PROBE}</style>`)]],
    [
      'in a module block under its class',
      [screen(`<style module>:global(.dialog__content) > .own { margin: 0 }</style>`)],
    ],
    [
      'in a sheet the screen scopes',
      [screen('<style scoped src="./parts/x.css"></style>'), { file: 'screens/x/parts/x.css', text: PROBE }],
    ],
  ])('let a screen rule stay %s', (_, sheets) => {
    expect(unscopedRules(sheets)).toEqual([]);
  });

  // The comment in the sample holds a comma and an open brace, so the test fails if comments are
  // no longer stripped before the scan.
  it('read selectors inside media queries and leave keyframes out', () => {
    expect(
      selectorsOf(
        '/* a, b { */ .a, .b > c { x: 1 } @media (min-width: 1px) { .m { y: 2 } } @keyframes k { from { o: 0 } to { o: 1 } }',
      ),
    ).toEqual(['.a', '.b > c', '.m']);
  });
});
