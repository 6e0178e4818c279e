/**
 * Looks for a browser by testing paths for execute permission, without starting anything, and
 * gives a path or null.
 */
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser for the tests: `CHROME_PATH` when set, else the first Chromium on PATH. */
function findChromium(env = process.env) {
  // An unusable CHROME_PATH gives null; PATH is not tried instead.
  if (env.CHROME_PATH) return canRun(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    // An earlier folder wins over an earlier name.
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (canRun(candidate)) return candidate;
    }
  }
  return null;
}

function canRun(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

module.exports = { findChromium };
