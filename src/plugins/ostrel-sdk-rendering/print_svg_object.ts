// One SVG page with the raster the engine is to make of it: size, fitting rule, turn and margins.
import { publish } from './namespace';

export class PrintSVGObject {
  /** The page: an SVG document or its root element; the job request replaces it by the prepared text. */
  contents: Document | Element | string | null = null;
  /** "Inscribed" or "Circumscribed"; the job request replaces it by its number. */
  scaleType: string | number = 'Inscribed';
  /** "None", "Right" or "Left"; the job request replaces it by its number. */
  rotateType: string | number = 'None';
  width: number | string = 0;
  height: number | string = 0;
  marginTop: number | string | null = 0;
  marginLeft: number | string | null = 0;
  marginBottom: number | string | null = 0;
  marginRight: number | string | null = 0;
}

publish({ PrintSVGObject });
