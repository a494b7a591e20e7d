// Proves that package.json resolves on its own, as for someone installing without the
// lockfile: a range that lets npm pick a release needing a newer React Native fails here
// (ERESOLVE) instead of on a new machine. Resolves in a throw-away folder, writing only a
// lockfile there; nothing is downloaded but the registry's package documents.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'olvex-resolve-'));
try {
  for (const file of ['package.json', '.npmrc']) {
    if (fs.existsSync(path.join(root, file))) {
      fs.copyFileSync(path.join(root, file), path.join(scratch, file));
    }
  }
  try {
    execFileSync(
      'npm',
      ['install', '--package-lock-only', '--ignore-scripts', '--no-audit', '--no-fund'],
      { cwd: scratch, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
  } catch (error) {
    process.stderr.write(error.stderr || String(error));
    console.error('package.json does not resolve without the lockfile (see above)');
    process.exit(1);
  }
  console.log('package.json resolves without the lockfile.');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
