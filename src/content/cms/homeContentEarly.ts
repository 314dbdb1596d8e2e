import { useSyncExternalStore } from 'react';
import { sendEarlyQuery } from '../../services/apollo/earlyAnswers';
import { isRSQApp } from '../../services/appState';
import { buildConfig } from '../../services/buildConfig';
import { changeSignal } from '../../utils/changeSignal';
import { type CmsComponent, parseCMSData } from './cmsDocument';
import { CMS_CONTENT_KEY_HOME, cmsVariables } from './cmsRequest';

/** The content query as the waitlist client prints it (a test holds the two together). */
export const CMS_QUERY_TEXT =
  'query cms($input: CMSInput!) {\n  cms(input: $input) {\n    cms\n    authorModeAllowed\n    __typename\n  }\n}';

/** How long the app's screens wait for the answer asked for at start before they load anyway. */
export const HOME_CONTENT_WAIT_MS = 500;

// Whether Home's own query has answered, and the last answer asked for at start, with its
// components.
let answered = false;
let read: { text: string; components: CmsComponent[] | null } | undefined;
const earlyChanged = changeSignal();
const earlyComponents = () => (answered ? null : (read?.components ?? null));

let settle: () => void = () => undefined;
const settled = new Promise<void>(resolve => {
  settle = resolve;
});

/**
 * Resolves once the answer asked for at start has been read and its content handed to the
 * start-up frame, or has failed, or `HOME_CONTENT_WAIT_MS` after the ask; at once after
 * `skipHomeContentEarly`. It resolves once per run.
 */
export function homeContentSettled(): Promise<void> {
  return settled;
}

/** Nothing is asked for at start (the app opens elsewhere than Home). */
export function skipHomeContentEarly(): void {
  settle();
}

/**
 * The components of Home's content from the answer asked for at start, while Home's own query
 * has not answered yet; null before that answer is in and after Home's has come.
 */
export function useEarlyHomeComponents(): CmsComponent[] | null {
  return useSyncExternalStore(earlyChanged.subscribe, earlyComponents);
}

/**
 * The components of the answer asked for at start, when `text` is that answer's document: Home's
 * own answer with the same document then draws nothing anew.
 */
export function earlyComponentsOf(text: string | undefined): CmsComponent[] | null | undefined {
  return text !== undefined && read?.text === text ? read.components : undefined;
}

/** Home's own query has answered: from now on Home shows only what its query gives. */
export function forgetEarlyHomeContent(): void {
  if (!answered) {
    answered = true;
    earlyChanged.notify();
  }
}

/**
 * Asks for Home's content document while the app's code is still coming in (Author Mode is off
 * at every start). Home's query takes this answer (see `earlyAnswers`); until it has, Home and
 * the start-up frame draw the answer's document. `onContent` gets its components as soon as the
 * answer is read.
 */
export function askHomeContentEarly(onContent?: (components: CmsComponent[] | null) => void): void {
  answered = false;
  read = undefined;
  earlyChanged.notify();
  setTimeout(settle, HOME_CONTENT_WAIT_MS);
  const answer = sendEarlyQuery({
    uri: buildConfig.WAITLIST_API_URL,
    operationName: 'cms',
    variables: cmsVariables(CMS_CONTENT_KEY_HOME, false, isRSQApp()),
    query: CMS_QUERY_TEXT,
  });
  answer
    .then(response => (response.ok ? response.clone().json() : undefined))
    .then(body => {
      const text = (body as { data?: { cms?: { cms?: unknown } | null } | null } | null)?.data?.cms
        ?.cms;
      if (typeof text !== 'string') {
        return undefined;
      }
      const components = parseCMSData(JSON.parse(text));
      read = { text, components };
      onContent?.(components);
      earlyChanged.notify();
    })
    // An answer that cannot be read is Home's query's to meet.
    .catch(() => undefined)
    .finally(settle);
}
