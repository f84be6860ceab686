/*
 * Renders the button once and checks it according to the platform of the test run: on iOS the
 * props that reach Expo's button, elsewhere the drawn title, and on both that one press reaches
 * the handler once.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { AppleAuthenticationButtonStyle, AppleAuthenticationButtonType } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleButton } from './AppleButton';

it('draws the button of the platform, with the asked look, and presses through', () => {
  const onPress = jest.fn();
  const view = render(
    <AppleButton buttonStyle="whiteOutline" buttonType="continue" onPress={onPress} testID="apple" />,
  );
  const button = view.getByTestId('apple');
  if (Platform.OS === 'ios') {
    // The system's button: iOS draws and titles it.
    expect(button.props).toMatchObject({
      buttonStyle: AppleAuthenticationButtonStyle.WHITE_OUTLINE,
      buttonType: AppleAuthenticationButtonType.CONTINUE,
      cornerRadius: 6,
    });
  } else {
    // The title follows the device language, so only the word common to the Spanish and English
    // titles is matched.
    expect(view.getByText(/Apple/)).toBeTruthy();
  }
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
