// The design tokens that drawn markup needs as plain values (SVG attributes and data-URL pictures take no CSS
// variables): the same values as the tokens of `src/components/styles/tokens.css`.
export const DESIGN_COLOR = Object.freeze({
  accent: '#f28a00',
  onAccent: '#ffffff',
  danger: '#d93025',
});
