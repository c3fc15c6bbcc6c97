/** One variant of a product card: the price is all a card reads. */
export interface ProductCardVariant {
  id: string;
  price: number;
}

/** The fields a product card reads; every product list selects at least these. */
export interface ProductCardRecord {
  id: string;
  title: string;
  main_image_url: string | null;
  product_variants: readonly ProductCardVariant[];
}
