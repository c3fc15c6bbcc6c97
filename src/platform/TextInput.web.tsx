import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentRef,
} from 'react';
import { TextInput as WebTextInput, type TextInputProps } from 'react-native';

type Field = ComponentRef<typeof WebTextInput>;

/**
 * react-native-web's field has a mount effect, meant for a toggled `secureTextEntry`, that puts back
 * the caret it noted when the field took the focus. A key typed before a newly opened screen's effects
 * have run (at once after Tab, or after a tap) is then followed by that empty field's caret at the
 * start: "aye" becomes "yea". Until the field's own effects have run, the caret is left to the browser.
 */
export const TextInput = forwardRef<Field, TextInputProps>(function TextInput(props, ref) {
  const field = useRef<Field>(null);
  useImperativeHandle(ref, () => field.current!, []);
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLInputElement | null;
    if (node) node.setSelectionRange = () => {};
  }, []);
  // Runs after the field's own effects, which are its child's.
  useEffect(() => {
    const node = field.current as unknown as Partial<HTMLInputElement> | null;
    if (node) delete node.setSelectionRange;
  }, []);
  return <WebTextInput {...props} ref={field} />;
});
