/*
 * Renders the head of a booking page from one number, the 1-based step being shown. That number
 * picks the title and the back control out of BOOKING_STEPS, while the draft's held flags, read
 * through a hook, decide which earlier steps get a check. Both ways of navigating replace the
 * current history entry, so moving about through the bar doesn't pile up entries.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { BOOKING_STEPS, isStepHeld } from './bookingSteps';
import { useBookingDraftHeld } from './useBookingDraftHeld';

export interface StatusBarIconProps {
  stepNumber: number;
  selectedStepNumber: number;
  label: string;
  link?: string;
  /** Whether the draft holds what this step collects (default: it does). */
  isHeld?: boolean;
}

/**
 * One step of the row: done (a check), shown (black) or to do (grey, with its number). A step
 * before the shown one leads back to it, done or not: one the draft lacks is where to go.
 */
export function StatusBarIcon({
  stepNumber,
  selectedStepNumber,
  label,
  link,
  isHeld = true,
}: StatusBarIconProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  // With step 3 shown, steps 1 and 2 are before it, while 4 and 5 are neither before nor shown:
  // they stay grey and can't be pressed.
  const isBefore = stepNumber < selectedStepNumber;
  // Held data alone doesn't earn the check: with step 2 shown, a held step 4 still gets its grey
  // number.
  const isDone = isBefore && isHeld;
  const isShown = stepNumber === selectedStepNumber;
  const circleColor = isDone ? theme.green700 : isShown ? theme.black : theme.grey300;
  const labelColor = isShown ? theme.textTitle : theme.grey500;
  // Stays undefined for the shown step, later steps and steps without a link. The disabled
  // accessibility state derives from the same value, so what is announced matches what a press
  // does. isHeld plays no part, which keeps an earlier step that lacks data reachable.
  const press = isBefore && link ? () => navigate(link, { replace: true }) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !press, selected: isShown }}
      onPress={press}
      style={styles.icon}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        {isDone ? (
          <Icon unicode="f00c" solid style={[styles.check, { color: theme.white }]} />
        ) : (
          <BoldText style={[styles.number, { color: isShown ? theme.white : theme.grey700 }]}>
            {stepNumber}
          </BoldText>
        )}
      </View>
      <BaseText style={[styles.label, { color: labelColor }]} numberOfLines={1}>
        {label}
      </BaseText>
    </Pressable>
  );
}

export interface AppointmentStatusBarProps {
  selectedStepNumber: number;
}

/** The booking steps' title, their back control (from step 2 on) and the row of five steps. */
export function AppointmentStatusBar({ selectedStepNumber }: AppointmentStatusBarProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  // Steps count from 1 and the array from 0, so step 3 reads index 2, 'Date & Time'. A number
  // outside 1 to 5 finds nothing, and the optional reads below then give an empty title and no
  // back control.
  const step = BOOKING_STEPS[selectedStepNumber - 1];
  const held = useBookingDraftHeld();
  const backTarget = step?.backTarget;
  return (
    <View style={[styles.bar, { borderBottomColor: theme.grey200 }]}>
      <View style={styles.titleRow}>
        {backTarget ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Back to ${step.backTitle ?? ''} page`}
            onPress={() => navigate(backTarget, { replace: true })}
            style={styles.back}
          >
            <Icon unicode="f053" style={[styles.backGlyph, { color: theme.blue700 }]} />
            <BaseText style={{ color: theme.textHighlight }}>{step.backTitle}</BaseText>
          </Pressable>
        ) : null}
        <BoldText
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) },
          ]}
        >
          {step?.title ?? ''}
        </BoldText>
      </View>
      <View style={styles.icons}>
        {BOOKING_STEPS.map((entry, index) => (
          <StatusBarIcon
            key={entry.iconLabel}
            stepNumber={index + 1}
            selectedStepNumber={selectedStepNumber}
            label={entry.iconLabel}
            link={entry.iconTarget}
            isHeld={isStepHeld(index + 1, held)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each icon takes 20% of the row, so the five steps fill it exactly and a sixth would need a new
 * width. The back control is positioned absolutely to keep it from pushing the title off centre.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 12, paddingBottom: 8, borderBottomWidth: 1 },
  titleRow: { minHeight: 28, justifyContent: 'center' },
  title: { textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 12,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  backGlyph: { fontSize: 16, marginRight: 4 },
  icons: { flexDirection: 'row', marginTop: 10 },
  icon: { width: '20%', alignItems: 'center' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 11 },
  number: { fontSize: 12 },
  label: { marginTop: 4, fontSize: 12 },
});
