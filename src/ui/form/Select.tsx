/*
 * Draws a bordered button that shows the current choice and opens a sheet to change it. `Select`
 * works with whole choices and keeps just the sheet's visibility, which it shares with
 * `SelectModal` through the setter; the selection itself belongs to the caller. `StateSelect` and
 * `CountrySelect` go through `CodeSelect`, which turns a stored code into its table entry on the
 * way in and a picked entry back into its code on the way out.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../Icon';
import { BoldText } from '../text';
import { pxValue } from '../theme';
import {
  choiceText,
  COUNTRY_CHOICES,
  STATE_CHOICES,
  type SelectChoice,
  type SelectOption,
} from './selectChoices';
import { SelectModal } from './SelectModal';

export interface SelectProps<T extends SelectChoice> {
  title?: string;
  choices?: readonly T[] | null;
  /**
   * Should be one of the `choices` objects or an equal text: the button shows the label of any
   * object, but a row is marked only on identity.
   */
  selectedItem?: T | string | null;
  setSelectedItem: (item: T) => void;
  required?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bordered selection button; its choice sheet's open state is its own. */
export function Select<T extends SelectChoice>({
  title = '',
  choices,
  selectedItem,
  setSelectedItem,
  required = false,
  disabled = false,
  style,
}: SelectProps<T>) {
  const theme = useTheme();
  // Toggled by the button, and set to false by the sheet when it is dismissed or a choice is
  // picked.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View style={[styles.wrapper, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} Select Button`}
        accessibilityState={{ disabled, expanded: isVisible }}
        onPress={disabled ? undefined : () => setIsVisible(visible => !visible)}
        style={[
          styles.row,
          { borderColor: theme.black, backgroundColor: disabled ? theme.grey200 : theme.white },
        ]}
      >
        <BoldText
          style={[
            styles.value,
            { fontSize: pxValue(theme.fontSizeMedium), color: theme.textTitle },
          ]}
        >
          {choiceText(selectedItem)}
        </BoldText>
        <Icon unicode="f078" solid style={[styles.chevron, { color: theme.grey700 }]} />
      </Pressable>
      <Text allowFontScaling={false} style={[styles.title, { backgroundColor: theme.white }]}>
        {required ? <Text style={{ color: theme.red700 }}>* </Text> : null}
        {title}
      </Text>
      <SelectModal
        title={title}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        choices={choices}
        selectedItem={selectedItem}
        setSelectedItem={setSelectedItem}
      />
    </View>
  );
}

/**
 * The caller sees only codes here, never the option objects.
 */
interface CodeSelectProps {
  title: string;
  choices: readonly SelectOption[];
  code?: string | null;
  setCode: (code: string) => void;
  required?: boolean;
}

// A code not in the table (or none) shows no selection.
function CodeSelect({ title, choices, code, setCode, required }: CodeSelectProps) {
  // `find` returns the table's own object, which the rows need to recognise the selected one. So
  // 'TX' shows Texas with its row marked, while 'PR' finds nothing, becomes null and leaves the
  // button's text empty.
  return (
    <Select
      title={title}
      choices={choices}
      selectedItem={choices.find(choice => choice.value === code) ?? null}
      setSelectedItem={choice => setCode(choice.value)}
      required={required}
      style={styles.fullWidth}
    />
  );
}

export interface StateSelectProps {
  state?: string | null;
  setState: (state: string) => void;
  required?: boolean;
}

/**
 * Takes and returns the two-letter code, not the name: picking Texas calls `setState('TX')`.
 */
export function StateSelect({ state, setState, required }: StateSelectProps) {
  return (
    <CodeSelect
      title="State"
      choices={STATE_CHOICES}
      code={state}
      setCode={setState}
      required={required}
    />
  );
}

export interface CountrySelectProps {
  country?: string | null;
  setCountry: (country: string) => void;
  required?: boolean;
}

/**
 * Codes are looked up in the country table only, so 'CA' means Canada here and California in
 * `StateSelect`.
 */
export function CountrySelect({ country, setCountry, required }: CountrySelectProps) {
  return (
    <CodeSelect
      title="Country"
      choices={COUNTRY_CHOICES}
      code={country}
      setCode={setCountry}
      required={required}
    />
  );
}

/**
 * The wrapper's padding of 9 is half the title's line height of 18, which centres the title on the
 * row's top border.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: 9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  value: { flex: 1 },
  chevron: { fontSize: 16, marginLeft: 8 },
  title: {
    position: 'absolute',
    top: 0,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: 'Lato-Regular',
  },
  fullWidth: { width: '100%' },
});
