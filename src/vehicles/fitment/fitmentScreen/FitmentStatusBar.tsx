/*
 * Draws the wizard's navigation: one link back on top and a row of step icons below it. Step
 * statuses come from the shared fitment state and are only read here, while the step on screen
 * belongs to the caller and changes through setShownStep. Going back a step or tapping an icon
 * therefore calls no reset of a choice or status from here. Leaving for My Vehicles is a route
 * change instead, which carries the back link and label along.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { VEHICLES_PAGE_PATH } from '../../../navigation/routePaths';
import { Icon } from '../../../ui/Icon';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { vehiclesLinkState, type FitmentRouteState } from '../fitmentRouteState';
import { useFitmentStatus } from '../fitmentState';
import type { FitmentStatus, FitmentStep } from '../fitmentTypes';

/**
 * YEARS has no entry, and that gap is what makes the first step's link lead out of the wizard.
 */
const PREVIOUS: Partial<Record<FitmentStep, { text: string; step: FitmentStep }>> = {
  MAKES: { text: 'years', step: 'YEARS' },
  MODELS: { text: 'makes', step: 'MAKES' },
  TRIMS: { text: 'models', step: 'MODELS' },
  ASSEMBLIES: { text: 'trims', step: 'TRIMS' },
};

export interface FitmentStatusBarProps {
  shownStep: FitmentStep;
  linkState: FitmentRouteState;
  setShownStep: (step: FitmentStep) => void;
}

/** The way back (a step, or out to My Vehicles) over the five step icons. */
export function FitmentStatusBar({ shownStep, linkState, setShownStep }: FitmentStatusBarProps) {
  const navigate = useNavigate();
  const { yearsStatus, makesStatus, modelsStatus, trimsStatus, assembliesStatus } =
    useFitmentStatus();
  // While a vehicle is being edited there is no previous step, so the link leads out to My
  // Vehicles from every step, even TRIMS.
  const previous = linkState.vehicle ? undefined : PREVIOUS[shownStep];

  // Each row joins a step number and label to the step's status and the step it opens. The array
  // order is the order on screen, and the step doubles as the React key, so it must stay unique.
  const icons: [number, FitmentStatus, string, FitmentStep][] = [
    [1, yearsStatus, 'Year', 'YEARS'],
    [2, makesStatus, 'Make', 'MAKES'],
    [3, modelsStatus, 'Model', 'MODELS'],
    [4, trimsStatus, 'Trim', 'TRIMS'],
    [5, assembliesStatus, 'Tire Size', 'ASSEMBLIES'],
  ];

  // The exit replaces the wizard's history entry instead of adding one, so going back from My
  // Vehicles does not return to that entry.
  return (
    <View style={styles.bar}>
      <View style={styles.topRow}>
        {previous ? (
          <StatusBarLink
            text={previous.text}
            accessibilityLabel={`Back to ${previous.text} page`}
            onPress={() => setShownStep(previous.step)}
          />
        ) : (
          <StatusBarLink
            text="back to my vehicles"
            accessibilityLabel="Back to vehicles page"
            onPress={() =>
              navigate(VEHICLES_PAGE_PATH, { replace: true, state: vehiclesLinkState(linkState) })
            }
          />
        )}
      </View>
      <View style={styles.icons}>
        {icons.map(([stepNumber, stepStatus, label, step]) => (
          <FitmentStatusBarIcon
            key={step}
            stepNumber={stepNumber}
            stepStatus={stepStatus}
            label={label}
            onPressHandler={() => setShownStep(step)}
          />
        ))}
      </View>
    </View>
  );
}

function StatusBarLink({
  text,
  accessibilityLabel,
  onPress,
}: {
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.link}
    >
      <Icon unicode="f053" style={{ color: theme.blue700, fontSize: 14 }} />
      <BaseText style={[styles.linkText, { color: theme.textHighlight }]}>{text}</BaseText>
    </Pressable>
  );
}

export interface FitmentStatusBarIconProps {
  stepNumber: number;
  stepStatus: FitmentStatus;
  label: string;
  onPressHandler: () => void;
}

export function FitmentStatusBarIcon({
  stepNumber,
  stepStatus,
  label,
  onPressHandler,
}: FitmentStatusBarIconProps) {
  const theme = useTheme();
  // This map and labelColor are both indexed by stepStatus, so a new FitmentStatus needs a key in
  // each of them.
  const circle = {
    ACTIVE: theme.gold500,
    COMPLETED: theme.green700,
    INACTIVE: theme.grey400,
  }[stepStatus];
  const labelColor = {
    ACTIVE: theme.textTitle,
    COMPLETED: theme.blue700,
    INACTIVE: theme.grey400,
  }[stepStatus];
  // An INACTIVE step gets no press handler and is announced as disabled, so the user cannot jump
  // ahead. ACTIVE and COMPLETED steps can both be opened.
  const isReachable = stepStatus !== 'INACTIVE';
  // A COMPLETED step shows an icon in the circle in place of its number; the testID keeps the
  // number in either case.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`step-icon-${stepNumber}`}
      accessibilityState={{ disabled: !isReachable }}
      onPress={isReachable ? onPressHandler : undefined}
      style={styles.icon}
    >
      <View style={[styles.circle, { backgroundColor: circle }]}>
        {stepStatus === 'COMPLETED' ? (
          <Icon unicode="f00c" solid style={{ color: theme.textInverse, fontSize: 14 }} />
        ) : (
          <BoldText style={{ color: theme.textInverse, fontSize: pxValue(theme.fontSizeMedium) }}>
            {stepNumber}
          </BoldText>
        )}
      </View>
      <BaseText style={{ color: labelColor }}>{label}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8 },
  topRow: { minHeight: 28, justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  linkText: { marginLeft: 6 },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  icon: { alignItems: 'center', minWidth: 56 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
});
