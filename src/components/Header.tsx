import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from './icons';
import { useIconColor } from './themed/useThemeRole';

/** The back button at the top of a screen; `onBack` takes the place of going back (a modal's close). */
export function Header({ iconColor, onBack }: { iconColor?: string | null; onBack?: () => void }) {
  const themedColor = useIconColor();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  // On the first screen of the stack going back does nothing either way; asking first only spares the
  // navigator's development warning about an unhandled action.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onBack ?? goBack}
    >
      <View style={{ height: insets.top }} />
      <BackArrow size={25} color={iconColor ?? themedColor} />
    </Pressable>
  );
}
