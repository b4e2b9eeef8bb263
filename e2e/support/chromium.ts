/*
 * Starts a headless Chromium that is already installed, since playwright-core brings no browser;
 * each launch looks it up again and throws if there is none.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

const INSTALL_HINT =
  "Chromium was not found. Install Debian's package with `sudo apt-get install -y chromium`, " +
  'or set CHROMIUM_PATH to the browser executable.';

/** The chromium executable: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  // An empty setting counts as unset; a wrong one throws instead of falling back to PATH.
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH=${fromSetting} does not exist. ${INSTALL_HINT}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell, hence `sh`. A missing name exits non-zero, which
      // throws here and moves the loop on; trim drops the newline that would spoil the path.
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(INSTALL_HINT);
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
