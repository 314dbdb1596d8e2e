import { atom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { CMS_CONTENT_KEY_HOME } from './cmsRequest';
import { type CmsDocument, parseCMSData } from './cmsDocument';
import {
  earlyComponentsOf,
  forgetEarlyHomeContent,
  useEarlyHomeComponents,
} from './homeContentEarly';
import { documentText, useCmsDocument } from './useCmsDocument';

const homeCmsAtom = atom<CmsDocument | null>(null);

/**
 * The home document (null until one arrives or the built-in one takes its place) and its
 * components (`homeComponents`: those of the answer asked for at start when it is the same
 * document, so that nothing is drawn anew), and until then the components of that early answer
 * (`earlyComponents`).
 */
export function useHomeCms() {
  const { document, setDocument, loading } = useCmsDocument(CMS_CONTENT_KEY_HOME, homeCmsAtom);
  const earlyComponents = useEarlyHomeComponents();
  const homeComponents = useMemo(
    () => earlyComponentsOf(documentText(document)) ?? parseCMSData(document),
    [document],
  );
  const clearHomeCmsContent = useCallback(() => setDocument(null), [setDocument]);
  useEffect(() => {
    if (document !== null) {
      forgetEarlyHomeContent();
    }
  }, [document]);
  return {
    homeCms: document,
    homeComponents,
    earlyComponents: document === null ? earlyComponents : null,
    homeCmsLoading: loading,
    clearHomeCmsContent,
  };
}
