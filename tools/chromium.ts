/*
 * Finds a browser executable, or installs one and searches again, and ends the process if that
 * fails too. The calls are synchronous, so callers get a plain path.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The path of a Chromium to drive. Where the machine has none, one is installed first. */
export function ensureChromium(): string {
  const path = findChromium() ?? installChromium();
  if (path) return path;
  console.error('No browser found: install Chromium or Chrome, or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  // An empty CHROMIUM_PATH counts as unset, and a filled one is used without checking that it
  // exists. Command order outranks folder order, and Playwright's own browser comes last.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

function installChromium(): string | undefined {
  const command = isRootOnDebian()
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-wqy-microhei'
    : 'npx playwright install chromium';
  // The exit status is not read; the new search decides.
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return findChromium();
}

function isRootOnDebian(): boolean {
  const release = '/etc/os-release';
  // Platforms without getuid give false. The anchors keep a line such as ID_LIKE=debian from
  // matching.
  return (
    process.getuid?.() === 0 && existsSync(release) && /^ID=debian$/m.test(readFileSync(release, 'utf8'))
  );
}
