/*
 * Draws one wish list row and reports presses upward through two callbacks, leaving navigation and
 * deletion to the parent. What it shows hangs on `product_variant`, which may be null: the card
 * then keeps its shape with blank texts and a plain picture area, can't be opened, and still
 * offers the bin.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Delete } from '../../../components/icons';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useIconColor } from '../../../components/themed/useThemeRole';
import { colors } from '../../../utils/colors';
import { plainMoney } from '../../../utils/money';
import { style } from '../../../utils/style';
import { cardStyles } from '../shopCard';
import type { WishListRow } from './wishListRecords';

/** One kept variant: its picture and titles lead to the product, the bin asks to remove it. */
export function WishListCard(props: {
  row: WishListRow;
  /**
   * Receives the variant's `product_id`, not the variant's or the row's own id.
   */
  onOpenProduct: (productId: string) => void;
  /**
   * Takes no argument; the parent binds the row's id and asks for confirmation before removing
   * anything.
   */
  onDelete: () => void;
}) {
  const iconColor = useIconColor();
  // Each later read has to allow for null here. The price is formatted just when a variant exists,
  // so a missing one leaves the field blank instead of showing a currency with no amount.
  const variant = props.row.product_variant;
  // Built on the row's id, which exists even when the variant does not.
  const testID = `wishList.card.${props.row.id}`;
  // Shared by the picture and the titles. Both are disabled without a variant, and the check here
  // also narrows the type before `product_id` is read.
  const open = () => variant && props.onOpenProduct(variant.product_id);
  return (
    <Ground testID={testID} ground="card" style={[cardStyles.card, styles.card]}>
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
          <ThemedText testID={`${testID}.product`} numberOfLines={2} font="body1">
            {variant?.product?.title ?? ''}
          </ThemedText>
          <ThemedText testID={`${testID}.variant`} font="body2" tone="muted">
            {variant?.title ?? ''}
          </ThemedText>
        </Pressable>
        <View style={style.flexRowSpace}>
          <ThemedText testID={`${testID}.price`} font="h2" tone="highlight">
            {variant ? plainMoney(variant.price) : ''}
          </ThemedText>
          <Pressable
            testID={`${testID}.delete`}
            role="button"
            accessibilityLabel="Delete from wishlist"
            hitSlop={8}
            onPress={props.onDelete}
          >
            <Delete size={24} color={iconColor} />
          </Pressable>
        </View>
      </View>
    </Ground>
  );
}

/**
 * `picture` styles both the image and the empty view in its place, so a row without an image keeps
 * the same 100 by 100 space. `body` takes the remaining width and pushes the price and bin down to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  body: { flex: 1, justifyContent: 'space-between' },
});
