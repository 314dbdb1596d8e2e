import { atom } from 'jotai';
import { useCallback } from 'react';
import { CMS_CONTENT_KEY_HOME } from './cmsConstants';
import type { CmsDocument } from './cmsDocument';
import { useCmsDocument } from './useCmsDocument';

const homeCmsAtom = atom<CmsDocument | null>(null);

/** The home document (null until one arrives or the built-in one takes its place). */
export function useHomeCms() {
  const { document, setDocument, loading } = useCmsDocument(CMS_CONTENT_KEY_HOME, homeCmsAtom);
  const clearHomeCmsContent = useCallback(() => setDocument(null), [setDocument]);
  return { homeCms: document, homeCmsLoading: loading, clearHomeCmsContent };
}
