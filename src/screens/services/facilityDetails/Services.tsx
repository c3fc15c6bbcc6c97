/*
 * Fetches a facility's packages on mount and draws one card for each, with a skeleton of three
 * cards until the answer comes. A card runs from title and species through the included services
 * to the variants with their prices. It displays only: nothing here can be pressed, and no state
 * is kept.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import { GET_FACILITY_PACKAGES } from '../../../graphql/documents';
import { packageFilter, type FacilityRecord } from '../facilityRecords';
import { groupedAmount } from '../../../utils/money';

function ServicesSkeleton() {
  // The placeholders reuse the real card and pill styles. pillBlock must come after pill in the
  // array, since later styles win and it has to remove the border and set a height that text would
  // otherwise give.
  return (
    <View testID="facilityDetails.services.skeleton" style={styles.list}>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <Loader style={[styles.bar, { width: '60%' }]} />
          <Loader style={[styles.bar, { width: '40%' }]} />
          <View style={styles.pills}>
            {[0, 1, 2, 3].map((pill) => (
              <Loader key={pill} style={[styles.pill, styles.pillBlock]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The facility's packages: species, included services and the priced variants. */
export function Services({ facility }: { facility: FacilityRecord }) {
  const { theme } = useContext(Context)!;
  // The filter object is built anew on each render, but Apollo compares variables by value, so an
  // equal filter does not start another request.
  const { data } = useQuery(GET_FACILITY_PACKAGES, {
    variables: { searchData: packageFilter(facility.id) },
    fetchPolicy: 'network-only',
  });
  if (!data) return <ServicesSkeleton />;
  // Missing parts are tolerated one by one: without a species there is no badge, and a service
  // without a name leaves just "- ". A variant priced 15000 reads "Small -15,000 Ks" with the size
  // "Small" and " -15,000 Ks" without one.
  return (
    <View testID="facilityDetails.services" style={styles.list}>
      {data.facility_packages.map((pack) => (
        <Ground key={pack.id} testID={`facilityDetails.package.${pack.id}`} ground="card" style={styles.card}>
          <ThemedText font="h3" tone="accent" style={styles.title}>
            {pack.title}
          </ThemedText>
          {pack.species ? (
            <View style={[styles.species, { borderColor: theme.textColor3 }]}>
              <ThemedText font="body3" tone="secondary">
                {pack.species.species_name}
              </ThemedText>
            </View>
          ) : null}
          {pack.facility_package_included_services.map((included) => (
            <ThemedText key={included.id} font="body2">
              {`- ${included.service?.service_name ?? ''}`}
            </ThemedText>
          ))}
          <View style={styles.pills}>
            {pack.facility_package_variants.map((variant) => (
              <View
                key={variant.id}
                testID={`facilityDetails.variant.${variant.id}`}
                style={[styles.pill, { borderColor: theme.primary }]}
              >
                <ThemedText font="body3">
                  {`${variant.pet_size?.size ?? ''} -${groupedAmount(variant.price)} Ks`}
                </ThemedText>
              </View>
            ))}
          </View>
        </Ground>
      ))}
    </View>
  );
}

/**
 * Pills of 48% stand two to a row, with the remaining 4% as the gap between them. alignSelf keeps
 * the species badge as narrow as its text; without it the badge would stretch across the card.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10, gap: 12 },
  card: { padding: 12, borderRadius: 10, gap: 6 },
  title: { fontWeight: '500' },
  species: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bar: { height: 16, borderRadius: 5 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, marginTop: 4 },
  pill: { width: '48%', borderWidth: 1, borderRadius: 15, paddingVertical: 5, alignItems: 'center' },
  pillBlock: { height: 28, borderWidth: 0 },
});
