/*
 * Renders both wrappers with `allowFontScaling` switched on and expects false, which holds because
 * they set it after spreading the caller's props.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

it('ignores the system font size, whatever a caller asks', async () => {
  await render(
    <>
      <Text allowFontScaling>Hallo</Text>
      <TextInput testID="field" allowFontScaling />
    </>,
  );
  expect(screen.getByText('Hallo').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
});
