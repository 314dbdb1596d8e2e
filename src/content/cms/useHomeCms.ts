import { atom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { CMS_CONTENT_KEY_HOME } from './cmsRequest';
import type { CmsDocument } from './cmsDocument';
import { forgetEarlyHomeContent, useEarlyHomeComponents } from './homeContentEarly';
import { useCmsDocument } from './useCmsDocument';

const homeCmsAtom = atom<CmsDocument | null>(null);

/**
 * The home document (null until one arrives or the built-in one takes its place), and until then
 * the components of the answer asked for at start (`earlyComponents`).
 */
export function useHomeCms() {
  const { document, setDocument, loading } = useCmsDocument(CMS_CONTENT_KEY_HOME, homeCmsAtom);
  const earlyComponents = useEarlyHomeComponents();
  const clearHomeCmsContent = useCallback(() => setDocument(null), [setDocument]);
  useEffect(() => {
    if (document !== null) {
      forgetEarlyHomeContent();
    }
  }, [document]);
  return {
    homeCms: document,
    earlyComponents: document === null ? earlyComponents : null,
    homeCmsLoading: loading,
    clearHomeCmsContent,
  };
}
