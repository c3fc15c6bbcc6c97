import { useContext } from 'react';
import { Context } from '../../../context';
import { useSignInGate } from '../../../hooks/useSignInGate';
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
  const { user } = useContext(Context)!;
  const viewerId = useSignInGate(navigation);

  if (!viewerId || !user) return null;
  const addressId = route.params?.addressId;
  return <AddressForm key={addressId ?? 'new'} user={user} addressId={addressId} />;
}
