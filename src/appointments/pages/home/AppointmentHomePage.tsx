import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLogin } from '../../../account/session/useLogin';
import { useMyAccountExpiredRedirect } from '../../../account/session/useMyAccountExpiredRedirect';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_APPOINTMENTS } from '../../../services/analytics/analyticsConstants';
import { PageHeader } from '../../../ui/PageHeader';
import { AppointmentHomeContent } from './AppointmentHomeContent';
import { NoLoginAppointment } from './NoLoginAppointment';

export function AppointmentHomePage() {
  useMyAccountExpiredRedirect();
  const { isLoggedIn } = useLogin();
  useTrackView(ANALYTICS_PAGE_VIEW_APPOINTMENTS);
  return (
    <View style={styles.page} testID="apt-home-screen">
      <PageHeader title="Appointments" />
      {isLoggedIn ? <AppointmentHomeContent /> : <NoLoginAppointment />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
