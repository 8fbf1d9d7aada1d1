// The fonts of the text palette's families. "verdana" is drawn with the bundled DejaVu Sans (Verdana itself may
// not be shipped), registered under that name so the same face serves on every phone; the generic families
// "sans-serif", "cursive" and "monospace" are the web view's own. Measuring on the canvas and drawing the page
// resolve a family in the same document, so both use the same face once the bundled fonts are loaded.
const FONT_FACES = [
  { family: 'verdana', file: 'DejaVuSans.ttf', weight: 'normal' },
  { family: 'verdana', file: 'DejaVuSans-Bold.ttf', weight: 'bold' },
] as const;

const FONT_FOLDER = 'static/fonts/';

let loading: Promise<void> | null = null;

/**
 * Registers and loads the bundled fonts once; the edit screen awaits it before it measures any text (a face
 * still loading would be measured in a fallback). `base` is where the app's static files are served from.
 */
export function loadTextFonts(base: string = import.meta.env.BASE_URL): Promise<void> {
  loading ??= Promise.all(
    FONT_FACES.map(async (face) => {
      const url = new URL(`${base}${FONT_FOLDER}${face.file}`, document.baseURI).href;
      const font = new FontFace(face.family, `url(${JSON.stringify(url)})`, { weight: face.weight });
      document.fonts.add(font);
      await font.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
