// The browser preview: npm run preview
//   FAKE_BACKEND_PORT (default 4010) and PREVIEW_PORT (default 8081) move the two servers;
//   PREVIEW_NO_BUILD=1 serves the last web build again instead of exporting a new one.
import { SAMPLE_CREDENTIALS, type SampleUser } from '../testing/fake-backend';
import {
  DEFAULT_BACKEND_PORT,
  DEFAULT_WEB_PORT,
  PREVIEW_CIPHER_KEY,
  startPreview,
} from '../testing/preview';

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} is not a port number: ${text}`);
  }
  return port;
}

function mediaRights(permissions: SampleUser['media_permissions']): string {
  if (typeof permissions === 'string') {
    return `media: ${JSON.stringify(permissions)} (a text, not a list)`;
  }
  return `media: ${permissions.join(', ') || 'none'}`;
}

/**
 * The user's role and place and what the app lets them see, by the app's own rules (the
 * drawer's entries, the News & Notes pickers, the media sections).
 */
function describeUser(user: SampleUser): string {
  const place = user.dealer
    ? `${user.region.name}, dealer ${user.dealer.name ?? user.dealer._id}`
    : user.region.name;
  const rights = [
    user.dealer !== null || user.is_super_admin || user.is_corporate ? 'third-party products' : '',
    user.region.name === 'TVR' ? 'financial' : '',
    /Regional|Dealer/.test(user.role.name) ? '' : 'region and dealer pickers',
    mediaRights(user.media_permissions),
  ].filter(Boolean);
  return `${user.role.name}, ${place}: ${rights.join('; ')}`;
}

async function main(): Promise<void> {
  const build = process.env.PREVIEW_NO_BUILD !== '1';
  const preview = await startPreview({
    // A reused build keeps the back-end port it was made with unless one is asked for.
    backendPort:
      build || process.env.FAKE_BACKEND_PORT
        ? portFrom('FAKE_BACKEND_PORT', DEFAULT_BACKEND_PORT)
        : undefined,
    webPort: portFrom('PREVIEW_PORT', DEFAULT_WEB_PORT),
    build,
  });

  console.log('');
  console.log(`Olvex browser preview: ${preview.webUrl}`);
  console.log(`Fake back end:         ${preview.backendUrl} (cipher key "${PREVIEW_CIPHER_KEY}")`);
  console.log('Sample accounts (e-mail / password / role, region and rights):');
  for (const { id, email, password } of SAMPLE_CREDENTIALS) {
    const user = preview.backend.data.users.find((candidate) => candidate._id === id);
    console.log(`  ${email.padEnd(30)} ${password.padEnd(14)} ${user ? describeUser(user) : ''}`);
  }
  console.log('Password recoveries print their one-time code here.');
  console.log('Ctrl+C stops both servers.');

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: closing`);
    preview.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('The preview failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
