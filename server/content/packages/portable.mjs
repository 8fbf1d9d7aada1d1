// The parts of the package generator that need no file system or Node module, so that they
// also run in a browser (the browser tests render generated pages).
export { buildPackage, itemPictures, packageRules, paletteOf, TEMPLATE_FOLDER } from './build.mjs';
export { validatePackageItems, pageSize, PAPER_SIZES } from './items.mjs';
export { encodeJpeg } from './jpeg.mjs';
export { encodePng, crc32 } from './png.mjs';
export { renderPicture, pictureFormat } from './pictures.mjs';
export { PLACEHOLDER_PICTURE } from './markup.mjs';
export { SAMPLE_ITEMS } from './samples.mjs';
