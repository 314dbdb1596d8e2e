/*
 * Pairs the password field with a live checklist. Both read the password and its validation from
 * the create form, so each keystroke goes through `setPassword` and comes back as new colours for
 * the rules. No rule is evaluated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../../ui/text';
import { useCreateAccountCustomer } from '../../../session/createAccountForm';
import { PASSWORD_MIN_LENGTH } from '../../../rules/customerFieldRules';
import { PasswordField } from '../../../customerFields/PasswordField';

export const PASSWORD_REQUIREMENTS_TITLE = 'Password requirements';

/** The new account's password with its show/hide toggle and the three rules, each marked once met. */
export function CreateAccountPasswordEntry() {
  const theme = useTheme();
  // `passwordValidation` carries one flag for each listed rule plus `isPasswordValid`, which alone
  // decides the field's error state.
  const { password, setPassword, passwordValidation } = useCreateAccountCustomer();
  // Each text begins with a space because the bullet is put directly before it, giving "• Include
  // 1 letter". The `testID` doubles as the list key, so it must stay unique among the rules.
  const rules = [
    { met: passwordValidation.hasCharacter, text: ' Include 1 letter', testID: 'rule-letter' },
    { met: passwordValidation.hasNumber, text: ' Include 1 number', testID: 'rule-number' },
    {
      met: passwordValidation.isCorrectLength,
      text: ` Include ${PASSWORD_MIN_LENGTH} characters`,
      testID: 'rule-length',
    },
  ];

  // An empty password shows no field error, though unmet rules already have their own colour.
  // `PASSWORD_MIN_LENGTH` feeds both the field and the rule's text, which keeps the two in step.
  return (
    <View>
      <PasswordField
        testIdLabel="login-password"
        value={password}
        setValue={setPassword}
        requiredLength={PASSWORD_MIN_LENGTH}
        error={password !== '' && !passwordValidation.isPasswordValid}
      />
      <BoldText style={[styles.heading, { color: theme.textTitle }]}>
        {PASSWORD_REQUIREMENTS_TITLE}
      </BoldText>
      {rules.map(rule => (
        <BaseText
          key={rule.testID}
          testID={rule.testID}
          style={{ color: rule.met ? theme.textTitle : theme.gold700 }}
        >
          {`•${rule.text}`}
        </BaseText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 2 },
});
