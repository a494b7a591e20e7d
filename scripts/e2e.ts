// The browser tests: npm run e2e [test files]
//   One web build against the fake back end's port serves every test file, which run one
//   at a time, each starting that back end and the web server again.
//   E2E_REUSE_BUILD=1 serves the last build again, for quicker runs while working on tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { clearScreenshots } from '../testing/e2e/appSession';
import { E2E_BACKEND_PORT } from '../testing/e2e/suite';
import { buildWeb } from '../testing/preview';

const ROOT = path.resolve(__dirname, '..');
const TEST_DIR = path.join(ROOT, 'tests', 'e2e');

function allTestFiles(): string[] {
  return fs
    .readdirSync(TEST_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('tests', 'e2e', name));
}

async function main(): Promise<number> {
  clearScreenshots();
  if (process.env.E2E_REUSE_BUILD !== '1') {
    console.log('Exporting the web bundle for the browser tests ...');
    await buildWeb(`http://127.0.0.1:${E2E_BACKEND_PORT}`, true);
  }
  const files = process.argv.slice(2);
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=./testing/e2e/summaryReporter.mjs',
    '--test-reporter-destination=stdout',
    ...(files.length > 0 ? files : allTestFiles()),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) => resolve(code ?? 1));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
