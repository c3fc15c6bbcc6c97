/*
 * Wraps IconField as a password input with an eye button, leaving both the text and the hidden
 * flag to the parent.
 */
import { Pressable } from 'react-native';
import { Eye, EyeOff, Lock } from '../../components/icons';
import { IconField } from '../../components/IconField';
import { useIconColor } from '../../components/themed/useThemeRole';

export interface PasswordFieldProps {
  /** Names the input; the eye button is `<testID>.toggle`. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  /**
   * Masks the text when true. The icon shows the present state, EyeOff while hidden, whereas the
   * button's label names what a press will do.
   */
  hidden: boolean;
  /**
   * The parent must flip hidden here; the field keeps no copy, so otherwise a press changes
   * nothing.
   */
  onToggleHidden: () => void;
}

/** The "Password" field, hidden as typed until its eye button shows it. */
export function PasswordField({ testID, hidden, onToggleHidden, ...field }: PasswordFieldProps) {
  const iconColor = useIconColor();
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const PasswordEye = hidden ? EyeOff : Eye;
  // The spread carries value, onChangeText and error to the input. testID is taken out of it
  // because the eye button's id is built from it too.
  return (
    <IconField
      testID={testID}
      label="Password"
      Icon={Lock}
      autoCapitalize="none"
      secureTextEntry={hidden}
      accessory={
        <Pressable
          testID={`${testID}.toggle`}
          role="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onPress={onToggleHidden}
          hitSlop={8}
        >
          <PasswordEye size={20} color={iconColor} />
        </Pressable>
      }
      {...field}
    />
  );
}
