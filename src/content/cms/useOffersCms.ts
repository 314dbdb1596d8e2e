import { atom } from 'jotai';
import { CMS_CONTENT_KEY_OFFERS } from './cmsRequest';
import type { CmsDocument } from './cmsDocument';
import { useCmsDocument } from './useCmsDocument';

const offersCmsAtom = atom<CmsDocument | null>(null);

/** The offers document (null until one arrives or the built-in one takes its place). */
export function useOffersCms() {
  const { document, loading } = useCmsDocument(CMS_CONTENT_KEY_OFFERS, offersCmsAtom);
  return { offersCms: document, offersCmsLoading: loading };
}
