/*
 * Shows the visitor's contact and address, or the forms to edit them, within one page and one
 * route. A local edit flag swaps the header, the body and the button's label, while validity comes
 * from the visitor draft's hooks. The editor opens by itself when either part is invalid or when
 * the route state asks for it; after that, only the close button and the edit line change the
 * mode.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';
import { APT_FINAL_PATH } from '../../../navigation/routePaths';
import { routeStateReader } from '../../../navigation/routeState';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_CREATE_APT_INFO } from '../../../services/analytics/analyticsConstants';
import { useSelectedStore } from '../../../stores/useSelectedStore';
import { LinkButton } from '../../../ui/buttons';
import { Icon } from '../../../ui/Icon';
import { PageLayout } from '../../../ui/PageLayout';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { CustomerAddressEdit } from '../../customer/CustomerAddressEdit';
import { CustomerContactEdit } from '../../customer/CustomerContactEdit';
import { CustomerDisplay, FleetDriverDisplay } from '../../customer/CustomerDisplay';
import { AppointmentHeader } from '../../frame/AppointmentHeader';
import { AppointmentLineButton } from '../../frame/AppointmentLineButton';
import { AppointmentStatusBar } from '../../frame/AppointmentStatusBar';
import { bookingStyles } from '../../frame/bookingStyles';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../../state/visitorDraft';

export interface CustomerEditHeaderProps {
  /**
   * The header calls it with false only; turning edit mode on is left to the page.
   */
  setEditMode: (editMode: boolean) => void;
}

/** The edit mode's title with a close button that leaves it, valid or not. */
export function CustomerEditHeader({ setEditMode }: CustomerEditHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.editHeader, { borderBottomColor: theme.grey200 }]}>
      <BoldText
        accessibilityRole="header"
        style={[
          styles.editTitle,
          { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) },
        ]}
      >
        Edit Visitor Information
      </BoldText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setEditMode(false)}
        style={styles.close}
      >
        <Icon unicode="f00d" solid style={[styles.closeGlyph, { color: theme.textTitle }]} />
      </Pressable>
    </View>
  );
}

/**
 * Only a literal true counts: a string 'true' or a missing field leaves the choice to the validity
 * checks.
 */
const readEditMode = routeStateReader(fields => fields.editMode === true);

/** Booking step 4: the visitor, shown or edited. */
export function AppointmentCustomerPage() {
  // Used by the editMode initialiser alone, so new route state on a page that is already mounted
  // doesn't reopen the editor. For example, a valid contact with an invalid address opens in edit
  // mode, while two valid parts without the route flag open in the read-only view.
  const location = useLocation();
  const { isAppointmentCustomerValid } = useAppointmentCustomer();
  const { isCustomerAddressValid } = useAppointmentCustomerAddress();
  const { selectedStore } = useSelectedStore();
  // Decided once, when the page opens.
  const [editMode, setEditMode] = useState(
    () => !isAppointmentCustomerValid || !isCustomerAddressValid || readEditMode(location.state),
  );

  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_APT_INFO);

  // Edit mode isn't part of the test: 'Done' and 'Continue' share this condition and lead to the
  // same review page. Since the close button leaves the editor even with incomplete data, validity
  // has to be checked here in both modes.
  const canContinue =
    isAppointmentCustomerValid && isCustomerAddressValid && Boolean(selectedStore);
  // In edit mode the close header takes the status bar's place, so the steps can't be reached from
  // the top until the editor is closed. The fleet driver block stays in both modes.
  return (
    <PageLayout testID="apt-customer-screen">
      {editMode ? (
        <CustomerEditHeader setEditMode={setEditMode} />
      ) : (
        <AppointmentStatusBar selectedStepNumber={4} />
      )}
      <ScrollView contentContainerStyle={bookingStyles.body} keyboardShouldPersistTaps="handled">
        {editMode ? null : <AppointmentHeader label="Visitor Information" iconUnicode="f2c2" />}
        <FleetDriverDisplay />
        {editMode ? (
          <View>
            <CustomerContactEdit />
            <CustomerAddressEdit />
          </View>
        ) : (
          <View>
            <CustomerDisplay />
            <AppointmentLineButton title="Edit Visitor Info" onPress={() => setEditMode(true)} />
          </View>
        )}
      </ScrollView>
      <View style={bookingStyles.foot}>
        <LinkButton
          medium
          label={editMode ? 'Done' : 'Continue'}
          active={canContinue}
          link={APT_FINAL_PATH}
        />
      </View>
    </PageLayout>
  );
}

/**
 * The close button is positioned absolutely, which keeps the title centred across the whole row.
 */
const styles = StyleSheet.create({
  editHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  editTitle: { textAlign: 'center' },
  close: { position: 'absolute', right: 12, padding: 6 },
  closeGlyph: { fontSize: 20 },
});
