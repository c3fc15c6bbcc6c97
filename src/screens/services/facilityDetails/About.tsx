/*
 * Draws the About tab from the facility record its parent has already loaded, so it sends no query
 * and keeps no state of its own. The weekly hours appear in the order the record holds them.
 * Address and phone share one row component that draws what it is given and calls back on a press,
 * while the link helpers do the actual opening.
 */
import { type ComponentType, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { Call, Direction, type IconProps } from '../../../components/icons';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import type { BusinessHoursRow } from '../../../graphql/businessHoursRow';
import { colors } from '../../../utils/colors';
import { formatTime } from '../../../utils/formatTime';
import { getDay } from '../../../utils/getDay';
import { style } from '../../../utils/style';
import type { FacilityRecord } from '../facilityRecords';
import { callUrl, openAddress, openDirections } from '../facilityLinks';

/** An open row's times; an open row that lacks one of them shows what it has. */
function hoursText(row: BusinessHoursRow): string {
  // Each time is formatted on its own and the dash is joined in either way, so '09:00:00' with a
  // null close_time gives "9:00 AM - " instead of failing in the formatter.
  return [row.open_time, row.close_time].map((time) => (time ? formatTime(time) : '')).join(' - ');
}

/** The facility's description, weekly hours, address with directions and phone with a call button. */
export function About({ facility }: { facility: FacilityRecord }) {
  const { theme } = useContext(Context)!;
  // A row counts as open only when is_open is exactly true; false and null both show "Closed", and
  // their times are not formatted.
  return (
    <View testID="facilityDetails.about" style={styles.tab}>
      <ThemedText font="h2">Description</ThemedText>
      <ThemedText font="body2" tone="secondary" style={styles.description}>
        {facility.description}
      </ThemedText>
      <Divider />
      <ThemedText font="h2">Information</ThemedText>
      {facility.facility_business_hours.map((row) => (
        <View
          key={row.id}
          testID={`facilityDetails.hours.${row.day_of_week}`}
          style={[style.flexRowSpace, styles.hours]}
        >
          <ThemedText font="body2">{getDay(row.day_of_week)}</ThemedText>
          {row.is_open === true ? (
            <ThemedText font="body2">{hoursText(row)}</ThemedText>
          ) : (
            <ThemedText font="body2" tone="error">
              Closed
            </ThemedText>
          )}
        </View>
      ))}
      <ContactRow
        text={facility.address}
        label="Directions"
        testID="facilityDetails.about.directions"
        color={theme.color2}
        onPress={() => openDirections(facility)}
        Icon={Direction}
      />
      <ContactRow
        text={facility.phone}
        label="Call"
        testID="facilityDetails.about.call"
        color={theme.color3}
        onPress={() => openAddress(callUrl(facility.phone))}
        Icon={Call}
      />
    </View>
  );
}

/** A line of contact text and the round button that acts on it. */
function ContactRow(props: {
  /**
   * A null leaves the text blank, while the row and its button are still drawn.
   */
  text: string | null;
  /**
   * Read out by assistive technology as the button's name, since the button holds nothing but an
   * icon.
   */
  label: string;
  /**
   * Goes on the button and not on the row, so a test can press what it finds.
   */
  testID: string;
  color: string;
  onPress: () => void;
  Icon: ComponentType<IconProps>;
}) {
  const { Icon } = props;
  return (
    <View style={[style.flexRowSpace, styles.contact]}>
      <ThemedText font="body2" style={styles.contactText}>
        {props.text}
      </ThemedText>
      <Pressable
        testID={props.testID}
        role="button"
        aria-label={props.label}
        onPress={props.onPress}
        style={[styles.round, { backgroundColor: props.color }]}
      >
        <Icon size={23} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The contact text takes the free width, so a long address wraps instead of pushing the button
 * out. The radius of 20 is half of the 40 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: 10 },
  description: { marginTop: 6, lineHeight: 20 },
  hours: { paddingVertical: 5, marginTop: 4 },
  contact: { marginTop: 15, gap: 12 },
  contactText: { flex: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
