// Runs the fake back end on its own for the browser preview and benchmarks:
//   AES_SECRET_KEY=<16 chars> [FAKE_BACKEND_PORT=4010] [FAKE_BACKEND_HOST=127.0.0.1] npx tsx testing/fake-backend/main.ts
import { SAMPLE_CREDENTIALS } from './sample-data';
import { startFakeBackend } from './server';

/**
 * Settings are checked before anything starts, so a bad key or port ends the process with code 1
 * and a message.
 */
async function main(): Promise<void> {
  const cipherKey = process.env.AES_SECRET_KEY ?? '';
  // An unset key becomes an empty string and fails here. Printable ASCII takes one byte per
  // character in UTF-8, so 16 characters are also 16 bytes.
  if (!/^[\x20-\x7e]{16}$/.test(cipherKey)) {
    console.error(
      'AES_SECRET_KEY must be set to exactly 16 printable ASCII characters (the app build uses the same value).',
    );
    process.exit(1);
  }
  // Unset gives 4010; an empty value becomes 0, which passes the check. Text such as "abc" becomes
  // NaN and fails.
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`FAKE_BACKEND_PORT is not a port number: ${process.env.FAKE_BACKEND_PORT}`);
    process.exit(1);
  }
  const host = process.env.FAKE_BACKEND_HOST ?? '127.0.0.1';
  const quiet = process.env.FAKE_BACKEND_QUIET === '1';

  const backend = await startFakeBackend({
    cipherKey,
    host,
    port,
    log: quiet ? undefined : (line) => console.log(`${new Date().toISOString()} ${line}`),
    // Stays on in quiet mode, because one-time codes are printed through it.
    notice: (line) => console.log(`${new Date().toISOString()} ${line}`),
  });

  console.log(`Fake Tavrosen back end listening on ${backend.url}`);
  console.log('Sample accounts (e-mail / password):');
  for (const { email, password } of SAMPLE_CREDENTIALS)
    console.log(`  ${email.padEnd(30)} ${password}`);
  console.log('Use this address as BASE_URL; Ctrl+C stops it.');

  // A second signal during closing is ignored, so close() runs once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: closing`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('Fake back end failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
