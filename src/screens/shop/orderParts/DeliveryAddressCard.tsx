import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Context } from '../../../context';
import { fonts } from '../../../utils/fonts';
import { cardStyles } from '../shopCard';
import type { CustomerCopies } from './orderLineRecords';

/** The card "Delivery Address": the name, phone and address the order was placed with. */
export function DeliveryAddressCard({ copies, testID }: { copies: CustomerCopies; testID: string }) {
  const { theme } = useContext(Context)!;
  const line = [fonts.body2, { color: theme.textColor1 }];
  return (
    <View
      testID={testID}
      style={[cardStyles.card, styles.card, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <Text style={[fonts.h3, { color: theme.textColor1 }]}>Delivery Address</Text>
      <Text testID={`${testID}.name`} style={line}>
        {copies.customer_name}
      </Text>
      <Text testID={`${testID}.phone`} style={line}>
        {copies.customer_phone}
      </Text>
      <Text testID={`${testID}.address`} style={line}>
        {copies.customer_address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { gap: 4 } });
