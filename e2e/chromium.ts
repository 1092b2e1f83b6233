/**
 * Finds the system's Chromium (Debian's `chromium` package) for the browser tests. Browser downloads
 * are not used: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH.
 */
import {accessSync, constants} from 'node:fs';
import path from 'node:path';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const explicit = env.CHROMIUM_PATH?.trim();
  if (explicit) {
    if (isExecutable(explicit)) {
      return explicit;
    }
    throw new Error(`CHROMIUM_PATH is "${explicit}", which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found (CHROMIUM_PATH, or chromium / chromium-browser on PATH). ' +
      "Install Debian's package `chromium` (bash scripts/ensure-chromium.sh does it as root).",
  );
}

// Without the background-networking flags Chromium keeps trying to reach its own services.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
