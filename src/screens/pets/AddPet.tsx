import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function AddPet(_props: RootStackScreenProps<'Add Pet'>) {
  return <EmptyScreen />;
}
