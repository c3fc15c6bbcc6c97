import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function SignIn(_props: RootStackScreenProps<'Sign In'>) {
  return <EmptyScreen />;
}
