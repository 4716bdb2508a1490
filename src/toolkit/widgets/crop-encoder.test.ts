/*
 * Runs the crop encoder against a worker double that records its jobs and answers when a test says
 * so. This gives the tests control over the order of answers and over failure, and lets them see
 * whether the worker or the page made a crop. The encoder keeps its worker in a module variable,
 * so each test imports the module afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CropJob, CropJobAnswer } from './crop-job';
import { fakeCropCanvas } from './testing/crop-view';

/**
 * Differs from the bytes the worker double answers with, so a result equal to this came from the
 * page's canvas.
 */
const PAGE_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0]);

// jsdom has no workers, offscreen canvases or bitmaps; this worker stands in and answers when told to.
class WorkerDouble {
  /**
   * The encoder does not export its worker; tests reach it through this list, which the
   * constructor fills.
   */
  static made: WorkerDouble[] = [];
  onmessage: ((event: { data: CropJobAnswer }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly jobs: CropJob[] = [];

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    WorkerDouble.made.push(this);
  }

  postMessage(job: CropJob): void {
    this.jobs.push(job);
  }

  answer(answer: CropJobAnswer): void {
    this.onmessage?.({ data: answer });
  }
}

const request = (picture: Blob, x: number) => ({
  picture,
  image: document.createElement('img'),
  rect: { x, y: 0, width: 100, height: 200 },
  size: { width: 100, height: 200 },
});

let encoder: typeof import('./crop-encoder');

beforeEach(async () => {
  WorkerDouble.made = [];
  vi.stubGlobal('Worker', WorkerDouble);
  vi.stubGlobal('OffscreenCanvas', class {});
  // The encoder checks only that this function exists before it picks the worker; the double never
  // calls it.
  vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('not in jsdom')));
  // Drops the cached module, so the import below starts with no worker and does not reuse the last
  // test's double.
  vi.resetModules();
  encoder = await import('./crop-encoder');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('encodeCrop', () => {
  it('crops in one worker, started ahead, and gives each answer to the crop that asked for it', async () => {
    encoder.prepareCropEncoder();
    encoder.prepareCropEncoder();
    expect(WorkerDouble.made).toHaveLength(1);
    const [worker] = WorkerDouble.made;
    expect(worker.options).toEqual({ type: 'module' });

    const picture = new Blob([new Uint8Array([1, 2, 3])]);
    const first = encoder.encodeCrop(request(picture, 0));
    const second = encoder.encodeCrop(request(picture, 50));
    // The picture goes as it is, with the pixels to take and the size to make.
    expect(worker.jobs.map((job) => [job.picture, job.rect.x, job.size])).toEqual([
      [picture, 0, { width: 100, height: 200 }],
      [picture, 50, { width: 100, height: 200 }],
    ]);

    // Answered in reverse order: a match by order of arrival would swap the two results, a match
    // by `id` does not.
    worker.answer({ id: worker.jobs[1].id, png: new Uint8Array([2]).buffer });
    worker.answer({ id: worker.jobs[0].id, png: new Uint8Array([1]).buffer });
    expect(await first).toEqual(new Uint8Array([1]));
    expect(await second).toEqual(new Uint8Array([2]));
  });

  // The number is how many workers exist after a second crop. An error answer rejects one job and
  // keeps the worker, so it stays 1; `onerror` also clears the kept worker, so the next crop makes
  // it 2.
  it.each([
    ['fails to crop', (worker: WorkerDouble) => worker.answer({ id: worker.jobs[0].id, error: 'EncodingError' }), 1],
    ['cannot be started', (worker: WorkerDouble) => worker.onerror?.(), 2],
  ])('crops on the page when the worker %s', async (_, fail, workersAfter) => {
    const canvas = fakeCropCanvas(PAGE_PNG);
    const cropped = encoder.encodeCrop(request(new Blob([]), 10));
    // `encodeCrop` starts the worker and posts the job before it returns, so both are there to
    // fail without waiting.
    fail(WorkerDouble.made[0]);

    expect(await cropped).toEqual(PAGE_PNG);
    expect(canvas.draws).toEqual([[expect.any(HTMLImageElement), 10, 0, 100, 200, 0, 0, 100, 200]]);
    // A worker that never started is not kept: the next crop starts another.
    void encoder.encodeCrop(request(new Blob([]), 0));
    expect(WorkerDouble.made).toHaveLength(workersAfter);
  });
});
