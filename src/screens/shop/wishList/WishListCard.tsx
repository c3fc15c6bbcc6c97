import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Delete } from '../../../components/icons';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { plainMoney } from '../../../utils/money';
import { style } from '../../../utils/style';
import { cardStyles } from '../shopCard';
import type { WishListRow } from './wishListRecords';

/** One kept variant: its picture and titles lead to the product, the bin asks to remove it. */
export function WishListCard(props: {
  row: WishListRow;
  onOpenProduct: (productId: string) => void;
  onDelete: () => void;
}) {
  const { theme } = useContext(Context)!;
  const variant = props.row.product_variant;
  const testID = `wishList.card.${props.row.id}`;
  const open = () => variant && props.onOpenProduct(variant.product_id);
  return (
    <View
      testID={testID}
      style={[cardStyles.card, styles.card, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <Pressable
        testID={`${testID}.picture`}
        role="button"
        aria-label={variant?.product?.title ?? 'Product'}
        disabled={!variant}
        onPress={open}
      >
        {variant?.image_url ? (
          <Image source={{ uri: variant.image_url }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Pressable testID={`${testID}.titles`} role="button" disabled={!variant} onPress={open}>
          <Text
            testID={`${testID}.product`}
            numberOfLines={2}
            style={[fonts.body1, { color: theme.textColor1 }]}
          >
            {variant?.product?.title ?? ''}
          </Text>
          <Text testID={`${testID}.variant`} style={[fonts.body2, { color: theme.textColor3 }]}>
            {variant?.title ?? ''}
          </Text>
        </Pressable>
        <View style={style.flexRowSpace}>
          <Text testID={`${testID}.price`} style={[fonts.h2, { color: theme.color3 }]}>
            {variant ? plainMoney(variant.price) : ''}
          </Text>
          <Pressable
            testID={`${testID}.delete`}
            role="button"
            accessibilityLabel="Delete from wishlist"
            hitSlop={8}
            onPress={props.onDelete}
          >
            <Delete size={24} color={theme.iconColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  body: { flex: 1, justifyContent: 'space-between' },
});
