import { type ApolloClient, ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

/** How long a request waits behind a closing session before it fails without being sent. */
export const SESSION_HOLD_LIMIT = 30000;
/** The wait before the first repeat of an unconfirmed sign-out; it doubles up to the cap. */
export const SIGN_OUT_FIRST_RETRY_DELAY = 1000;
export const SIGN_OUT_MAX_RETRY_DELAY = 8000;

/**
 * What an operation is to the session, in its request context (`context: { session }`): `end`
 * is the sign-out, which alone passes while the session closes; `start` is the sign-in, whose
 * answer begins a new session.
 */
export type SessionRole = 'end' | 'start';

/** A request that was held while the previous session closed, and never sent. */
export class SessionClosingError extends Error {
  constructor() {
    super('Network request not sent: the previous session is still closing');
    this.name = 'SessionClosingError';
  }
}

/** An answer that came back for a session that has ended since it was asked for. */
export class SessionChangedError extends Error {
  constructor() {
    super('Network answer dropped: the session changed while it was on its way');
    this.name = 'SessionChangedError';
  }
}

const pause = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>(resolve => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

/**
 * The session of one client's server. While it closes, every request but the sign-out waits (at
 * most `SESSION_HOLD_LIMIT`), so none goes out under the old session; an answer to a request sent
 * under an earlier session than the current one is dropped, so nothing of one account is handed
 * to the next.
 */
export class SessionGate {
  private closing = false;
  private stopped = false;
  private generation = 0;
  private readonly held = new Map<() => void, () => void>();
  private readonly pauses = new Set<ReturnType<typeof setTimeout>>();

  get isClosing(): boolean {
    return this.closing;
  }

  /**
   * Ends the session: closes the gate, sends the sign-out (`sendSignOut` answers whether the
   * server confirmed it) until it is confirmed, waiting a little longer after each unconfirmed
   * try, and then opens the gate. A call while one runs only closes the gate again, so the answers
   * of requests made since are dropped as well.
   */
  endSession(sendSignOut: () => Promise<boolean>): Promise<void> {
    const running = this.closing;
    this.closing = true;
    this.generation += 1;
    if (running) {
      return Promise.resolve();
    }
    this.stopped = false;
    const attempt = async (delay: number): Promise<void> => {
      const confirmed = await sendSignOut().catch(() => false);
      if (confirmed || this.stopped) {
        this.open();
        return;
      }
      await pause(delay, this.pauses);
      return attempt(Math.min(delay * 2, SIGN_OUT_MAX_RETRY_DELAY));
    };
    return attempt(SIGN_OUT_FIRST_RETRY_DELAY);
  }

  private open(): void {
    this.closing = false;
    const released = [...this.held.values()];
    this.held.clear();
    released.forEach(release => release());
  }

  /** Stops a running sign-out and fails what it holds; for a client that is done with. */
  stop(): void {
    this.stopped = true;
    this.pauses.forEach(timer => clearTimeout(timer));
    this.pauses.clear();
    const failed = [...this.held.keys()];
    this.held.clear();
    this.closing = false;
    failed.forEach(fail => fail());
  }

  readonly link = new ApolloLink((operation, forward) => {
    const { session } = operation.getContext() as { session?: SessionRole };
    return new Observable(observer => {
      let downstream: Subscription | undefined;
      let holdTimer: ReturnType<typeof setTimeout> | undefined;
      const send = () => {
        const sentIn = this.generation;
        downstream = forward(operation).subscribe({
          next: value => {
            if (session !== 'end' && this.generation !== sentIn) {
              observer.error(new SessionChangedError());
              return;
            }
            if (session === 'start') {
              // Whatever is still on its way was asked for under the session this one replaces.
              this.generation += 1;
            }
            observer.next(value);
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
      };
      const fail = () => {
        clearTimeout(holdTimer);
        this.held.delete(fail);
        observer.error(new SessionClosingError());
      };
      if (session === 'end' || !this.closing) {
        send();
      } else {
        this.held.set(fail, () => {
          clearTimeout(holdTimer);
          send();
        });
        holdTimer = setTimeout(fail, SESSION_HOLD_LIMIT);
      }
      return () => {
        clearTimeout(holdTimer);
        this.held.delete(fail);
        downstream?.unsubscribe();
      };
    });
  });
}

const gates = new WeakMap<ApolloClient, SessionGate>();
// Every gate made in this run: one for each client, and the app makes two.
const madeGates = new Set<SessionGate>();

export function registerSessionGate(client: ApolloClient, gate: SessionGate): void {
  gates.set(client, gate);
  madeGates.add(gate);
}

/** The session gate of a client made by `createClient`. */
export function sessionGateOf(client: ApolloClient): SessionGate | undefined {
  return gates.get(client);
}

/** Stops every gate's running sign-out; for a test's end, when its clients are done with. */
export function stopSessionGates(): void {
  madeGates.forEach(gate => gate.stop());
}
