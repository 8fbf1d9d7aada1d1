// User-perceived characters (extended grapheme clusters): one splitter for the app, made on first use.
let splitter: Intl.Segmenter | null = null;

/** The text split into graphemes. */
export function graphemesOf(text: string): string[] {
  splitter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(splitter.segment(text), (part) => part.segment);
}

/**
 * Keeps a text within `max` graphemes by dropping the excess just before the caret (what was just typed or
 * pasted). When fewer graphemes stand before the caret than the excess, the rest is dropped from the end.
 * Answers the kept text and the caret after the kept left part, in 16-bit units; null when nothing is over.
 */
export function limitGraphemes(
  text: string,
  caret: number,
  max: number,
): { value: string; caret: number } | null {
  const parts = graphemesOf(text);
  const excess = parts.length - max;
  if (excess <= 0) return null;
  let caretIndex = 0;
  let units = 0;
  while (caretIndex < parts.length && units + parts[caretIndex].length <= caret) {
    units += parts[caretIndex].length;
    caretIndex += 1;
  }
  const cut = Math.max(0, caretIndex - excess);
  const left = parts.slice(0, cut);
  const right = parts.slice(caretIndex).slice(0, max - left.length);
  const kept = left.join('');
  return { value: kept + right.join(''), caret: kept.length };
}
