import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function SignUp(_props: RootStackScreenProps<'Sign Up'>) {
  return <EmptyScreen />;
}
