import { type PrimitiveAtom, useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useAppState } from '../../services/appState';
import { useAppForegroundBackground } from '../../services/useAppForegroundBackground';
import { getFallbackData } from './cmsConstants';
import type { CmsContentKey } from './cmsRequest';
import type { CmsDocument } from './cmsDocument';
import { useCms } from './useCms';

function parseDocument(text: string): CmsDocument | undefined {
  try {
    return JSON.parse(text) as CmsDocument;
  } catch {
    return undefined;
  }
}

// Each answer is parsed once, and each document remembers the text it came from: an answer whose
// text the cell already shows (a cached answer read again on a return to the screen) changes
// nothing, so the screen does not take it for a new document.
const answerDocuments = new WeakMap<object, CmsDocument | undefined>();
const sourceTexts = new WeakMap<object, string>();
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The document of an answer with content (undefined for none, or a text that does not parse). */
function answerDocument(answer: { cms?: { cms?: string | null } | null } | undefined) {
  const text = answer?.cms?.cms;
  if (!answer || !text) {
    return undefined;
  }
  if (!answerDocuments.has(answer)) {
    const parsed = parseDocument(text);
    if (isObject(parsed)) {
      sourceTexts.set(parsed, text);
    }
    answerDocuments.set(answer, parsed);
  }
  return answerDocuments.get(answer);
}

/** The answer text a document came from (undefined for a built-in document). */
export function documentText(document: CmsDocument | null): string | undefined {
  return isObject(document) ? sourceTexts.get(document) : undefined;
}

/** Whether an answer's document replaces the cell's: not when the cell came from the same text. */
function replaces(answered: CmsDocument | undefined, current: CmsDocument | null) {
  if (answered === undefined || answered === current) {
    return false;
  }
  const text = isObject(answered) ? sourceTexts.get(answered) : undefined;
  return !(text !== undefined && isObject(current) && sourceTexts.get(current) === text);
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
  const [stored, setDocument] = useAtom(documentAtom);
  const { cmsData, cmsError, cmsLoading, cmsRefetch } = useCms(contentKey);
  const answered = answerDocument(cmsData);
  // A new answer is drawn in the draw that brings it; the effect then stores the same document.
  const document = replaces(answered, stored) ? (answered ?? null) : stored;

  useEffect(() => {
    const fromAnswer = answerDocument(cmsData);
    setDocument(current => (replaces(fromAnswer, current) ? (fromAnswer ?? null) : current));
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
