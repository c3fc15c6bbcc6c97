import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { TextInput } from '../../platform/TextInput';
import { Send } from '../../components/icons';
import { Ground } from '../../components/themed/Ground';
import { useTextColors } from '../../components/themed/useThemeRole';
import { Context } from '../../context';

export interface CommentFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
}

/** The one-line comment field and its send button, which spins while a comment is sent. */
export function CommentField({ value, onChangeText, sending, onSend }: CommentFieldProps) {
  const { theme } = useContext(Context)!;
  const text = useTextColors();
  return (
    <Ground ground="field" style={styles.box}>
      <TextInput
        testID="comments.input"
        aria-label="Write your comment"
        value={value}
        onChangeText={onChangeText}
        placeholder="Write your comment ..."
        placeholderTextColor="#615A65"
        style={[styles.input, { color: text.body }]}
      />
      <Pressable
        testID="comments.send"
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        disabled={sending}
        aria-busy={sending}
        onPress={onSend}
        style={styles.send}
      >
        {sending ? (
          <ActivityIndicator
            aria-label="Loading"
            testID="comments.send.busy"
            size="small"
            color={theme.textColor1}
          />
        ) : (
          <Send size={25} color={value.length > 0 ? theme.primary : theme.textColor3} />
        )}
      </Pressable>
    </Ground>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { width: '80%', height: '100%', fontFamily: 'Sora-Medium' },
  send: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
