import { EmptyScreen } from '../../navigation/EmptyScreen';
import type { RootStackScreenProps } from '../../navigation/types';

export function EditProfile(_props: RootStackScreenProps<'Edit Profile'>) {
  return <EmptyScreen />;
}
