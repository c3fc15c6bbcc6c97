import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { GET_USER_PETS } from '../../graphql/documents';
import { useSignInGate } from '../../hooks/useSignInGate';
import type { RootStackScreenProps } from '../../navigation/types';
import { PetCard } from './PetCard';
import { PetListSkeleton } from './PetListSkeleton';
import { navigateTo } from '../../navigation/navigateTo';

/** The signed-in user's pets, newest first, and the way to register another one. */
export function MyPets({ navigation }: RootStackScreenProps<'My Pets'>) {
  const { theme } = useContext(Context)!;
  const userId = useSignInGate(navigation);
  const grounds = useGrounds();
  const { data } = useQuery(
    GET_USER_PETS,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );

  if (!userId) return null;
  return (
    <Ground testID="myPets" ground="screen" style={styles.screen}>
      <ScreenHeader title="My Pets" />
      {data ? (
        <FlatList
          data={data.pets}
          keyExtractor={(pet) => pet.id}
          renderItem={({ item }) => (
            <PetCard
              pet={item}
              theme={theme}
              onPress={() => navigateTo(navigation, 'Pet Profile', { petId: item.id })}
            />
          )}
          ListFooterComponent={
            <Pressable
              testID="myPets.addPet"
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'Add Pet')}
              style={[styles.addButton, grounds.accent]}
            >
              <ThemedText font="body1" tone="onPrimary">
                + Add New Pet
              </ThemedText>
            </Pressable>
          }
          contentContainerStyle={styles.list}
        />
      ) : (
        <PetListSkeleton />
      )}
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 30 },
  addButton: {
    width: '95%',
    height: 40,
    alignSelf: 'center',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
