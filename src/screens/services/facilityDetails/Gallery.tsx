/*
 * Fetches a facility's pictures on mount and shows loader tiles, an empty text or a grid,
 * depending on the answer. Its only state is the URL of the opened picture: a tap on a tile stores
 * it, and the zoom viewer is given the same setter.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageZoomViewer } from '../../../components/ImageZoomViewer';
import { Loader } from '../../../components/Loader';
import { ThemedText } from '../../../components/themed/ThemedText';
import { GET_FACILITY_GALLERY } from '../../../graphql/documents';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import type { FacilityRecord } from '../facilityRecords';

/** The facility's pictures in two columns; a tap shows one over the whole screen. */
export function Gallery({ facility }: { facility: FacilityRecord }) {
  // The URL doubles as the open flag: null means that no viewer is mounted.
  const [openPicture, setOpenPicture] = useState<string | null>(null);
  const { data } = useQuery(GET_FACILITY_GALLERY, {
    variables: { facilityId: facility.id },
    fetchPolicy: 'network-only',
  });
  // Eight placeholder tiles make four rows of two, in the same grid style as the pictures.
  if (!data) {
    return (
      <View testID="facilityDetails.gallery.skeleton" style={styles.grid}>
        {Array.from({ length: 8 }, (_, tile) => (
          <Loader key={tile} style={styles.tile} />
        ))}
      </View>
    );
  }
  // Tested after the loading case, so "Gallery is empty" appears only once the server has really
  // answered with no pictures.
  if (data.facility_images.length === 0) {
    return (
      <ThemedText testID="facilityDetails.gallery.empty" style={styles.empty}>
        Gallery is empty
      </ThemedText>
    );
  }
  return (
    <View testID="facilityDetails.gallery" style={styles.grid}>
      {data.facility_images.map((picture) => (
        <Pressable
          key={picture.id}
          testID={`facilityDetails.gallery.${picture.id}`}
          role="button"
          aria-label="Open picture"
          onPress={() => setOpenPicture(picture.image_url)}
          style={styles.tile}
        >
          <Image source={{ uri: picture.image_url }} style={styles.picture} />
        </Pressable>
      ))}
      {openPicture ? <ImageZoomViewer imgUrl={openPicture} setModal={setOpenPicture} /> : null}
    </View>
  );
}

/**
 * Two tiles of 49% fill 98% of a row, so a third wraps and the last 2% becomes the gap between the
 * columns. overflow hidden clips the picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    paddingVertical: 10,
  },
  tile: { width: '49%', height: 150, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.emptyImageColor },
  empty: { ...fonts.body1, textAlign: 'center', marginTop: 100 },
});
