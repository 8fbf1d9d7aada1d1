// The image buttons of the crop panel (normal and pressed), drawn as small inline pictures.
import { DESIGN_COLOR } from '@/constants/design';

/**
 * Encoding turns the double quotes of the markup into %22, which would otherwise close the
 * `url("...")`, and a # into %23, which would otherwise start a fragment.
 */
function svg(body: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${body}</svg>`,
  )}")`;
}

const turn = (fill: string, ink: string) =>
  svg(
    `<circle cx="16" cy="16" r="15" fill="${fill}"/>` +
      `<path d="M22.5 13.2A7 7 0 1 0 23 18" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M24.6 8.6 24 14.6 18.2 13Z" fill="${ink}"/>`,
  );

/**
 * Mirror image of `turn`: each x becomes 32 - x (22.5 gives 9.5) and the arc's sweep flag changes
 * from 0 to 1.
 */
const reset = (fill: string, ink: string) =>
  svg(
    `<circle cx="16" cy="16" r="15" fill="${fill}"/>` +
      `<path d="M9.5 13.2A7 7 0 1 1 9 18" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M7.4 8.6 8 14.6 13.8 13Z" fill="${ink}"/>`,
  );

/**
 * A pressed picture is the same drawing with its two colours swapped.
 */
export const CROP_ICONS = {
  rotate: turn(DESIGN_COLOR.onAccent, DESIGN_COLOR.accent),
  rotatePressed: turn(DESIGN_COLOR.accent, DESIGN_COLOR.onAccent),
  reset: reset(DESIGN_COLOR.onAccent, DESIGN_COLOR.accent),
  resetPressed: reset(DESIGN_COLOR.accent, DESIGN_COLOR.onAccent),
};
