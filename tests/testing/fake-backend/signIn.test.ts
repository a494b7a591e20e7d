/*
 * Signs in through the app's endpoint with an enciphered payload and looks at which tokens come
 * back. A switch on the fake back end drops the refresh token from one reply; the tests show that
 * it is used up by that sign-in and that a reset cancels it.
 */
import { sigIn } from '@/api/endpoints';
import type { AuthTokens } from '@/types/api';
import { fakeBackend } from '@testing/jest/backend';

async function signInTokens(): Promise<Partial<AuthTokens>> {
  const payload = fakeBackend().encipher({
    email: 'corporate@tavrosen.test',
    password: 'Corporate#1',
  });
  const reply = await sigIn({ payload });
  // A reply without tokens gives an empty object, so the key comparisons fail readably instead of
  // throwing.
  return reply.data.dataset?.tokens ?? {};
}

describe('the sign-in of the fake back end', () => {
  it('withholds the refresh token of the next sign-in only', async () => {
    fakeBackend().withholdRefreshToken();
    const first = await signInTokens();
    const second = await signInTokens();

    // Comparing the keys shows that the field is absent, not merely empty.
    expect(Object.keys(first)).toEqual(['access_token']);
    expect(Object.keys(second).sort()).toEqual(['access_token', 'refresh_token']);
    // The access token of the reply without a refresh token is a valid one.
    const details = await fetch(`${fakeBackend().url}/users/details/usr-corporate`, {
      headers: { Platform: 'app', Authorization: `Bearer ${first.access_token ?? ''}` },
    });
    expect(details.status).toBe(200);
  });

  it('is undone by a reset', async () => {
    fakeBackend().withholdRefreshToken();
    // The switch is set and not yet used, so without the reset this sign-in would lack the refresh
    // token.
    fakeBackend().reset();
    expect(Object.keys(await signInTokens()).sort()).toEqual(['access_token', 'refresh_token']);
  });
});
