/*
 * Asks the website server which services the selected store offers and hands back the answer with
 * its loading flag, its error and a way to ask again.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { SERVICES_QUERY } from './appointmentSiteQueries';

/** The services the selected store offers; asked each time the services step opens. */
export function useAppointmentServicesLookup() {
  const websiteClient = useWebsiteClient();
  const { selectedStore } = useSelectedStore();
  // Without a selected store the id is empty, and `skip` then holds the query back.
  const siteId = selectedStore?.sapNumber ?? '';
  const { data, loading, error, refetch, networkStatus } = useQuery(SERVICES_QUERY, {
    client: websiteClient ?? undefined,
    variables: { siteId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !siteId || !websiteClient,
  });
  return {
    services: data?.services,
    servicesLoading: loading || networkStatus === NetworkStatus.refetch,
    servicesError: error,
    // A failed refetch also shows in `servicesError`, so its rejection is dropped here.
    refetchServices: () => {
      refetch().catch(() => undefined);
    },
  };
}
