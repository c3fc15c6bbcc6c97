import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function Account(_props: RootStackScreenProps<'Account'>) {
  return <EmptyScreen />;
}
