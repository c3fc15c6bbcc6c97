import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function EditPet(_props: RootStackScreenProps<'Edit Pet'>) {
  return <EmptyScreen />;
}
