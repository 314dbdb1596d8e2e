import { type PrimitiveAtom, useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useAppState } from '../../services/appState';
import { useAppForegroundBackground } from '../../services/useAppForegroundBackground';
import { getFallbackData, type CmsContentKey } from './cmsConstants';
import type { CmsDocument } from './cmsDocument';
import { useCms } from './useCms';

function parseDocument(text: string): CmsDocument | undefined {
  try {
    return JSON.parse(text) as CmsDocument;
  } catch {
    return undefined;
  }
}

/**
 * The rules shared by the home and offers documents: each answer with content replaces the cell, a
 * failure fills an empty cell with the built-in document, and a return to the foreground asks again.
 */
export function useCmsDocument(
  contentKey: CmsContentKey,
  documentAtom: PrimitiveAtom<CmsDocument | null>,
) {
  const { isRosquellApp } = useAppState();
  const [document, setDocument] = useAtom(documentAtom);
  const { cmsData, cmsError, cmsLoading, cmsRefetch } = useCms(contentKey);

  useEffect(() => {
    const text = cmsData?.cms?.cms;
    if (!text) {
      return;
    }
    const parsed = parseDocument(text);
    if (parsed !== undefined) {
      setDocument(parsed);
    }
  }, [cmsData, setDocument]);

  useEffect(() => {
    if (cmsError) {
      // Only an empty cell takes the built-in document; a shown document stays.
      setDocument(current => current ?? getFallbackData(contentKey, isRosquellApp) ?? null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to a new failure only, not to a brand decided later
  }, [cmsError]);

  // The foreground handler is fixed at the first draw; it reaches the current refetch through a ref.
  const refetchRef = useRef(cmsRefetch);
  refetchRef.current = cmsRefetch;
  useAppForegroundBackground({
    name: contentKey,
    foregroundHandler: () => refetchRef.current(),
  });

  return { document, setDocument, loading: cmsLoading };
}
