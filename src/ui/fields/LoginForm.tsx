import { StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { FormStatus } from '../FormStatus';
import { Colors } from '../theme';
import { EMAIL_PLACEHOLDER } from './emailPlaceholder';
import { FormField } from './FormField';
import { InputField } from './InputField';
import { PasswordInputField } from './PasswordInputField';
import { PasswordRequirements } from './PasswordRequirements';

type LoginFormProps = {
  /**
   * Test ids: the fields `{prefix}-email` and `{prefix}-password`, their messages `{prefix}-email-message` and
   * `{prefix}-password-message`, the status `{prefix}-error` and `{prefix}-spinner`, the button `{prefix}-button`.
   */
  testIDPrefix: string;
  email: string;
  onEmailChange: (text: string) => void;
  /** Under the address; nothing while absent. */
  emailMessage?: string | null;
  password: string;
  onPasswordChange: (text: string) => void;
  /** Under the password, with the password rules; nothing while absent. */
  passwordMessage?: string | null;
  /** What the keyboard's Enter does in the password field. */
  onPasswordSubmit?: () => void;
  /** The last attempt's error line; nothing while absent. */
  error: string | null;
  busy: boolean;
  buttonText: string;
  buttonDisabled: boolean;
  onSubmit: () => void;
};

/**
 * The body of a login form on a dark page: the address and password fields, each with its message below it,
 * the error line and spinner of the attempt, and the button.
 */
export function LoginForm({
  testIDPrefix,
  email,
  onEmailChange,
  emailMessage,
  password,
  onPasswordChange,
  passwordMessage,
  onPasswordSubmit,
  error,
  busy,
  buttonText,
  buttonDisabled,
  onSubmit,
}: LoginFormProps) {
  return (
    <>
      <FormField label="Gebruikersnaam" labelColor={Colors.white} message={emailMessage} messageTestID={`${testIDPrefix}-email-message`}>
        <InputField
          value={email}
          onChange={onEmailChange}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          testID={`${testIDPrefix}-email`}
        />
      </FormField>
      <FormField
        label="Wachtwoord"
        labelColor={Colors.white}
        message={passwordMessage}
        messageTestID={`${testIDPrefix}-password-message`}
        messageDetail={<PasswordRequirements style={styles.requirements} />}
      >
        <PasswordInputField
          value={password}
          onPasswordChange={onPasswordChange}
          onSubmit={onPasswordSubmit}
          testID={`${testIDPrefix}-password`}
        />
      </FormField>
      <FormStatus
        error={error}
        errorTestID={`${testIDPrefix}-error`}
        busy={busy}
        spinnerColor={Colors.white}
        spinnerTestID={`${testIDPrefix}-spinner`}
      />
      <Button
        type="large"
        colorType="secondary"
        buttontext={buttonText}
        disabled={buttonDisabled}
        onPress={onSubmit}
        testID={`${testIDPrefix}-button`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  requirements: { color: Colors.white },
});
