// Message compiling for the catalogue texts.
//
// A catalogue text is plain text with "<br>" line breaks and numbered placeholders "{0}", "{1}" and "{2}"
// that stand for the arguments of a lookup, counted from 0. Nothing else in a text has a meaning: "@", "|",
// other braces and e-mail addresses are kept as they stand. The general-purpose message syntax of the
// catalogue library gives those characters meanings of its own, so catalogue texts never reach it; the
// lookup resolves every text to a function made here.

import type { MessageContext, MessageFunction } from 'vue-i18n';

const PLACEHOLDER = /\{([0-2])\}/g;

/** The text of one argument: texts as they are, numbers in decimal, other values through `String`. */
function argumentText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Fills the placeholders of `source` from `args`, each "{n}" with the element at position n.
 * Without an argument list the text comes back unchanged, placeholders included. A placeholder whose
 * argument is missing (`undefined` or `null`) stays as it stands; arguments the text names no
 * placeholder for are ignored.
 */
export function formatMessage(source: string, args?: ArrayLike<unknown>): string {
  if (args === undefined || !source.includes('{')) return source;
  return source.replace(PLACEHOLDER, (placeholder: string, digit: string) => {
    const value = args[Number(digit)];
    return value === undefined || value === null ? placeholder : argumentText(value);
  });
}

const compiled = new Map<string, MessageFunction<string>>();

/**
 * The message function of a catalogue text for the catalogue library: it fills the placeholders from
 * the list of the lookup (`t(key, [a, b])`). Functions are kept per text, since the same text stands
 * under many keys and in every lookup.
 */
export function compileMessage(source: string): MessageFunction<string> {
  let message = compiled.get(source);
  if (message === undefined) {
    const fn = (ctx: MessageContext<string>): string => {
      const args: unknown[] = [];
      for (let index = 0; index <= 2; index += 1) args.push(ctx.list(index));
      return formatMessage(source, args);
    };
    message = fn as MessageFunction<string>;
    compiled.set(source, message);
  }
  return message;
}
