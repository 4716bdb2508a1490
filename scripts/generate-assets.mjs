// Draws the gallery's pictures, their thumbnails and the dashboard tile into public/, deterministically.
// Skips the work when the last run's stamp still matches and every file is there.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPictureList } from './assets/picture-list.mjs';
import { runPool } from './assets/pool.mjs';
import { RASTER_VERSION, writeRaster } from './assets/raster.mjs';
import { PICTURE_HEIGHT, PICTURE_WIDTH, pictureSvg, tileSvg } from './assets/scene.mjs';
import { assetStamp, pendingJobs, readStamp, writeStamp } from './assets/stamp.mjs';

const THUMBNAIL_WIDTH = 360;
const TILE_WIDTH = 800;
const TILE_HEIGHT = 450;
// Marks the run that does the drawing for a parent process, which reports instead.
const QUIET = '--quiet';

const self = fileURLToPath(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const lanes = availableParallelism();

const list = readPictureList();
if (list.width !== PICTURE_WIDTH || list.height !== PICTURE_HEIGHT) {
  const drawn = `${PICTURE_WIDTH} x ${PICTURE_HEIGHT}`;
  throw new Error(`The picture list asks for ${list.width} x ${list.height}; pictures are drawn at ${drawn}.`);
}

// The drawing code is part of the stamp, so changing how pictures look redraws them.
function generatorSources() {
  const dir = join(root, 'scripts', 'assets');
  const modules = readdirSync(dir).filter((name) => name.endsWith('.mjs') && !name.includes('.test.'));
  return [self, ...modules.sort().map((name) => join(dir, name))].map((file) => readFileSync(file));
}

const folder = join(root, 'public', list.folder);
const thumbs = join(folder, 'thumbs');
const stampFile = join(root, '.cache', 'generated-assets.stamp');
const stamp = assetStamp([list.text, RASTER_VERSION, ...generatorSources()]);
const current = readStamp(stampFile) === stamp;

// The grid's square thumbnails, one folder per size beside the portrait ones.
const squareThumbs = (picture) =>
  list.gridThumbnailSizes.map((size) => ({ file: join(thumbs, String(size), picture.file), width: size, height: size }));

const jobs = [
  ...list.pictures.map((picture) => {
    const targets = [
      { file: join(folder, picture.file), width: PICTURE_WIDTH },
      { file: join(thumbs, picture.file), width: THUMBNAIL_WIDTH },
      ...squareThumbs(picture),
    ];
    return { files: targets.map((target) => target.file), draw: () => writeRaster(pictureSvg(picture), picture.format, targets) };
  }),
  {
    files: [join(folder, list.tile.file)],
    draw: () =>
      writeRaster(tileSvg(list.pictures, TILE_WIDTH, TILE_HEIGHT), list.tile.format, [
        { file: join(folder, list.tile.file), width: TILE_WIDTH },
      ]),
  },
];
const pending = pendingJobs(jobs, current);

// sharp works on libuv's thread pool, which has 4 threads unless set when the process starts:
// unless the caller chose a size, run again with one thread per lane.
if (pending.length > 0 && process.env.UV_THREADPOOL_SIZE === undefined) {
  const env = { ...process.env, UV_THREADPOOL_SIZE: String(lanes) };
  const { status, signal } = spawnSync(process.execPath, [self, QUIET], { stdio: 'inherit', env });
  if (signal) throw new Error(`Asset generation stopped by ${signal}`);
  if (status !== 0) process.exit(status ?? 1);
} else {
  // A stale folder may hold pictures no longer listed; start it afresh.
  if (!current) rmSync(folder, { recursive: true, force: true });
  for (const size of list.gridThumbnailSizes) mkdirSync(join(thumbs, String(size)), { recursive: true });
  await runPool(pending, lanes, (job) => job.draw());
  writeStamp(stampFile, stamp);
}

if (!process.argv.includes(QUIET)) {
  // Timed from the start of the process, so loading sharp counts too.
  const seconds = (performance.now() / 1000).toFixed(2);
  const done = pending.length === 0 ? 'all up to date' : `${pending.length} of ${jobs.length} drawn`;
  const count = list.pictures.length;
  const squares = count * list.gridThumbnailSizes.length;
  console.log(`Gallery assets: ${count} pictures + ${count} thumbnails + ${squares} grid thumbnails + 1 tile, ${done} in ${seconds} s`);
}
