import { createHmac, timingSafeEqual } from 'crypto';

// Shared by the fake back end (which issues chat tokens) and the fake chat service (which
// checks them); a test secret, never a deployment's.
const SECRET = 'olvex-fake-chat-signing-secret';
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(body: string): string {
  return createHmac('sha256', SECRET).update(body).digest('base64url');
}

/** A user token as the chat service's own SDKs make them: HS256 over `{ user_id }`. */
export function signChatToken(userId: string): string {
  const payload = Buffer.from(JSON.stringify({ user_id: userId })).toString('base64url');
  const body = `${HEADER}.${payload}`;
  return `${body}.${signature(body)}`;
}

/** The token's `user_id` when its signature holds, else undefined. */
export function verifyChatToken(token: string | undefined): string | undefined {
  const parts = (token ?? '').split('.');
  if (parts.length !== 3) return undefined;
  const [header = '', payload = '', given = ''] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const userId = (claims as { user_id?: unknown } | null)?.user_id;
    return typeof userId === 'string' && userId !== '' ? userId : undefined;
  } catch {
    return undefined;
  }
}
