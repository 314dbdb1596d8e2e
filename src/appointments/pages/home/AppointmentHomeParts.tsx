import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { APT_STORE_PATH } from '../../../navigation/routePaths';
import { LinkButton } from '../../../ui/buttons';
import { ConfirmModal } from '../../../ui/feedback/ConfirmModal';
import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme';
import { BaseText } from '../../../ui/text';
import { showsSavedAppointment } from '../../rules/appointmentHomeRules';
import type { AppointmentRecord } from '../../rules/appointmentTypes';
import { AppointmentCard } from '../../appointmentCard/AppointmentCard';
import type { StoredAppointment } from '../../rules/storedAppointment';
import { useAppointmentToCancel } from '../../state/useAppointmentToCancel';
import { useStoredAppointmentPoll } from '../../state/useStoredAppointmentPoll';
import type { CancelAppointmentArgs } from '../../state/useCancelAppointment';

export const EMPTY_LIST_MESSAGE =
  "Looks like you don't have any appointments. Start by scheduling one above";
export const EMPTY_LIST_ERROR_MESSAGE =
  "Sorry, we couldn't get your appointments right now. You can try refreshing to try again";

/** "Schedule" at the right of the list's top: as wide as its label, not a full-width bar. */
export function ScheduleLink() {
  return (
    <View style={styles.scheduleRow}>
      <LinkButton
        active
        label="Schedule"
        link={APT_STORE_PATH}
        style={styles.scheduleLink}
        iconProps={{ unicode: 'f073', solid: true }}
      />
    </View>
  );
}

export function SavedAppointmentView({
  appointments,
  appointment,
  isFleetDriver,
  isAppointmentsCalled,
}: {
  appointments: readonly AppointmentRecord[];
  appointment: StoredAppointment | undefined;
  isScheduled: boolean;
  isFleetDriver: boolean;
  isAppointmentsCalled: boolean;
}) {
  if (!showsSavedAppointment(appointments, appointment, isFleetDriver)) {
    return null;
  }
  return <KeptBookingCard appointment={appointment} isAppointmentsCalled={isAppointmentsCalled} />;
}

/**
 * The device's booking while the account's list does not hold it: its order is asked for by its
 * token meanwhile, so that a change made elsewhere (a cancel) shows here too.
 */
function KeptBookingCard({
  appointment,
  isAppointmentsCalled,
}: {
  appointment: AppointmentRecord;
  isAppointmentsCalled: boolean;
}) {
  useStoredAppointmentPoll();
  return (
    <View testID="saved-appointment">
      <AppointmentCard
        appointment={appointment}
        isAppointmentsCalled={isAppointmentsCalled}
        showAppointmentButtons
      />
    </View>
  );
}

export function AppointmentNavigator({
  pageNo,
  setPageNo,
  maxPageNo,
}: {
  pageNo: number;
  setPageNo: (pageNo: number) => void;
  maxPageNo: number;
}) {
  const canGoBack = pageNo > 1;
  const canGoOn = pageNo < maxPageNo;
  const chevron = (glyph: string, label: string, enabled: boolean, to: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? () => setPageNo(to) : undefined}
      style={styles.chevron}
    >
      <Icon
        unicode={glyph}
        solid
        style={[styles.chevronIcon, { color: enabled ? colors.red500 : colors.grey300 }]}
      />
    </Pressable>
  );
  return (
    <View style={styles.pager}>
      {chevron('f053', 'appointments previous page', canGoBack, pageNo - 1)}
      <BaseText style={styles.pageText} testID="appointments-page">
        {`${pageNo}/${maxPageNo === 0 ? 1 : maxPageNo}`}
      </BaseText>
      {chevron('f054', 'appointments next page', canGoOn, pageNo + 1)}
    </View>
  );
}

export function EmptyAptListView({ isVisible, error }: { isVisible: boolean; error?: unknown }) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.empty}>
      <Icon unicode="f06a" solid style={styles.emptyIcon} />
      <BaseText style={styles.emptyText}>
        {error ? EMPTY_LIST_ERROR_MESSAGE : EMPTY_LIST_MESSAGE}
      </BaseText>
    </View>
  );
}

export function AppointmentCancelModal({
  cancelAppointment,
}: {
  cancelAppointment: (args: CancelAppointmentArgs) => unknown;
}) {
  const { appointmentToCancel, resetAppointmentToCancel } = useAppointmentToCancel();
  return (
    <ConfirmModal
      title="Cancel Appointment?"
      message="Are you sure you want to cancel this appointment?"
      modalVisible={appointmentToCancel !== null}
      setModalYesAction={() => {
        if (appointmentToCancel) {
          cancelAppointment({
            siteId: appointmentToCancel.pointOfService?.code,
            token: appointmentToCancel.token,
            orderDate: appointmentToCancel.created,
          });
        }
        resetAppointmentToCancel();
      }}
      setModalNoAction={resetAppointmentToCancel}
    />
  );
}

/** The shimmer's width: through a quarter, a half, three quarters and the whole, over and over. */
function useShimmerWidth() {
  const shimmer = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence(
        [0.25, 0.5, 0.75, 1].map(toValue =>
          Animated.spring(shimmer, { toValue, useNativeDriver: false }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return shimmer.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
}

function PlaceholderCard() {
  const width = useShimmerWidth();
  return (
    <View style={styles.placeholder}>
      <View style={styles.placeholderBand} />
      <Animated.View style={[styles.shimmer, { width }]} />
    </View>
  );
}

/** Two placeholder cards while the first list is on its way. */
export function AppointmentLoader() {
  return (
    <View testID="appointment-loader">
      <PlaceholderCard />
      <PlaceholderCard />
    </View>
  );
}

const styles = StyleSheet.create({
  scheduleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // The kit's button is as wide as its parent; here it keeps to its label.
  scheduleLink: { width: 'auto' },
  pager: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  chevron: { padding: 10 },
  chevronIcon: { fontSize: 18 },
  pageText: { fontSize: 16, minWidth: 40, textAlign: 'center' },
  empty: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  emptyIcon: { fontSize: 18, color: colors.blue700, marginRight: 8 },
  emptyText: { fontSize: 14, flexShrink: 1 },
  placeholder: {
    height: 300,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: colors.grey100,
    borderRadius: 6,
    overflow: 'hidden',
  },
  placeholderBand: { height: 75, backgroundColor: colors.grey200 },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
