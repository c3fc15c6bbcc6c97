import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Context, type User } from '../../../context';
import {
  ADD_DELIVERY_ADDRESS,
  DELETE_DELIVERY_ADDRESS,
  GET_DELIVERY_ADDRESSES,
  UPDATE_DELIVERY_ADDRESS,
  UPDATE_USER,
} from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import type { MapPoint } from '../../../platform/MapView';
import { alertFailure } from '../../../platform/alertFailure';
import { showAlert } from '../../../platform/showAlert';
import { defaultChange } from './addressForm';
import type { AddressTexts } from './addressRecords';

export const DEFAULT_NOT_SET =
  'The delivery address was saved, but it could not be made your default address.';

type AddressValues = AddressTexts & MapPoint;

const refetchQueries = [GET_DELIVERY_ADDRESSES];

/** Makes an address the user's default, or none with null; the Context takes the answer. */
function useUpdateUserDefault() {
  const { setUser } = useContext(Context)!;
  const [send] = useMutation(UPDATE_USER);
  // The pictures are left out, so the server keeps whatever they are now, whoever changed them.
  return async (user: User, defaultAddressId: string | null) => {
    const { data } = await send({ variables: { userId: user.id, name: user.name, defaultAddressId } });
    const row = data?.update_users_by_pk;
    if (!row) throw new Error('Your profile was not found');
    setUser({ ...user, ...row });
  };
}

/**
 * The form's writes: "Save" (add or update, then the default) and the confirmed delete. Presses while
 * one runs are ignored, and none after the form has finished. A save whose default change fails keeps
 * the written row's id, so pressing "Save" again changes that row instead of adding another.
 */
export function useAddressWrites(user: User, addressId: string | undefined) {
  const navigation = useNavigation();
  const { setUser } = useContext(Context)!;
  const [addAddress] = useMutation(ADD_DELIVERY_ADDRESS);
  const [updateAddress] = useMutation(UPDATE_DELIVERY_ADDRESS);
  const [deleteAddress] = useMutation(DELETE_DELIVERY_ADDRESS);
  const updateUserDefault = useUpdateUserDefault();
  const written = useRef<{ id: string; values: string } | null>(null);
  const finished = useRef(false);

  const finish = () => {
    finished.current = true;
    navigation.goBack();
  };

  // Answers the row's id once the address stands as given, writing only what is not written yet.
  const writeAddress = async (values: AddressValues): Promise<string> => {
    const key = JSON.stringify(values);
    const id = written.current?.id ?? addressId;
    if (written.current?.values === key) return written.current.id;
    if (id) {
      const { data } = await updateAddress({ variables: { addressId: id, ...values }, refetchQueries });
      if (!data?.update_delivery_addresses_by_pk) throw new Error('This delivery address was not found');
    } else {
      const { data } = await addAddress({ variables: { userId: user.id, ...values }, refetchQueries });
      const row = data?.insert_delivery_addresses_one;
      if (!row) throw new Error('The delivery address was not saved');
      written.current = { id: row.id, values: key };
      return row.id;
    }
    written.current = { id, values: key };
    return id;
  };

  const handleSave = async (texts: AddressTexts, pin: MapPoint, switchOn: boolean) => {
    if (finished.current) return;
    let id: string;
    try {
      id = await writeAddress({ ...texts, latitude: pin.latitude, longitude: pin.longitude });
    } catch (error) {
      alertFailure(error);
      return;
    }
    const change = defaultChange(id, switchOn, user.default_delivery_address_id);
    if (change) {
      try {
        await updateUserDefault(user, change.defaultAddressId);
      } catch (error) {
        alertFailure(error, DEFAULT_NOT_SET);
        return;
      }
    }
    showAlert('', addressId ? 'Delivery address updated' : 'New delivery address added');
    finish();
  };

  const removeAddress = async () => {
    if (finished.current || !addressId) return;
    try {
      await deleteAddress({ variables: { addressId }, refetchQueries });
    } catch (error) {
      alertFailure(error);
      return;
    }
    // The server clears the default that pointed at the row; the Context follows only then.
    if (user.default_delivery_address_id === addressId) {
      setUser({ ...user, default_delivery_address_id: null, delivery_address: null });
    }
    finish();
  };

  const [save, saving] = usePreventDoubleTap(handleSave);
  const [remove] = usePreventDoubleTap(removeAddress);
  const handleDeleteAddress = () =>
    showAlert('Delete Delivery Address', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'ok', onPress: () => void remove() },
    ]);

  return { save, saving, handleDeleteAddress };
}
