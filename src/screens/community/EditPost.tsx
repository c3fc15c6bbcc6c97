import { Text, View } from 'react-native';

/** A placeholder: registered, opened by nothing. */
export function EditPost() {
  return (
    <View testID="editPost">
      <Text>Hello</Text>
    </View>
  );
}
