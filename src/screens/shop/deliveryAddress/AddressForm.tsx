import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { Ground } from '../../../components/themed/Ground';
import { type User } from '../../../context';
import { GET_SINGLE_ADDRESS } from '../../../graphql/documents';
import { useDevicePosition } from '../../../hooks/useDevicePosition';
import { useFormValues } from '../../../hooks/useFormValues';
import type { MapPoint, MapViewHandle } from '../../../platform/MapView';
import { EMPTY_TEXTS, fallbackPin } from './addressForm';
import { AddressFormView } from './AddressFormView';
import type { StoredAddress } from './addressRecords';
import { MapChooser } from './MapChooser';
import { useAddressWrites } from './useAddressWrites';

const STREET_ZOOM = 14;

/**
 * The form's state: the texts, the pin, the switch and the chooser. An edited address keeps its stored
 * pin; the phone's position sets the pin of a new address, or any pin from the chooser's GPS button,
 * unless the user has placed the pin since asking.
 */
export function AddressForm({ user, addressId }: { user: User; addressId?: string }) {
  const { data } = useQuery(
    GET_SINGLE_ADDRESS,
    addressId ? { variables: { addressId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [texts, change, setTexts] = useFormValues(EMPTY_TEXTS);
  const [pin, setPin] = useState<MapPoint | null>(null);
  const [isDefault, setIsDefault] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const chooserMap = useRef<MapViewHandle>(null);
  // Whether the next device position may move the pin.
  const followDevice = useRef(!addressId);
  const writes = useAddressWrites(user, addressId);

  const { handleGetCurrentPosition } = useDevicePosition(
    (position) => {
      if (!followDevice.current) return;
      setPin(position);
      chooserMap.current?.animateTo(position, STREET_ZOOM);
    },
    // Without a position a new address still gets a pin, which the user then places on the map.
    () => setPin((current) => current ?? (addressId ? null : fallbackPin(user))),
  );
  useEffect(() => {
    if (!addressId) handleGetCurrentPosition();
  }, [addressId, handleGetCurrentPosition]);

  const stored = data?.delivery_addresses_by_pk;
  const [filledFrom, setFilledFrom] = useState<StoredAddress>();
  if (stored && stored !== filledFrom) {
    setFilledFrom(stored);
    setTexts({ name: stored.name, phone: stored.phone, address: stored.address });
    setIsDefault(stored.id === user.default_delivery_address_id);
    setPin({ latitude: stored.latitude, longitude: stored.longitude });
  }

  const placePin = (point: MapPoint) => {
    followDevice.current = false;
    setPin(point);
  };
  const locate = () => {
    followDevice.current = true;
    handleGetCurrentPosition();
  };

  if (addressId && stored === null) {
    return <NotFoundView testID="editAddress.notFound" text="Delivery address not found" />;
  }
  if (!pin || (addressId && !filledFrom)) {
    return (
      <Ground ground="screen" style={styles.screen}>
        <Loading />
      </Ground>
    );
  }
  return (
    <>
      <AddressFormView
        editing={!!addressId}
        texts={texts}
        onChange={change}
        pin={pin}
        onOpenMap={() => setChooserOpen(true)}
        isDefault={isDefault}
        onToggleDefault={() => setIsDefault((on) => !on)}
        onDelete={writes.handleDeleteAddress}
        saving={writes.saving}
        onSave={() => void writes.save(texts, pin, isDefault)}
      />
      {chooserOpen ? (
        <MapChooser
          map={chooserMap}
          pin={pin}
          onMove={placePin}
          onLocate={locate}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
