// Pixels of an encoded image, as a real browser decodes them.

/** Decodes the image and draws it on a canvas of its own size; its pixels, row by row, four bytes each. */
export async function imageDataOf(image: Blob): Promise<ImageData> {
  const bitmap = await createImageBitmap(image);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}
