// @vitest-environment node
// The app's styles take their colours and sizes from the token file: a colour written in a screen's styles, a
// token that the file does not define (the declaration then silently falls away) or a size taken from the
// browser window (wrong in the phone frame of a wide window) is a fault.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DESIGN_COLOR } from '@/constants/design';

const SRC = path.resolve(__dirname, '../..');
const TOKENS = path.join(__dirname, 'tokens.css');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(vue|css)$/.test(name) ? [full] : [];
  });
}

/** The style text of a file: a stylesheet whole, a component's style blocks. */
function styles(file: string): string {
  const text = readFileSync(file, 'utf8');
  if (file.endsWith('.css')) return text;
  return [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
}

const tokenText = readFileSync(TOKENS, 'utf8');
const defined = new Set([...tokenText.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
// Set by the app on the root element at start, from the screen's size.
for (const name of ['--screen-width', '--screen-height']) defined.add(name);
const sheets = files(SRC)
  .filter((file) => file !== TOKENS)
  .map((file) => ({ file: path.relative(SRC, file), css: styles(file) }));

/** Custom properties that a stylesheet sets for itself (a component's own, such as an icon's picture). */
function ownProperties(css: string): Set<string> {
  return new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
}
// Set on elements by the components themselves, in a style binding.
const bound = new Set(
  files(SRC).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'(--[\w-]+)':/g)].map((m) => m[1])),
);

describe('the app styles', () => {
  it('write no colour of their own (translucent shades of shadows and veils aside)', () => {
    const found = sheets.flatMap(({ file, css }) =>
      [...css.matchAll(/#[0-9a-f]{3,8}\b|\brgb\(/gi)].map((m) => `${file}: ${m[0]}`),
    );
    expect(found).toEqual([]);
  });

  it('use only tokens that the token file defines', () => {
    const found = sheets.flatMap(({ file, css }) => {
      const own = ownProperties(css);
      return [...css.matchAll(/var\((--[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name) && !own.has(name) && !bound.has(name))
        .map((name) => `${file}: ${name}`);
    });
    expect(found).toEqual([]);
  });

  it('take no size from the browser window', () => {
    const found = sheets.flatMap(({ file, css }) =>
      [...css.matchAll(/[\d.]+(d|s|l)?v(w|h|min|max)\b/g)].map((m) => `${file}: ${m[0]}`),
    );
    expect(found).toEqual([]);
  });

  it('give drawn markup the same accent as the token file', () => {
    const token = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(tokenText)?.[1].trim();
    expect(token('--color-accent')).toBe(DESIGN_COLOR.accent);
    expect(token('--color-danger')).toBe(DESIGN_COLOR.danger);
  });
});
