import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

/** The arguments of the last phone dialog raised: title, message, buttons. */
export const lastDialog = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;

/** Presses the button of that text in the last dialog, as the user would. */
export const pressInDialog = (text: string) =>
  act(async () =>
    lastDialog()[2]!
      .find((button) => button.text === text)!
      .onPress?.(),
  );

/** Catches the phone dialogs and the logged errors of each test, and lets them go after it. */
export function catchDialogs() {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
