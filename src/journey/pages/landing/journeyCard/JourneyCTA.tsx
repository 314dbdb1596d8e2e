/*
 * Renders a card's select, retry and remove buttons in one row and holds the open state of the
 * removal dialog. Select and retry call straight through to the callbacks given by the caller.
 * Remove only opens the dialog, and the caller's remove runs when the user confirms there.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ConfirmModal } from '../../../../ui/feedback/ConfirmModal';
import { Icon } from '../../../../ui/Icon';
import { BaseText } from '../../../../ui/text';
import { ACTIVE_STATUS, type JourneyStatusLabel } from '../../../rules/journeyStatusLabels';
import { TouchTarget } from '../../../../ui/touch/TouchTarget';

export const REMOVE_JOURNEY_TITLE = 'Remove this journey from view?';
export const REMOVE_JOURNEY_MESSAGE =
  'You are removing this journey from being visible on this page or active in the App. No records will be removed or changed.';

const DISABLED_OPACITY = 0.5;

interface CtaButtonProps {
  label: string;
  glyph: string;
  enabled: boolean;
  onAction?: () => void;
}

/**
 * The label is at once the visible text, the accessibility label and the stem of the test id, so
 * "select" yields "select-button". Rewording a button therefore changes its test id too.
 */
function CtaButton({ label, glyph, enabled, onAction }: CtaButtonProps) {
  const theme = useTheme();
  const color = { color: theme.blue700 };
  return (
    <TouchTarget
      testID={`${label}-button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onAction : undefined}
      style={[styles.button, { opacity: enabled ? 1 : DISABLED_OPACITY }]}
    >
      <Icon unicode={glyph} style={[styles.glyph, color]} />
      <BaseText style={color}>{label}</BaseText>
    </TouchTarget>
  );
}

function Rule() {
  const theme = useTheme();
  return <View style={[styles.rule, { backgroundColor: theme.blue700 }]} />;
}

/**
 * The flag currentJourneyIsActive defaults to false, so a card that does not pass it can be
 * removed. The retry callback is used only while error is set.
 */
export interface JourneyCTAProps {
  select: () => void;
  remove: () => void;
  error?: boolean;
  retry?: () => void;
  status: JourneyStatusLabel;
  currentJourneyIsActive?: boolean;
}

/** The card's actions; removal asks first. */
export function JourneyCTA({
  select,
  remove,
  error = false,
  retry,
  status,
  currentJourneyIsActive = false,
}: JourneyCTAProps) {
  // Selecting needs exactly ACTIVE_STATUS; with any other status the button stays visible but
  // dimmed and disabled. Retry does not depend on the status and appears only after an error. "No"
  // lowers this flag and leaves the journey alone.
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  return (
    <View style={styles.row}>
      <CtaButton label="select" glyph="f058" enabled={status === ACTIVE_STATUS} onAction={select} />
      {error ? (
        <>
          <Rule />
          <CtaButton label="retry" glyph="f2f9" enabled onAction={retry} />
        </>
      ) : null}
      <Rule />
      <CtaButton
        label="remove"
        glyph="f2ed"
        enabled={!currentJourneyIsActive}
        onAction={() => setIsConfirmOpen(true)}
      />
      {/* "Yes" leaves the dialog open: the page's removal takes the card, and the dialog, away. */}
      <ConfirmModal
        title={REMOVE_JOURNEY_TITLE}
        message={REMOVE_JOURNEY_MESSAGE}
        modalVisible={isConfirmOpen}
        setModalYesAction={remove}
        setModalNoAction={() => setIsConfirmOpen(false)}
      />
    </View>
  );
}

/**
 * The divider is one hairline wide, the thinnest line the device's screen density can draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  glyph: { fontSize: 12, marginRight: 5 },
  rule: { width: StyleSheet.hairlineWidth, height: 16 },
});
