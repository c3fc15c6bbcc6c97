import { useContext, useEffect } from 'react';
import { Context } from '../../../context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { AddressForm } from './AddressForm';

/**
 * The form of one delivery address: with `addressId` it edits (or deletes) that address, without it
 * adds one. Addresses are the signed-in user's own, so a guest is sent to sign in.
 */
export function EditAddDeliveryAddress({
  navigation,
  route,
}: RootStackScreenProps<'Edit Add Delivery Address'>) {
  const { auth, user } = useContext(Context)!;
  const signedIn = auth && user !== false;

  useEffect(() => {
    if (!signedIn) navigation.replace('Sign In');
  }, [signedIn, navigation]);

  if (!signedIn || !user) return null;
  const addressId = route.params?.addressId;
  return <AddressForm key={addressId ?? 'new'} user={user} addressId={addressId} />;
}
