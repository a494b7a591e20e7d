import { isAxiosError } from 'axios';

/** What the client rejects with when a request timed out or found no network. */
export const NETWORK_ERROR_TEXT = 'Network Error: Please check your internet connection.';

const NETWORK_CODES = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
]);

/** A failure without a reply: time-out, refused or dropped connection, no network. */
export function isNetworkFailure(error: unknown): boolean {
  if (!isAxiosError(error) || error.response) return false;
  if (error.code && NETWORK_CODES.has(error.code)) return true;
  const message = error.message ?? '';
  return message.includes('timeout') || message.includes('Network Error');
}

/** The server's `message` of a failed reply, if the failure carries one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const message = (body as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
