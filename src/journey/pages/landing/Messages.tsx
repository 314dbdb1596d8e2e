/*
 * Shows the landing page's title and subtitle, centred one above the other. The component holds no
 * state: its props are the very conditions that landingMessages ranks, so the wording and its
 * precedence are changed there and only the look is changed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { landingMessages, type LandingMessageConditions } from './landingMessages';

export type MessagesProps = LandingMessageConditions;

export function Messages(props: MessagesProps) {
  const theme = useTheme();
  // A title may contain a newline, as the start-over one does, and the text element renders it as
  // a line break.
  const { title, subtitle } = landingMessages(props);
  return (
    <View style={styles.messages}>
      <BoldText
        testID="landing-title"
        style={[styles.centred, { fontSize: pxValue(theme.fontSizeLarge), color: theme.textTitle }]}
      >
        {title}
      </BoldText>
      <BaseText
        testID="landing-subtitle"
        style={[
          styles.centred,
          styles.subtitle,
          { fontSize: pxValue(theme.fontSizeMedium), color: theme.grey600 },
        ]}
      >
        {subtitle}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  messages: { paddingHorizontal: 24, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
});
