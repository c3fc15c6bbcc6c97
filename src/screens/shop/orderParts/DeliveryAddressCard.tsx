/*
 * Draws three texts of an order in one card and keeps no state. OrderDetails hands over its whole
 * order record, which fits because it carries the three customer fields.
 */
import { StyleSheet } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { cardStyles } from '../shopCard';
import type { CustomerCopies } from './orderLineRecords';

/** The card "Delivery Address": the name, phone and address the order was placed with. */
export function DeliveryAddressCard({ copies, testID }: { copies: CustomerCopies; testID: string }) {
  // The prefix keeps ids apart: given "orderDetails.address", the phone is found as
  // "orderDetails.address.phone".
  return (
    <Ground testID={testID} ground="card" style={[cardStyles.card, styles.card]}>
      <ThemedText font="h3">Delivery Address</ThemedText>
      <ThemedText testID={`${testID}.name`} font="body2">
        {copies.customer_name}
      </ThemedText>
      <ThemedText testID={`${testID}.phone`} font="body2">
        {copies.customer_phone}
      </ThemedText>
      <ThemedText testID={`${testID}.address`} font="body2">
        {copies.customer_address}
      </ThemedText>
    </Ground>
  );
}

const styles = StyleSheet.create({ card: { gap: 4 } });
