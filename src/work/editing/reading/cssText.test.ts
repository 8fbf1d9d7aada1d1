// Names as the token writer writes them, read back by the tokenizer.
import { tokenize, TokenType, type CSSToken } from '@csstools/css-tokenizer';
import { describe, expect, it } from 'vitest';
import { serializeIdent, serializeToken } from './cssText';

/** The first and last code point of each range of non-ASCII characters that CSS reads as part of a name. */
const RANGE_ENDS = [
  0xb7, 0xc0, 0xd6, 0xd8, 0xf6, 0xf8, 0x37d, 0x37f, 0x1fff, 0x200c, 0x200d, 0x203f, 0x2040, 0x2070, 0x218f,
  0x2c00, 0x2fef, 0x3001, 0xd7ff, 0xf900, 0xfdcf, 0xfdf0, 0xfffd, 0x10000, 0x10ffff,
];
/** Each end and its neighbours; a lone surrogate and what lies past the last code point stand in no text. */
const EDGES = [...new Set(RANGE_ENDS.flatMap((code) => [code - 1, code, code + 1]))].filter(
  (code) => code <= 0x10ffff && (code < 0xd800 || code > 0xdfff),
);

const tokensOf = (css: string): CSSToken[] => tokenize({ css }).filter((token) => token[0] !== TokenType.EOF);

describe('names of the token writer', () => {
  it.each(EDGES.map((code) => [code.toString(16), String.fromCodePoint(code)]))(
    'writes a name holding U+%s as itself exactly when the tokenizer reads it so, and reads it back',
    (_code, c) => {
      const name = `a${c}b`;
      const read = tokensOf(name);
      const written = serializeIdent(name);
      expect(written === name).toBe(read.length === 1 && read[0][0] === TokenType.Ident);
      const again = tokensOf(written);
      expect(again.map((token) => token[0])).toEqual([TokenType.Ident]);
      expect(again[0][4]).toMatchObject({ value: name });
      // A colour's hash, whose name may start with a digit.
      const [hash] = tokensOf(`#1\\${c}b`);
      const hashAgain = tokensOf(serializeToken(hash));
      expect(hashAgain.map((token) => token[0])).toEqual([TokenType.Hash]);
      expect(hashAgain[0][4]).toMatchObject({ value: `1${c}b` });
    },
  );
});

describe('names at the start of an identifier', () => {
  it.each([
    ['a digit first', '1a'],
    ['a digit after a leading hyphen', '-1a'],
    ['a lone hyphen', '-'],
    ['two hyphens and a digit', '--1'],
    ['a hyphen and a letter', '-a'],
    ['a digit after a letter', 'a-1'],
  ])('writes a name with %s so that it reads back as that one identifier', (_label, name) => {
    const again = tokensOf(serializeIdent(name));
    expect(again.map((token) => token[0])).toEqual([TokenType.Ident]);
    expect(again[0][4]).toMatchObject({ value: name });
  });
});
