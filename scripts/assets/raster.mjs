// Turns SVG documents into the JPEG and PNG files the app serves. The only module that uses sharp.
import { renameSync } from 'node:fs';
import sharp from 'sharp';

// One thread per image: the caller runs one image per core.
sharp.concurrency(1);

/** Changes whenever the encoders may produce different bytes. */
export const RASTER_VERSION = `sharp ${sharp.versions.sharp} libvips ${sharp.versions.vips}`;

const ENCODE = {
  jpg: (image) => image.jpeg({ quality: 82, mozjpeg: false }),
  // A small dithered palette keeps the soft lights smooth at a fifth of the size of full-colour PNG.
  png: (image) => image.png({ palette: true, colours: 96, dither: 0.3, effort: 1 }),
};

async function writeAtomically(image, file) {
  // A run stopped half-way must not leave a truncated file that later counts as done.
  const partial = `${file}.partial`;
  await image.toFile(partial);
  renameSync(partial, file);
}

function sized(image, info, width, height) {
  // A target of its own shape takes the middle of the drawing, as a cell that covers with it shows.
  if (height !== undefined) return image.resize(width, height, { fit: 'cover', position: 'centre' });
  return width < info.width ? image.resize(width) : image;
}

/**
 * Draws `svg` once and writes it in `format` ('jpg' or 'png') to every target, each `{ file, width, height? }`;
 * without a height a target narrower than the drawing is scaled down keeping the aspect ratio.
 */
export async function writeRaster(svg, format, targets) {
  const { data, info } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  for (const { file, width, height } of targets) {
    await writeAtomically(ENCODE[format](sized(sharp(data, { raw: info }), info, width, height)), file);
  }
}
