// Which built scripts the first screen runs, from Vite's build manifest.

/** Manifest keys of the entries each set starts from: the page's own, and the app's code the launch screen loads. */
export const FIRST_SCREEN_ENTRIES = ['index.html', 'src/app/boot.ts'];
/** With a crash-report DSN set, the start-up waits for this one before the services. */
export const CRASH_SDK_ENTRIES = ['src/platform/crash-sdk.ts'];

/** The script files of `entries` and of everything they import, each once; those in `leaveOut` are not listed. */
export function scriptsOf(manifest, entries, leaveOut = new Set()) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no ${key}`);
    if (chunk.file.endsWith('.js') && !leaveOut.has(chunk.file)) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const entry of entries) visit(entry);
  return [...files];
}
