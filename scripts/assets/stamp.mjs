// Decides which generated assets are still up to date.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** A digest of everything the output depends on (the picture list, the drawing code, the encoder versions). */
export function assetStamp(inputs) {
  const hash = createHash('sha256');
  for (const input of inputs) hash.update(input).update('\0');
  return hash.digest('hex');
}

export function readStamp(file) {
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
}

export function writeStamp(file, stamp) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${stamp}\n`);
}

/**
 * The jobs to run: all of them when the stamp is stale, otherwise only those with a missing output.
 * Each job is `{ files: string[] }`; `exists` answers whether a file is there.
 */
export function pendingJobs(jobs, stampIsCurrent, exists = existsSync) {
  return stampIsCurrent ? jobs.filter((job) => !job.files.every(exists)) : jobs;
}
