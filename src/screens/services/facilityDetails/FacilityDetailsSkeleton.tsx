/*
 * Lays out loader blocks in the rough proportions of the facility page, without data or state, so
 * little moves when the real page replaces it.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';

/** The page's shape while the facility is on its way: cover, name and rating, tabs and content. */
export function FacilityDetailsSkeleton() {
  return (
    <View testID="facilityDetails.skeleton" style={styles.page}>
      <Loader style={styles.cover} />
      <View style={styles.body}>
        <Loader style={[styles.bar, { width: '80%' }]} />
        <Loader style={[styles.bar, { width: '90%' }]} />
        <View style={styles.tabs}>
          {[0, 1, 2, 3].map((tab) => (
            <Loader key={tab} style={styles.tab} />
          ))}
        </View>
        <Loader style={styles.content} />
      </View>
    </View>
  );
}

/**
 * The cover's height of 200 equals the real page's, so change them together. Four tabs at 20% take
 * 80% of the row, and space-between spreads the remaining 20% over three gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { width: '100%', height: 200 },
  body: { padding: 15, gap: 12 },
  bar: { height: 18, borderRadius: 5 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { width: '20%', height: 25, borderRadius: 5 },
  content: { width: '100%', height: 300, borderRadius: 10 },
});
