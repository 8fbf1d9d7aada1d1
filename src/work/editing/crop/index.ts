// The crop engine. The crop screen places the copy of the edit screen's page view, sizes it, then calls
// `Trimming.initTrimming(trimmingData)`; it reads `Trimming.svgData`, `Trimming.getTransform(svgData)` and
// `Trimming.minScaleToFitFromCurrent` for its sliders, calls `execResize`, `execMoveToCenter` and
// `updateMaskOverlay` as the user acts, and `applySvgOverflow(false)` on every way out.
export { Trimming, type TransformData, type TrimmingData, type SvgData } from './Trimming';
