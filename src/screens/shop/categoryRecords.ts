/** A category of the third level: fetched with the tree, shown nowhere. */
export interface CategoryLeaf {
  id: string;
  category_name: string;
  image_url: string | null;
}

/** A child of a top-level category, with its own children. */
export interface CategoryChild extends CategoryLeaf {
  product_categories: CategoryLeaf[];
}

/** A top-level category as GET_PRODUCT_CATEGORIES selects it, with two levels of children. */
export interface TopCategory extends CategoryLeaf {
  product_categories: CategoryChild[];
}

export interface ProductCategoriesAnswer {
  product_categories: TopCategory[];
}
