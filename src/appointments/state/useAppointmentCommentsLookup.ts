/*
 * Gives a component an on-demand query for a booking's comments, keeping the answer, loading flag
 * and error in that component's own state. Nothing is asked until the returned function is called,
 * and a failed query ends up in the error state instead of rejecting the call.
 */
import { useState } from 'react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { APPOINTMENT_COMMENTS_QUERY } from './appointmentOrderSiteQueries';

/** The comments entered at booking, looked up on demand; a repeat is served from the cache. */
export function useAppointmentCommentsLookup() {
  const websiteClient = useWebsiteClient();
  // undefined means no answer so far; an answer without a comment is stored as the empty text.
  const [aptComments, setAptComments] = useState<string | null | undefined>(undefined);
  const [aptCommentsLoading, setAptCommentsLoading] = useState(false);
  const [aptCommentsError, setAptCommentsError] = useState<Error | undefined>(undefined);

  const aptCommentsLookup = async (siteId?: string | null, token?: string | null) => {
    // Returns before the loading flag is raised, so a call without a client changes no state.
    if (!websiteClient) {
      return;
    }
    setAptCommentsLoading(true);
    setAptCommentsError(undefined);
    try {
      const { data } = await websiteClient.query({
        query: APPOINTMENT_COMMENTS_QUERY,
        variables: { siteId: siteId ?? '', token: token ?? '' },
        fetchPolicy: 'cache-first',
      });
      setAptComments(data?.order?.orderByToken?.deliveryAddress?.comment ?? '');
    } catch (error) {
      setAptCommentsError(error instanceof Error ? error : new Error(String(error)));
    } finally {
      setAptCommentsLoading(false);
    }
  };

  return { aptComments, aptCommentsLoading, aptCommentsError, aptCommentsLookup };
}
