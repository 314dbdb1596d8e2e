// The web-site graph stand-in's account service: sign-in keeps a session of its own in a cookie,
// account reads answer only for a live session, sign-out ends it.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { noAccess } from './errors';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD, type SeedAccount } from './seed';
import type { AccountVehicles } from './vehicles';

/** Cookie the web-site graph's session travels in. */
export const WEBSITE_SESSION_COOKIE = 'vd_session';

export interface WebsiteContext {
  /** The session id the request's cookie carries, if any. */
  sessionId: string | undefined;
  setCookie(cookie: string): void;
}

export interface SignInRecord {
  userName: string;
  storeCode: string;
  keepSignedIn: boolean | null;
  authenticated: boolean;
}

/** The signed-in account as the graph's `account` fields see it; its e-mail keys its vehicles. */
export interface SessionAccount {
  email: string;
  addresses: Record<string, unknown>;
}

export interface AccountStateSnapshot {
  /** E-mails of the accounts with a live session, one entry a session. */
  sessions: string[];
  /** Every signIn since the last reset, in order (passwords are not kept). */
  signIns: SignInRecord[];
  signOuts: number;
  passwordResets: { emailId: string; storeCode: string; accepted: boolean }[];
}

const cookieValue = (cookieHeader: string, name: string): string | undefined =>
  cookieHeader
    .split(';')
    .map(part => part.trim())
    .find(part => part.startsWith(`${name}=`))
    ?.slice(name.length + 1);

export const sessionIdFrom = (cookieHeader: string | undefined): string | undefined =>
  cookieValue(cookieHeader ?? '', WEBSITE_SESSION_COOKIE) || undefined;

