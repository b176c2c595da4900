import { ActivityIndicator } from 'react-native';

import { Text } from './Text';

import { Colors, typographyStyles } from './theme';

type FormStatusProps = {
  /** The error line; nothing is shown while it is empty or absent. */
  error?: string | null;
  errorTestID?: string;
  /** A spinner while the form's action runs. */
  busy: boolean;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  spinnerTestID?: string;
};

/** The state of a form's action above its button: the error line of the last attempt and the spinner. */
export function FormStatus({ error, errorTestID, busy, spinnerColor = Colors.orange, spinnerSize = 'large', spinnerTestID }: FormStatusProps) {
  return (
    <>
      {error ? (
        <Text style={typographyStyles.error} testID={errorTestID}>
          {error}
        </Text>
      ) : null}
      {busy ? <ActivityIndicator size={spinnerSize} color={spinnerColor} testID={spinnerTestID} /> : null}
    </>
  );
}
