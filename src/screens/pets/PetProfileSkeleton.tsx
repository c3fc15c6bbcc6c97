import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';

/** The profile's shape in skeleton blocks while the pet is on their way; it has no back button. */
export function PetProfileSkeleton() {
  return (
    <View testID="petProfile.skeleton">
      <View>
        <Loader style={styles.picture} />
        <Loader style={styles.nameCard} />
      </View>
      <View style={styles.chips}>
        {[0, 1, 2, 3].map((chip) => (
          <Loader key={chip} style={styles.chip} />
        ))}
      </View>
      <View style={styles.owner}>
        <Loader style={styles.ownerPicture} />
        <View style={styles.ownerLines}>
          <Loader style={styles.ownerLine} />
          <Loader style={styles.ownerLine} />
        </View>
      </View>
      <Loader style={styles.about} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 250 },
  // Overlaps the picture's bottom edge by half its height.
  nameCard: { width: '70%', height: 50, alignSelf: 'center', marginTop: -25, borderRadius: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '2%', marginTop: 20 },
  chip: { width: '24%', height: 50, borderRadius: 8 },
  owner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '2.5%', marginTop: 20 },
  ownerPicture: { width: 50, height: 50, borderRadius: 8 },
  ownerLines: { flex: 1, marginLeft: 10, gap: 6 },
  ownerLine: { width: '70%', height: 20, borderRadius: 4 },
  about: { width: '95%', height: 150, alignSelf: 'center', marginTop: 20, borderRadius: 10 },
});
