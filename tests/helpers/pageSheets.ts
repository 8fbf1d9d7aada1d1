// What the browser's own CSS parser makes of a cleaned page style sheet, checked against what the cleaning
// promises: every style rule scoped to its page and kept off the app's own, no nested rule, no at-rule but @media
// and @font-face, no address but "#id" (and a font face's data: URL), every font face named as the page's own.
// The at-rules are read from the text too: the browser drops an @import inside a block or after a rule, and an
// at-rule it does not know, without a word, while a later reading (or another browser) may read them otherwise.
import {
  isBlank,
  isCurlyBlock,
  parseValues,
  tokenOf,
  TokenType,
  type ComponentValue,
} from '@/work/editing/reading/cssText';
import { pageScope, scopeStyleSheet } from '@/work/editing/reading/pageStyles';

/** Splits a selector list, as the browser writes it, at its top-level commas. */
function selectorsOf(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (c === ',' && depth === 0) {
      out.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  out.push(list.slice(start).trim());
  return out;
}

/** The browser's form of a scoped selector's head and tail for the scope `name`. */
function scopedForm(name: string): { head: string; tail: string } {
  const probe = new CSSStyleSheet();
  probe.replaceSync(scopeStyleSheet('probe{fill:red}', { ...pageScope([], false), name }));
  const text = (probe.cssRules[0] as CSSStyleRule).selectorText;
  const at = text.indexOf(':is(probe)');
  return { head: text.slice(0, at), tail: text.slice(at + ':is(probe)'.length) };
}

const ADDRESS = /(?<![-\w])url\(\s*("([^"\\]|\\.)*"|'([^'\\]|\\.)*'|[^)]*)\s*\)/g;
const FETCHING = /(image-set|image|cross-fade|element|paint)\(/i;

/** The addresses of declarations; strings other than an address's (a family's name) are left out. */
function addresses(cssText: string): string[] {
  const code = cssText.replace(/(url\(\s*)?("([^"\\]|\\.)*")/g, (all, url: string | undefined) =>
    url ? all : '""',
  );
  return [...code.matchAll(ADDRESS)].map((m) => m[1].replace(/^["']|["']$/g, ''));
}

/**
 * The rules of a sheet as the browser reads a page's style element. A constructed sheet (`replaceSync`) drops
 * every @import; a style element of a document without a window keeps it and loads nothing.
 */
function browserRules(sheet: string): CSSRuleList {
  const doc = document.implementation.createHTMLDocument('');
  const style = doc.head.appendChild(doc.createElement('style'));
  style.textContent = sheet;
  return (style.sheet as CSSStyleSheet).cssRules;
}

const KEPT_AT_RULES = new Set(['media', 'font-face']);

/**
 * The at-rules of a text that a cleaned sheet may not hold, as CSS reads a statement: an at-keyword where a rule
 * or a declaration starts. Among rules (the sheet's own, an @media block's) only @media and @font-face may
 * stand; among declarations none.
 */
function textAtRules(values: ComponentValue[], amongRules: boolean): string[] {
  const problems: string[] = [];
  let starts = true;
  let at: string | null = null;
  for (const node of values) {
    if (isBlank(node)) continue;
    const token = tokenOf(node);
    if (starts) {
      at = token?.[0] === TokenType.AtKeyword ? token[4].value.toLowerCase() : null;
      if (at !== null && !(amongRules && KEPT_AT_RULES.has(at))) problems.push(`at-rule @${at} in the text`);
      starts = false;
    }
    if (isCurlyBlock(node)) {
      problems.push(
        ...textAtRules((node as { value: ComponentValue[] }).value, amongRules && at === 'media'),
      );
      starts = true;
    } else if (token?.[0] === TokenType.Semicolon) starts = true;
  }
  return problems;
}

/** What is wrong with a cleaned sheet of the page scope `name`, as the browser reads it; empty when nothing. */
export function sheetProblems(sheet: string, name: string): string[] {
  const values = parseValues(sheet);
  const problems = values === null ? ['a text nested too deep to read'] : textAtRules(values, true);
  const { head, tail } = scopedForm(name);
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) {
        for (const selector of selectorsOf(rule.selectorText))
          if (!selector.startsWith(head) || !selector.endsWith(tail))
            problems.push(`unscoped selector ${selector}`);
        if (rule.cssRules.length > 0) problems.push(`nested rules in ${rule.cssText}`);
        for (const address of addresses(rule.style.cssText))
          if (!address.startsWith('#')) problems.push(`address ${address}`);
        if (FETCHING.test(rule.style.cssText.replace(/"([^"\\]|\\.)*"/g, '""')))
          problems.push(`fetching ${rule.style.cssText}`);
      } else if (rule instanceof CSSMediaRule) {
        visit(rule.cssRules);
      } else if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/^"|"$/g, '');
        if (!family.startsWith(`vtapp-font-${name}-`)) problems.push(`font face ${family}`);
        for (const address of addresses(rule.style.cssText))
          if (!/^data:/i.test(address)) problems.push(`font address ${address}`);
      } else {
        problems.push(`rule ${rule.cssText}`);
      }
    }
  };
  visit(browserRules(sheet));
  return problems;
}
