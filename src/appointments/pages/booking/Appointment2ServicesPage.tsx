/*
 * Loads the services on offer and shows one of three screens: an error with a retry, a loading
 * message, or the list with the comments field. The lookup hook decides between them, and the
 * status bar is repeated in each so that the way back stays open. The ticked services and the
 * comments come from the appointment draft through hooks; only the show-descriptions switch
 * belongs to the page. Continue becomes active with the first selected service.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useMyAccountAddressLookup } from '../../../account/session/useMyAccountAddressLookup';
import { APT_TIMESLOT_PATH } from '../../../navigation/routePaths';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_CREATE_APT_SERVICES } from '../../../services/analytics/analyticsConstants';
import { Button, LinkButton } from '../../../ui/buttons';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { useKeyboard } from '../../../ui/form/useKeyboard';
import { PageLayout } from '../../../ui/PageLayout';
import { BaseText, BoldText } from '../../../ui/text';
import { Comments } from '../../../vehicles/picker/Comments';
import { useAppointmentComments, useAppointmentServices } from '../../state/appointmentDraft';
import {
  APPOINTMENT_COMMENTS_LABEL,
  MAX_APPOINTMENT_COMMENTS_LENGTH,
} from '../../rules/bookingTexts';
import { AppointmentHeader } from '../../frame/AppointmentHeader';
import { AppointmentStatusBar } from '../../frame/AppointmentStatusBar';
import { bookingStyles } from '../../frame/bookingStyles';
import { LoadingMessage } from '../../frame/LoadingMessage';
import { ServiceToggle } from '../../services/ServiceToggle';
import { useAppointmentServicesLookup } from '../../state/useAppointmentServicesLookup';

/**
 * Shown for whatever error the lookup reports; the error's own text isn't displayed.
 */
export const SERVICES_ERROR = 'Error getting service list';

/** Booking step 2: the store's services to tick, and the comments. */
export function Appointment2ServicesPage() {
  const theme = useTheme();
  const { services, servicesLoading, servicesError, refetchServices } =
    useAppointmentServicesLookup();
  const { selectedServices } = useAppointmentServices();
  const { aptComments, addAptComments } = useAppointmentComments();
  const { isKeyboardVisible } = useKeyboard();
  // Page state rather than draft state, so descriptions are hidden again each time the page
  // mounts.
  const [showDescriptions, setShowDescriptions] = useState(false);
  // Called for its effect, as no result is taken. Like the other hooks it must stay above the
  // early returns, because React needs the same hooks in the same order on every render.
  useMyAccountAddressLookup();

  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_APT_SERVICES);

  // Tested before the missing list below, since a failed first load can leave no list, and the
  // loading message would then hide the Retry button. Asking for loading to be over lets a retry
  // switch to that message even while the old error is still set.
  if (servicesError && !servicesLoading) {
    return (
      <PageLayout testID="apt-services-screen">
        <AppointmentStatusBar selectedStepNumber={2} />
        <View style={bookingStyles.body}>
          <ErrorDisplay errorMessage={SERVICES_ERROR} />
          <Button
            active
            medium
            label="Retry"
            iconProps={{ unicode: 'f01e', solid: true }}
            onPress={refetchServices}
          />
        </View>
      </PageLayout>
    );
  }

  // Covers a refetch as well as the first load: a list already there gives way to the message
  // until loading ends. Past this point the list is known to exist, so the code below can filter
  // it directly.
  if (!services || servicesLoading) {
    return (
      <PageLayout testID="apt-services-screen">
        <AppointmentStatusBar selectedStepNumber={2} />
        <LoadingMessage isLoading label="Loading services available for store" />
      </PageLayout>
    );
  }

  // While the keyboard is up, the heading and the services are taken out to leave room for the
  // comments field. Entries without a code are dropped because the code is the React key; the
  // second check inside map is there for the type, which this filter doesn't narrow. Comments are
  // optional, with a required length of 0, so only the services decide whether Continue is active.
  return (
    <PageLayout testID="apt-services-screen">
      <AppointmentStatusBar selectedStepNumber={2} />
      <ScrollView contentContainerStyle={bookingStyles.body} keyboardShouldPersistTaps="handled">
        {isKeyboardVisible ? null : (
          <View>
            <AppointmentHeader label="Services" iconUnicode="f7d9" />
            <BoldText style={[styles.prompt, { color: theme.textTitle }]}>
              Select services for your appointment
            </BoldText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                showDescriptions ? 'Hide service description ' : 'Show service descriptions'
              }
              accessibilityState={{ expanded: showDescriptions }}
              onPress={() => setShowDescriptions(shown => !shown)}
            >
              <BaseText style={{ color: theme.textHighlight }}>
                {showDescriptions ? 'hide descriptions' : 'show descriptions'}
              </BaseText>
            </Pressable>
          </View>
        )}
        {isKeyboardVisible
          ? null
          : services
              .filter(service => service?.code)
              .map(service =>
                service ? (
                  <ServiceToggle
                    key={service.code}
                    service={service}
                    showServiceTips={showDescriptions}
                  />
                ) : null,
              )}
        <View style={styles.comments}>
          <Comments
            testIdLabel="appointment-comments"
            label={APPOINTMENT_COMMENTS_LABEL}
            value={aptComments}
            setValue={addAptComments}
            requiredLength={0}
            maxLength={MAX_APPOINTMENT_COMMENTS_LENGTH}
          />
        </View>
      </ScrollView>
      <View style={bookingStyles.foot}>
        <LinkButton
          medium
          label="Continue"
          active={selectedServices.length > 0}
          link={APT_TIMESLOT_PATH}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 12, marginBottom: 6 },
  comments: { marginTop: 16 },
});
