import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { BusinessHoursRow } from '../../graphql/businessHoursRow';
import { colors } from '../../utils/colors';
import { CLOSED_TODAY, todaysHours } from './facilityTexts';

/**
 * Today's hours of a facility after a lead (a label or a mark): "Closed Today" in red, or the opening
 * and closing times; nothing without a row for today.
 */
export function TodaysHours({
  rows,
  lead,
  textStyle,
  testID,
}: {
  rows: (BusinessHoursRow | null)[] | null | undefined;
  lead: ReactNode;
  textStyle: TextStyle;
  testID: string;
}) {
  const hours = todaysHours(rows);
  if (!hours) return null;
  return (
    <View style={styles.row}>
      {lead}
      <Text testID={testID} numberOfLines={1} style={[textStyle, hours.closed ? styles.closed : null]}>
        {hours.closed ? CLOSED_TODAY : hours.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  closed: { color: colors.error },
});
