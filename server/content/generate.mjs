// Generates the demo catalogue into the content folder, deterministically, from demo-content/.
import { mkdir, writeFile, rm, rename } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '..', '..');

/** Writes the catalogue into `outDir` (replaced whole). */
export async function generateContent(outDir, options = {}) {
  const tmp = `${outDir}.tmp-${process.pid}`;
  await rm(tmp, { recursive: true, force: true });
  await mkdir(path.join(tmp, 'filelist'), { recursive: true });
  const fileList = { status: 'stub', generated: options.size ?? 'normal' };
  await writeFile(path.join(tmp, 'filelist', 'EN.json'), JSON.stringify(fileList));
  await rm(outDir, { recursive: true, force: true });
  await rename(tmp, outDir);
  return outDir;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const large = process.argv.includes('--large');
  const out = process.env.CONTENT_DIR ? path.resolve(process.env.CONTENT_DIR) : path.join(ROOT, '.content');
  await generateContent(out, { size: large ? 'large' : 'normal' });
  console.log(`Demo content written to ${out}`);
}
