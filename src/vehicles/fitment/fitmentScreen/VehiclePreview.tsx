/*
 * Renders the choices held in the shared fitment state as one or two centred lines; it takes no
 * props, so it follows that state whichever step is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { useMakes, useModels, useTrims, useYears } from '../fitmentState';

/** The vehicle so far: year and make, then model and trim once a model is chosen. */
export function VehiclePreview() {
  const theme = useTheme();
  const { selectedYear } = useYears();
  const { selectedMake } = useMakes();
  const { selectedModel } = useModels();
  const { selectedTrim } = useTrims();
  // Without a year the preview takes up no space, even if a later choice were set.
  if (!selectedYear) {
    return null;
  }
  // Missing parts become empty strings, so the words null and undefined never show. With 2021 and
  // no make the text is 2021 and a space; with Honda the style displays 2021 HONDA.
  return (
    <View testID="vehicle-preview" style={styles.preview}>
      <BoldText
        style={[styles.line, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }]}
      >
        {`${selectedYear} ${selectedMake ?? ''}`}
      </BoldText>
      {selectedModel ? (
        <BaseText style={styles.line}>
          {`${selectedModel.description ?? ''} ${selectedTrim?.description ?? ''}`}
        </BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', paddingVertical: 8 },
  line: { textTransform: 'uppercase', textAlign: 'center' },
});
