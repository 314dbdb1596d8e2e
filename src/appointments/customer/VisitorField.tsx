import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InputField, type InputFieldProps } from '../../ui/form/InputField';

export type VisitorFieldProps = Omit<InputFieldProps, 'error' | 'setError' | 'requiredLength'> & {
  required?: boolean;
};

const noErrorMark = () => undefined;

/** One row of the visitor form: validity shows only in the page's button, never on a field. */
export function VisitorField({ required = false, ...field }: VisitorFieldProps) {
  return (
    <View style={styles.field}>
      <InputField {...field} setError={noErrorMark} requiredLength={required ? 1 : undefined} />
    </View>
  );
}

export const styles = StyleSheet.create({
  field: { marginTop: 14 },
});
