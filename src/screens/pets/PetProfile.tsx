import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ground } from '../../components/themed/Ground';
import { Context } from '../../context';
import { GET_PET_PROFILE } from '../../graphql/documents';
import type { RootStackScreenProps } from '../../navigation/types';
import { canEditPet } from './canEditPet';
import { NotFoundView } from '../../components/NotFoundView';
import { PetProfileSkeleton } from './PetProfileSkeleton';
import { PetProfileView } from './PetProfileView';
import { navigateTo } from '../../navigation/navigateTo';
import { textParam } from '../../navigation/routeParams';

/** Any user's pet; its signed-in owner may go on to edit it. */
export function PetProfile({ navigation, route }: RootStackScreenProps<'Pet Profile'>) {
  const petId = textParam(route.params, 'petId');
  const { auth, user, theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const { data } = useQuery(
    GET_PET_PROFILE,
    petId ? { variables: { petId }, fetchPolicy: 'network-only' } : skipToken,
  );

  if (!petId) return <NotFoundView testID="petProfile.notFound" text="Pet not found" />;
  if (!data) {
    return (
      <Ground ground="screen" style={{ flex: 1 }}>
        <PetProfileSkeleton />
      </Ground>
    );
  }
  const pet = data.pets_by_pk;
  if (!pet) return <NotFoundView testID="petProfile.notFound" text="Pet not found" />;

  return (
    <PetProfileView
      pet={pet}
      theme={theme}
      topInset={insets.top}
      // An owner the server no longer shows leaves nobody to edit the pet or open.
      canEdit={!!pet.user && canEditPet(auth, user, pet.user.id)}
      // As `Header` does: asking first spares the navigator's warning when there is nothing to go back to.
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onEdit={() => navigateTo(navigation, 'Edit Pet', { petId })}
      onOpenOwner={() => pet.user && navigateTo(navigation, 'Community Profile', { userId: pet.user.id })}
    />
  );
}
