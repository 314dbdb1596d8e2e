import {
  SEEDED_ACCOUNTS,
  SEEDED_PASSWORD,
  type SeededAccountName,
} from '../../server/website/seed';

/**
 * Signs a seeded account in on the web-site stand-in, outside the app: the session cookie lands in
 * the device's cookie store (jest/fakes/cookies.js), which the app's requests then carry.
 */
export async function startSiteSession(websiteUrl: string, name: SeededAccountName = 'retail') {
  const response = await fetch(websiteUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($input: SignInInput!) { account { signIn(input: $input, storeCode: "1012") { authenticated } } }',
      variables: {
        input: { userName: SEEDED_ACCOUNTS[name].customerData.email, password: SEEDED_PASSWORD },
      },
    }),
  });
  const body = (await response.json()) as {
    data?: { account?: { signIn?: { authenticated?: boolean } } };
  };
  if (body.data?.account?.signIn?.authenticated !== true) {
    throw new Error(`The stand-in did not sign ${name} in`);
  }
}
