import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function SignOut(_props: RootStackScreenProps<'Sign Out'>) {
  return <EmptyScreen />;
}
