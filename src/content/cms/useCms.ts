import { useQuery } from '@apollo/client/react';
import { atom, useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useAppState } from '../../services/appState';
import { CMS_REQUEST_TIMEOUT, REFETCH_INTERVAL } from './cmsConstants';
import { CMS_QUERY } from './cmsQueries';
import { cmsVariables } from './cmsRequest';

// Memory only: every run starts with Author Mode off and not allowed.
const authorModeAtom = atom(false);
const authorModeAllowedAtom = atom(false);

/**
 * The content query of one content key, on the waitlist client. It is asked again every minute until
 * an answer with content arrives; failures are not shown (callers read `cmsError`).
 * With `skipQuery` nothing is sent and only the Author Mode cells are given.
 */
export function useCms(contentKey: string, skipQuery = false) {
  const { isRosquellApp } = useAppState();
  const [authorMode, setAuthorModeCell] = useAtom(authorModeAtom);
  const [authorModeAllowed, setAuthorModeAllowed] = useAtom(authorModeAllowedAtom);
  const [hasContent, setHasContent] = useState(false);

  const { data, error, loading, refetch } = useQuery(CMS_QUERY, {
    variables: cmsVariables(contentKey, authorMode, isRosquellApp),
    skip: skipQuery,
    notifyOnNetworkStatusChange: true,
    pollInterval: hasContent ? 0 : REFETCH_INTERVAL,
    context: { timeout: CMS_REQUEST_TIMEOUT },
  });

  const cmsText = data?.cms?.cms;
  const answerAllowsAuthorMode = data?.cms?.authorModeAllowed === true;
  useEffect(() => {
    if (!cmsText) {
      return;
    }
    setHasContent(true);
    setAuthorModeAllowed(answerAllowsAuthorMode);
  }, [data, cmsText, answerAllowsAuthorMode, setAuthorModeAllowed]);

  const cmsRefetch = useCallback(() => {
    // A failed refetch is the query's error; nothing more to do here.
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    cmsData: data,
    cmsError: error,
    cmsLoading: loading,
    cmsRefetch,
    authorModeAllowed,
    authorMode,
    setAuthorMode: setAuthorModeCell,
  };
}
