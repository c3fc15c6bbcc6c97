/*
 * Draws the lower half of the booking form: the chips for booking type, day and time. All three
 * components take the current choice as a prop and report presses to the parent, and they share
 * chipLook so that chosen and idle chips look alike across the sections. Opening hours matter in
 * two places: a day marked closed is dimmed but can still be pressed, while the slots of a closed
 * day are disabled.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import type { BusinessHoursRow } from '../../../graphql/businessHoursRow';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { formatTime } from '../../../utils/formatTime';
import { dateToCalendarDay } from '../../../utils/calendarDay';
import { BOOKING_BACKGROUND, BOOKING_TYPES, type BookingType } from './bookingRecords';
import { dayChipParts, isSameDay } from './bookingDays';
import { hoursRowOf } from './bookingSlots';
import { selectedState } from '../../../components/selectedState';

/** The chosen chip in the theme's colour, the others on the screen's light ground. */
function chipLook(selected: boolean, accent: { backgroundColor: string }) {
  // Box and text tone are returned together so that a filled chip cannot end up with
  // accent-coloured text on an accent ground. `as const` keeps the tones as literal types instead
  // of widening them to string.
  return {
    box: {
      backgroundColor: selected ? accent.backgroundColor : BOOKING_BACKGROUND,
      borderColor: accent.backgroundColor,
    },
    tone: selected ? 'onPrimary' : 'accent',
  } as const;
}

/**
 * The types share the row's width equally and the label is the value itself, which also ends the
 * testID, as in "book.type.Shop Visit".
 */
export function TypeChoice(props: { chosen: BookingType | null; onChoose: (type: BookingType) => void }) {
  const { accent } = useGrounds();
  return (
    <View style={styles.types}>
      {BOOKING_TYPES.map((type) => {
        const look = chipLook(props.chosen === type, accent);
        return (
          <Pressable
            key={type}
            testID={`book.type.${type}`}
            role="button"
            {...selectedState(props.chosen === type)}
            onPress={() => props.onChoose(type)}
            style={[styles.type, look.box]}
          >
            <ThemedText font="body2" tone={look.tone}>
              {type}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The parent clears the chosen time in onChoose, so a press on the day already chosen drops the
 * time as well.
 */
export function DayChoice(props: {
  days: Date[];
  chosen: Date;
  businessHours: readonly BusinessHoursRow[];
  onChoose: (day: Date) => void;
}) {
  const { accent } = useGrounds();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
      {props.days.map((day) => {
        // Compares calendar days, not Date objects, so a chosen date with another time of day
        // still marks its chip.
        const selected = isSameDay(day, props.chosen);
        const look = chipLook(selected, accent);
        const parts = dayChipParts(day);
        // Only an explicit false dims the chip. A null is_open does not, and neither does a
        // weekday without a row, although the parent reports that one as closed once it is chosen.
        const dimmed = hoursRowOf(props.businessHours, day)?.is_open === false;
        // The calendar day, such as 2024-02-01, serves as key and testID, so the list must not
        // hold the same day twice.
        const key = dateToCalendarDay(day);
        return (
          <Pressable
            key={key}
            testID={`book.day.${key}`}
            role="button"
            {...selectedState(selected)}
            onPress={() => props.onChoose(day)}
            style={[styles.day, look.box, dimmed && styles.dimmed]}
          >
            <ThemedText font="body3" tone={look.tone}>
              {parts.weekday}
            </ThemedText>
            <ThemedText font="h2" tone={look.tone}>
              {parts.day}
            </ThemedText>
            <ThemedText font="body3" tone={look.tone}>
              {parts.month}
            </ThemedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shows the slots the parent has already filtered. On a closed day the notice stands above them; a
 * weekday without a row has no slots, so the notice is all there is.
 */
export function TimeChoice(props: {
  slots: string[];
  closed: boolean;
  chosen: string | null;
  onChoose: (slot: string) => void;
}) {
  const { accent } = useGrounds();
  return (
    <View>
      {props.closed ? (
        <Text testID="book.closed" style={styles.closed}>
          Closed
        </Text>
      ) : null}
      <View style={styles.slots}>
        {props.slots.map((slot) => {
          const look = chipLook(props.chosen === slot, accent);
          // The label is formatted for reading, but the choice, key and testID use the raw slot
          // such as 10:00:00, the same form that is sent with the booking.
          return (
            <Pressable
              key={slot}
              testID={`book.slot.${slot}`}
              role="button"
              {...selectedState(props.chosen === slot)}
              disabled={props.closed}
              onPress={() => props.onChoose(slot)}
              style={[styles.slot, look.box, props.closed && styles.dimmed]}
            >
              <ThemedText font="body3" tone={look.tone}>
                {formatTime(slot)}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Four slots of 23% fill 92% of a row and three gaps of 8 add 24, so four fit once the row is at
 * least 300 wide; below that the fourth wraps.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', gap: 12 },
  type: { flex: 1, paddingVertical: 10, borderRadius: 8, borderWidth: 1, alignItems: 'center' },
  days: { gap: 10, paddingRight: 15 },
  day: { width: 58, paddingVertical: 8, borderRadius: 10, borderWidth: 1, alignItems: 'center', gap: 2 },
  dimmed: { opacity: 0.5 },
  closed: { ...fonts.body1, color: colors.error, textAlign: 'center', marginBottom: 10 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { width: '23%', paddingVertical: 8, borderRadius: 8, borderWidth: 1, alignItems: 'center' },
});
