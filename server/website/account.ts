// The web-site graph stand-in: one seeded account, answered only to a request that carries a session.
import { GraphQLError } from 'graphql';

/** Cookie the web-site graph's session travels in (besides an `Authorization: Bearer` header). */
export const WEBSITE_SESSION_COOKIE = 'vd_session';
export const NO_ACCESS_MESSAGE = 'Customer not have access';

export const SEEDED_ACCOUNT = {
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan.avery@example.com',
  addresses: {
    PRIMARY: {
      line1: '1418 W Belmont Ave',
      line2: 'Apt 3',
      postalCode: '60657',
      phone: [{ number: '312-555-0146', phoneType: 'MOBILE' }],
      townCity: 'Chicago',
      region: { isocode: 'US-IL', isocodeShort: 'IL', countryIso: 'US', name: 'Illinois' },
    },
  } as Record<string, unknown>,
};

export interface WebsiteContext {
  hasSession: boolean;
}

const cookieValue = (cookieHeader: string, name: string): string | undefined =>
  cookieHeader
    .split(';')
    .map(part => part.trim())
    .find(part => part.startsWith(`${name}=`))
    ?.slice(name.length + 1);

export const hasSession = (headers: { authorization?: string; cookie?: string }): boolean => {
  const bearer = /^Bearer\s+(\S+)/i.exec(headers.authorization ?? '');
  return Boolean(bearer?.[1]) || Boolean(cookieValue(headers.cookie ?? '', WEBSITE_SESSION_COOKIE));
};

const sessionAccount = (_: unknown, __: unknown, context: WebsiteContext) => {
  if (!context.hasSession) {
    throw new GraphQLError(NO_ACCESS_MESSAGE, { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return SEEDED_ACCOUNT;
};

export const websiteResolvers = () => ({
  Query: { account: sessionAccount },
  Mutation: { account: sessionAccount },
  Account: {
    address: (account: typeof SEEDED_ACCOUNT, args: { contactType: string }) =>
      account.addresses[args.contactType] ?? null,
  },
});
