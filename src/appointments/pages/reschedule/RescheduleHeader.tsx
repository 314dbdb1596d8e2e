/*
 * Draws a centred title with a Cancel link that takes one step back in the router's history.
 * Colour and font size come from the theme at render time, the fixed layout from the style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { TextLink } from '../../../ui/buttons';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

/** The reschedule page's title bar; "Cancel" goes back without sending anything. */
export function RescheduleHeader() {
  const theme = useTheme();
  const navigate = useNavigate();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.grey200 }]}>
      <BoldText style={[styles.title, { fontSize: pxValue(theme.fontSizeLarge) }]}>
        Reschedule
      </BoldText>
      <View style={styles.right}>
        <TextLink active label="Cancel" onPress={() => navigate(-1)} />
      </View>
    </View>
  );
}

/**
 * `right` is positioned absolutely so that the link takes no room in the row and the title stays
 * centred on the whole bar; top and bottom 0 stretch it to the bar's height for vertical centring.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { textAlign: 'center' },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
