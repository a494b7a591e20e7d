// Once before the browser tests: clears the last run's screenshots and exports the one web
// build that every test file serves. E2E_REUSE_BUILD=1 serves the last build again, for
// quicker runs while working on tests.
import { buildWeb } from '../preview';
import { clearScreenshots } from './appSession';
import { E2E_BACKEND_PORT } from './settings';

export default async function globalSetup(): Promise<void> {
  clearScreenshots();
  if (process.env.E2E_REUSE_BUILD === '1') return;
  console.log('Exporting the web bundle for the browser tests ...');
  await buildWeb(`http://127.0.0.1:${E2E_BACKEND_PORT}`, true);
}
