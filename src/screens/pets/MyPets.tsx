import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function MyPets(_props: RootStackScreenProps<'My Pets'>) {
  return <EmptyScreen />;
}
