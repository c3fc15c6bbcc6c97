import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function PetProfile(_props: RootStackScreenProps<'Pet Profile'>) {
  return <EmptyScreen />;
}
