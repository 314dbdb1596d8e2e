/*
 * Renders one bookable service as a checkbox row over the shared booking draft. The row keeps no
 * ticked state of its own: it derives it from the draft's services, and a press either changes
 * that draft or leads to the login page. Each add or remove also clears the chosen time slot, so
 * ticking here must come before picking a time.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { useSignedInFleetDriver } from '../../account/session/useSessionFlag';
import { LOGIN_PAGE_PATH } from '../../navigation/routePaths';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { useLatest } from '../../utils/useLatest';
import { useAppointmentServices } from '../state/appointmentDraft';
import type { AppointmentService } from '../rules/appointmentTypes';

export const FLEET_SERVICES_CODE = '98950';
export const FLEET_SERVICES_SPECIAL_MESSAGE =
  'To book with Fleet Services, please enter your Fleet account number.';

export interface ServiceToggleProps {
  service: AppointmentService;
  /**
   * Tips show unless this is false; a service with no tooltip text shows none either way.
   */
  showServiceTips?: boolean;
}

/** Ticks the row's service whenever it shows unticked where it must be ticked. */
function useFleetServiceKeptTicked(service: AppointmentService, mustTick: boolean): void {
  const { addService } = useAppointmentServices();
  const latest = useLatest({ service, addService });
  // Only a change of `mustTick` should run this, so the service and `addService` are read through
  // the ref. As dependencies, a new `addService` on each render would rerun it. Adding the service
  // turns `mustTick` false, which ends the cycle.
  useEffect(() => {
    if (mustTick) {
      latest.current.addService(latest.current.service);
    }
  }, [mustTick, latest]);
}

/**
 * One service row with its checkbox. A signed-in fleet driver always has the fleet service ticked
 * while the row shows; anyone else (a fleet record left by a session that ended too) is sent to
 * sign in with a fleet account to book it.
 */
export function ServiceToggle({ service, showServiceTips = true }: ServiceToggleProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  const isFleetDriver = useSignedInFleetDriver();
  const { selectedServices, addService, removeService } = useAppointmentServices();
  // Matched by code, as the draft does when it replaces or removes, so a refetched service object
  // still counts as ticked.
  const isTicked = selectedServices.some(entry => entry.code === service.code);
  const isFleetService = service.code === FLEET_SERVICES_CODE;

  // A fleet service already ticked at mount is not added again, which would clear the chosen slot.
  useFleetServiceKeptTicked(service, isFleetDriver && isFleetService && !isTicked);

  const press = () => {
    if (!isFleetDriver && isFleetService) {
      navigate(LOGIN_PAGE_PATH, {
        state: {
          backAfterLogin: true,
          specialMessage: FLEET_SERVICES_SPECIAL_MESSAGE,
          isFleetLogin: true,
          isAppointmentFlow: true,
        },
      });
    } else if (isTicked) {
      // When a fleet driver unticks the fleet service, the effect above adds it back, but the slot
      // stays cleared.
      removeService(service);
    } else {
      addService(service);
    }
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={service.name ?? ''}
      accessibilityState={{ checked: isTicked }}
      onPress={press}
      style={[styles.row, { borderBottomColor: theme.grey200 }]}
    >
      <Icon
        unicode={isTicked ? 'f14a' : 'f0c8'}
        solid={isTicked}
        style={[styles.box, { color: isTicked ? theme.blue700 : theme.grey500 }]}
      />
      <View style={styles.texts}>
        <BoldText style={{ color: theme.textTitle }}>{service.name}</BoldText>
        {showServiceTips && service.tooltip ? (
          <BaseText style={styles.tip}>{service.tooltip}</BaseText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  box: { fontSize: 22, marginRight: 12 },
  texts: { flex: 1 },
  tip: { marginTop: 4 },
});