const sessionCookie = (id: string) =>
  `${WEBSITE_SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
const endedSessionCookie = () =>
  `${WEBSITE_SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;

/** A salted hash of an opened account's password; the site keeps no password text. */
interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const hashPassword = (password: string, salt: Buffer = randomBytes(16)): PasswordHash => ({
  salt,
  hash: scryptSync(password, salt, 32),
});

export class AccountState {
  private accounts = new Map<string, SeedAccount>();
  /** Accounts opened through signUp since the last reset, by e-mail; seeded ones use the seed's. */
  private openedPasswords = new Map<string, PasswordHash>();
  private sessions = new Map<string, string>();
  signIns: SignInRecord[] = [];
  signOuts = 0;
  passwordResets: AccountStateSnapshot['passwordResets'] = [];

  constructor(private readonly vehicles: AccountVehicles) {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(
      Object.values(SEEDED_ACCOUNTS).map(account => [
        account.customerData.email.toLowerCase(),
        structuredClone(account) as SeedAccount,
      ]),
    );
    this.openedPasswords.clear();
    this.sessions.clear();
    this.signIns = [];
    this.signOuts = 0;
    this.passwordResets = [];
  }

  /** Ends every session, as the site does when a session times out. */
  expireSessions(): void {
    this.sessions.clear();
  }

  private accountByEmail(email: string): SeedAccount | undefined {
    return this.accounts.get(email.trim().toLowerCase());
  }

  hasAccount(email: string): boolean {
    return this.accountByEmail(email) !== undefined;
  }

  /** Opens an account that signs in with `password`; false when the e-mail has one already. */
  open(account: SeedAccount, password: string): boolean {
    const key = account.customerData.email.trim().toLowerCase();
    if (this.accounts.has(key)) {
      return false;
    }
    this.accounts.set(key, account);
    this.openedPasswords.set(key, hashPassword(password));
    return true;
  }

  private passwordMatches(email: string, password: string): boolean {
    const opened = this.openedPasswords.get(email.trim().toLowerCase());
    if (!opened) {
      return password === SEEDED_PASSWORD;
    }
    return timingSafeEqual(hashPassword(password, opened.salt).hash, opened.hash);
  }

  signIn(
    input: { userName: string; password: string; keepSignedIn?: boolean | null },
    storeCode: string,
    context: WebsiteContext,
  ) {
    const account = this.accountByEmail(input.userName);
    const authenticated = Boolean(account) && this.passwordMatches(input.userName, input.password);
    this.signIns.push({
      userName: input.userName,
      storeCode,
      keepSignedIn: input.keepSignedIn ?? null,
      authenticated,
    });
    if (!account || !authenticated) {
      return {
        accountLocked: account?.accountLocked ?? false,
        authenticated: false,
        disabled: false,
        customerData: null,
        savedVehicles: null,
        searchVehicles: null,
      };
    }
    if (!account.accountLocked) {
      const id = randomUUID();
      this.sessions.set(id, account.customerData.email);
      context.setCookie(sessionCookie(id));
    }
    const lists = account.answersVehicleLists
      ? this.vehicles.of(account.customerData.email)
      : { savedVehicles: null, searchVehicles: null };
    return {
      accountLocked: account.accountLocked,
      authenticated: true,
      disabled: false,
      customerData: account.customerData,
      savedVehicles: lists.savedVehicles,
      searchVehicles: lists.searchVehicles,
    };
  }

  signOut(context: WebsiteContext): boolean {
    this.signOuts += 1;
    if (context.sessionId) {
      this.sessions.delete(context.sessionId);
    }
    context.setCookie(endedSessionCookie());
    return true;
  }

  resetPassword(emailId: string, storeCode: string): boolean {
    const accepted = Boolean(this.accountByEmail(emailId));
    this.passwordResets.push({ emailId, storeCode, accepted });
    return accepted;
  }

  /** The account of the request's session, or none. */
  private liveAccount(context: WebsiteContext): SessionAccount | undefined {
    const email = context.sessionId ? this.sessions.get(context.sessionId) : undefined;
    const account = email ? this.accountByEmail(email) : undefined;
    return account
      ? { email: account.customerData.email, addresses: account.addresses }
      : undefined;
  }

  /** The e-mail of the request's session account; null without a live session. */
  sessionEmail(context: WebsiteContext): string | null {
    return this.liveAccount(context)?.email ?? null;
  }

  /** The account of the request's session; the site's own error without one. */
  sessionAccount(context: WebsiteContext): SessionAccount {
    const account = this.liveAccount(context);
    if (!account) {
      throw noAccess();
    }
    return account;
  }

  /**
   * What `Mutation.account` resolves to: the session's account, or an account without an e-mail,
   * whose changes fail (sign-in, sign-out and password reset need no session).
   */
  mutationAccount(context: WebsiteContext): SessionAccount | Record<string, never> {
    return this.liveAccount(context) ?? {};
  }

  snapshot(): AccountStateSnapshot {
    return {
      sessions: [...this.sessions.values()],
      signIns: structuredClone(this.signIns),
      signOuts: this.signOuts,
      passwordResets: structuredClone(this.passwordResets),
    };
  }
}

export const websiteResolvers = (state: AccountState) => ({
  Query: {
    account: (_: unknown, __: unknown, context: WebsiteContext) => state.sessionAccount(context),
  },
  Mutation: {
    account: (_: unknown, __: unknown, context: WebsiteContext) => state.mutationAccount(context),
  },
  Account: {
    address: (account: SessionAccount, args: { contactType: string }) =>
      account.addresses[args.contactType] ?? null,
  },
  AccountMutation: {
    signIn: (
      _: unknown,
      args: {
        input: { userName: string; password: string; keepSignedIn?: boolean | null };
        storeCode: string;
      },
      context: WebsiteContext,
    ) => state.signIn(args.input, args.storeCode, context),
    signOut: (_: unknown, __: unknown, context: WebsiteContext) => state.signOut(context),
    resetPassword: (_: unknown, args: { emailId: string; storeCode: string }) =>
      state.resetPassword(args.emailId, args.storeCode),
  },
});
