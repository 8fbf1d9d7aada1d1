// The engine configuration record.
import { publish } from './namespace';

export interface EngineConfig {
  /** Thumbnail size of saved SVGs, in pixels. */
  svgThumbnailWidth: number;
  svgThumbnailHeight: number;
  scaleType: string;
  /** In points. */
  paperSize: { width: number; height: number };
}

export const config: EngineConfig = {
  svgThumbnailWidth: 1024,
  svgThumbnailHeight: 1024,
  scaleType: 'Inscribed',
  paperSize: { width: 2835, height: 2835 },
};

publish({ config });
