// CSS read as the browser reads it (a tokenizer and the component values of the CSS syntax) and written back from
// its tokens in one canonical form: names and strings escaped again, every block and function closed, blanks as
// one space, comments as an empty comment (so that two tokens never join into one). Nothing of the source text is
// copied but the digits of numbers, so the text that is written is read back into the same tokens.
import { tokenize, TokenType, type CSSToken } from '@csstools/css-tokenizer';
import {
  isCommentNode,
  isFunctionNode,
  isSimpleBlockNode,
  isTokenNode,
  isWhitespaceNode,
  parseListOfComponentValues,
  type ComponentValue,
} from '@csstools/css-parser-algorithms';

export { TokenType, isCommentNode, isFunctionNode, isSimpleBlockNode, isTokenNode, isWhitespaceNode };
export type { ComponentValue, CSSToken };

/** The component values of a text; null when the text nests deeper than the parser follows. */
export function parseValues(text: string): ComponentValue[] | null {
  try {
    return parseListOfComponentValues(tokenize({ css: text }));
  } catch {
    return null;
  }
}

export const isBlank = (node: ComponentValue) => isWhitespaceNode(node) || isCommentNode(node);

export function tokenOf(node: ComponentValue): CSSToken | null {
  return isTokenNode(node) ? node.value : null;
}

export function isToken(node: ComponentValue, type: TokenType): boolean {
  return tokenOf(node)?.[0] === type;
}

export function isCurlyBlock(node: ComponentValue): boolean {
  return isSimpleBlockNode(node) && node.startToken[0] === TokenType.OpenCurly;
}

/** Splits a list at its top-level tokens of `type`. */
export function split(values: ComponentValue[], type: TokenType): ComponentValue[][] {
  const parts: ComponentValue[][] = [[]];
  for (const node of values) {
    if (isToken(node, type)) parts.push([]);
    else parts[parts.length - 1].push(node);
  }
  return parts;
}

export function trim(values: ComponentValue[]): ComponentValue[] {
  let start = 0;
  let end = values.length;
  while (start < end && isBlank(values[start])) start += 1;
  while (end > start && isBlank(values[end - 1])) end -= 1;
  return values.slice(start, end);
}

/**
 * Whether a token is one the browser reads otherwise than it was meant to be written: a string or an address
 * broken by a line end, or a backslash that escapes nothing (at a line end or at the end of the text).
 */
function isBroken(token: CSSToken): boolean {
  const type = token[0];
  if (type === TokenType.BadString || type === TokenType.BadURL) return true;
  if (type === TokenType.Delim && token[4].value === '\\') return true;
  // An odd run of backslashes at the end: the last one escapes the end of the text.
  return (/\\+$/.exec(token[1])?.[0].length ?? 0) % 2 === 1;
}

/** Whether any token of the values, at any depth, is broken. */
export function holdsBroken(values: ComponentValue[]): boolean {
  const stack = [values];
  while (stack.length) {
    for (const node of stack.pop() as ComponentValue[]) {
      const token = tokenOf(node);
      if (token && isBroken(token)) return true;
      if (isFunctionNode(node)) {
        if (isBroken(node.name)) return true;
        stack.push(node.value);
      } else if (isSimpleBlockNode(node)) stack.push(node.value);
    }
  }
  return false;
}

const hex = (code: number) => `\\${code.toString(16)} `;
const isControl = (code: number) => (code >= 0x1 && code <= 0x1f) || code === 0x7f;
/** Non-ASCII code points that the tokenizer reads as part of a name; any other stands in a name escaped only. */
const NON_ASCII_NAME: readonly (readonly [number, number])[] = [
  [0xb7, 0xb7],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x37d],
  [0x37f, 0x1fff],
  [0x200c, 0x200d],
  [0x203f, 0x2040],
  [0x2070, 0x218f],
  [0x2c00, 0x2fef],
  [0x3001, 0xd7ff],
  [0xf900, 0xfdcf],
  [0xfdf0, 0xfffd],
  [0x10000, 0x10ffff],
];
const isNameCode = (c: string) => {
  if (/[-_0-9A-Za-z]/.test(c)) return true;
  const code = c.codePointAt(0) as number;
  return NON_ASCII_NAME.some(([from, to]) => code >= from && code <= to);
};

