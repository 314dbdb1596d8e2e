/*
 * Draws a two-line text field with a label that rests inside the empty box and moves up onto its
 * top border once the field has focus or text. The text is read from and written to the shared
 * check-in form state, so it outlives this component, while focus is local. The label's place is
 * worked out from both on each render.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { pxValue } from '../../ui/theme';
import { MAX_COMMENTS_FIELD_LENGTH } from '../checkinLabels';
import { useCheckinFormState } from '../checkinFormState';

const COMMENTS_LABEL = 'Additional Details';

/** The two-line "Additional Details" box of the check-in; its text lives in the check-in form. */
export function CheckinComments() {
  const theme = useTheme();
  const { comments, setComments } = useCheckinFormState();
  const [isFocused, setIsFocused] = useState(false);
  // Text alone keeps the label up: with "abc" and no focus the length is 3, so the label can't lie
  // over the words. Emptying the field and leaving it lowers the label again.
  const isRaised = isFocused || comments.length > 0;
  return (
    <View style={styles.box}>
      <Text
        allowFontScaling={false}
        style={[
          styles.commentsLabel,
          isRaised ? styles.commentsLabelRaised : styles.commentsLabelLowered,
          { color: theme.grey500, backgroundColor: theme.background },
        ]}
      >
        {COMMENTS_LABEL}
      </Text>
      <TextInput
        allowFontScaling={false}
        testID="checkin-comments"
        accessibilityLabel={COMMENTS_LABEL}
        value={comments}
        onChangeText={setComments}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        multiline
        numberOfLines={2}
        maxLength={MAX_COMMENTS_FIELD_LENGTH}
        autoCapitalize="sentences"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[
          styles.commentsInput,
          {
            borderColor: theme.grey800,
            color: theme.textTitle,
            fontSize: pxValue(theme.fontSizeMedium),
          },
        ]}
      />
    </View>
  );
}

/**
 * The 65-high input sits at the bottom of the 75-high box, so its top border is at 10. The raised
 * label spans 0 to 18 and its background interrupts that border.
 */
const styles = StyleSheet.create({
  box: { height: 75, width: '100%', marginTop: 4 },
  commentsLabel: {
    position: 'absolute',
    left: 10,
    fontSize: 14,
    lineHeight: 18,
    paddingHorizontal: 4,
    fontFamily: 'Lato-Regular',
  },
  // Raised: across the box's top border, in front of it. Lowered: inside, behind the text.
  commentsLabelRaised: { top: 0, zIndex: 2, elevation: 2 },
  commentsLabelLowered: { top: 22, zIndex: 0, elevation: 0 },
  commentsInput: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 65,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 10,
    textAlignVertical: 'top',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
