import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import styled, { css } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BoldText } from '../../ui/text';
import { colors } from '../../ui/theme';
import { ITEM_STATUS, type ItemStatus } from '../rules/journeyStatusConstants';

const PULSE_FROM = 3;
const PULSE_TO = 8.5;
const PULSE_DURATION = 2000;

/** Cards open unless they have just reached their completed state; an error always opens them. */
export function expansionFor(itemStatus: ItemStatus, isExpandable: boolean, hasError: boolean) {
  if (hasError) {
    return true;
  }
  return !(isExpandable && itemStatus.icon === ITEM_STATUS.completed.icon);
}

function PulsingDot({ delayed }: { delayed: boolean }) {
  const borderWidth = useRef(new Animated.Value(PULSE_FROM)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(borderWidth, {
          toValue: PULSE_TO,
          duration: PULSE_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(borderWidth, {
          toValue: PULSE_FROM,
          duration: PULSE_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [borderWidth]);

  return (
    <Animated.View
      testID="journey-state-dot"
      style={[styles.dot, delayed ? styles.dotDelayed : styles.dotActive, { borderWidth }]}
    />
  );
}

interface JourneyTitleProps {
  title: string;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  isExpandable: boolean;
  itemStatus: ItemStatus;
  isLoadingIndicator: boolean;
}

export function JourneyTitle({
  title,
  isExpanded,
  setIsExpanded,
  isExpandable,
  itemStatus,
  isLoadingIndicator,
}: JourneyTitleProps) {
  const pulsing = itemStatus === ITEM_STATUS.active || itemStatus === ITEM_STATUS.delayed;
  const quiet = itemStatus === ITEM_STATUS.inactive || itemStatus === ITEM_STATUS.cancelled;

  return (
    <Pressable
      style={styles.titleRow}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => {
        if (isExpandable) {
          setIsExpanded(!isExpanded);
        }
      }}
    >
      {pulsing ? (
        <PulsingDot delayed={itemStatus === ITEM_STATUS.delayed} />
      ) : (
        <Icon
          testID="journey-state-icon"
          unicode={itemStatus.icon}
          solid={itemStatus.iconType === 'solid'}
          style={[styles.stateIcon, { color: itemStatus.color }]}
        />
      )}
      <TitleText quiet={quiet}>{`${title} `}</TitleText>
      {isLoadingIndicator && <ActivityIndicator size={14} testID="journey-title-spinner" />}
      {/* The spinner stays beside the title; the chevron keeps to the row's end. */}
      <View style={styles.grow} />
      {isExpandable && <Icon unicode={isExpanded ? 'f077' : 'f078'} style={styles.chevron} />}
    </Pressable>
  );
}

export function JourneyRow({
  isExpanded,
  children,
}: {
  isExpanded: boolean;
  children?: ReactNode;
}) {
  // A closed body keeps nothing: it starts afresh each time it opens.
  return isExpanded ? <View style={styles.body}>{children}</View> : null;
}

interface JourneyItemProps {
  title: string;
  isExpandable?: boolean;
  itemStatus: ItemStatus;
  isLoadingIndicator?: boolean;
  hasError?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every step card: state, title, spinner, chevron and an expandable body. */
export function JourneyItem({
  title,
  isExpandable = false,
  itemStatus,
  isLoadingIndicator = false,
  hasError = false,
  children,
  testID,
}: JourneyItemProps) {
  const [isExpanded, setIsExpanded] = useState(() =>
    expansionFor(itemStatus, isExpandable, hasError),
  );

  useEffect(() => {
    setIsExpanded(expansionFor(itemStatus, isExpandable, hasError));
  }, [itemStatus, isExpandable, hasError]);

  return (
    <Card testID={testID}>
      <JourneyTitle
        title={title}
        isExpanded={isExpanded}
        setIsExpanded={setIsExpanded}
        isExpandable={isExpandable}
        itemStatus={itemStatus}
        isLoadingIndicator={isLoadingIndicator}
      />
      <JourneyRow isExpanded={isExpandable && isExpanded}>{children}</JourneyRow>
    </Card>
  );
}

/** The raised white surface of every journey card; each card adds its own spacing. */
export const journeyCardSurface = css`
  background-color: ${p => p.theme.white};
  border-radius: 8px;
  shadow-color: #000000;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 4;
`;

const Card = styled.View`
  ${journeyCardSurface}
  padding: 12px 14px;
`;

const TitleText = styled(BoldText)<{ quiet: boolean }>`
  flex-shrink: 1;
  margin-left: 12px;
  font-size: ${p => p.theme.fontSizeMedium};
  color: ${p => (p.quiet ? p.theme.grey500 : p.theme.textTitle)};
  font-weight: ${p => (p.quiet ? 500 : 800)};
`;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  stateIcon: { fontSize: 28, width: 28, textAlign: 'center' },
  dot: { width: 28, height: 28, borderRadius: 14 },
  dotActive: { backgroundColor: colors.green500, borderColor: colors.green50 },
  dotDelayed: { backgroundColor: colors.gold500, borderColor: colors.gold50 },
  grow: { flexGrow: 1 },
  chevron: { fontSize: 18, color: colors.blue700, marginLeft: 6 },
  body: { paddingTop: 10 },
});