/** A name as identifier text: every character that could not stand there unescaped is escaped. */
export function serializeIdent(value: string): string {
  const chars = [...value];
  let out = '';
  chars.forEach((c, i) => {
    const code = c.codePointAt(0) as number;
    if (code === 0) out += '\ufffd';
    else if (isControl(code)) out += hex(code);
    else if (i === 0 && /[0-9]/.test(c)) out += hex(code);
    else if (i === 1 && /[0-9]/.test(c) && chars[0] === '-') out += hex(code);
    else if (i === 0 && c === '-' && chars.length === 1) out += '\\-';
    else if (isNameCode(c)) out += c;
    else out += `\\${c}`;
  });
  return out;
}

/** A name of a hash token that may start with a digit (a colour). */
function serializeName(value: string): string {
  let out = '';
  for (const c of value) {
    const code = c.codePointAt(0) as number;
    if (code === 0) out += '\ufffd';
    else if (isControl(code)) out += hex(code);
    else out += isNameCode(c) ? c : `\\${c}`;
  }
  return out;
}

/** A value as string text in double quotes; line ends and other control characters escaped. */
export function serializeString(value: string): string {
  let out = '"';
  for (const c of value) {
    const code = c.codePointAt(0) as number;
    if (code === 0) out += '\ufffd';
    else if (isControl(code)) out += hex(code);
    else if (c === '"' || c === '\\') out += `\\${c}`;
    else out += c;
  }
  return `${out}"`;
}

const NUMBER = /^[+-]?(\d+(\.\d+)?|\.\d+)([eE][+-]?\d+)?/;

/** The number's own digits, as the source wrote them (the sign and form tell `2n+1` from `2n 1`). */
function numberText(token: CSSToken): string {
  return NUMBER.exec(token[1])?.[0] ?? String((token[4] as { value: number }).value);
}

/** A dimension's unit: escaped where it would otherwise read as the number's exponent. */
function unitText(unit: string): string {
  const text = serializeIdent(unit);
  return /^[eE]-?[0-9]/.test(text) ? `${hex(unit.charCodeAt(0))}${text.slice(1)}` : text;
}

const CLOSING: Partial<Record<TokenType, string>> = {
  [TokenType.OpenCurly]: '}',
  [TokenType.OpenParen]: ')',
  [TokenType.OpenSquare]: ']',
};

/** The bracket that closes a block opened by `token`. */
export function closingOf(token: CSSToken): string {
  return CLOSING[token[0]] ?? '';
}

/** One token in its canonical form. Broken tokens are written as what the browser would make of them. */
export function serializeToken(token: CSSToken): string {
  switch (token[0]) {
    case TokenType.Ident:
      return serializeIdent(token[4].value);
    case TokenType.Function:
      return `${serializeIdent(token[4].value)}(`;
    case TokenType.AtKeyword:
      return `@${serializeIdent(token[4].value)}`;
    case TokenType.Hash:
      return `#${token[4].type === 'id' ? serializeIdent(token[4].value) : serializeName(token[4].value)}`;
    case TokenType.String:
      return serializeString(token[4].value);
    case TokenType.URL:
      return `url(${serializeString(token[4].value)})`;
    case TokenType.Number:
      return numberText(token);
    case TokenType.Percentage:
      return `${numberText(token)}%`;
    case TokenType.Dimension:
      return `${numberText(token)}${unitText(token[4].unit)}`;
    case TokenType.Whitespace:
      return ' ';
    case TokenType.Comment:
      return '/**/';
    case TokenType.Delim:
      return token[4].value === '\\' ? '' : token[4].value;
    case TokenType.BadString:
    case TokenType.BadURL:
    case TokenType.EOF:
      return '';
    case TokenType.UnicodeRange:
      return `U+${token[4].startOfRange.toString(16)}-${token[4].endOfRange.toString(16)}`;
    default:
      // Punctuation: colon, semicolon, comma, brackets, CDO, CDC.
      return token[1];
  }
}

/** Component values in their canonical form. */
export function serialize(values: ComponentValue[]): string {
  let out = '';
  for (const node of values) {
    if (isFunctionNode(node)) out += `${serializeToken(node.name)}${serialize(node.value)})`;
    else if (isSimpleBlockNode(node))
      out += `${node.startToken[1]}${serialize(node.value)}${closingOf(node.startToken)}`;
    else if (isWhitespaceNode(node)) out += ' ';
    else if (isCommentNode(node)) out += '/**/';
    else if (isTokenNode(node)) out += serializeToken(node.value);
  }
  return out;
}
