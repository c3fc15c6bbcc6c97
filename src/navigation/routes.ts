import { createBottomTabNavigation } from './BottomTabNavigation';
import { EmptyScreen } from './EmptyScreen';
import { Account } from '../screens/account/Account';
import { EditProfile } from '../screens/account/EditProfile';
import { SignIn } from '../screens/account/SignIn';
import { SignOut } from '../screens/account/SignOut';
import { SignUp } from '../screens/account/SignUp';
import { AddPet } from '../screens/pets/AddPet';
import { EditPet } from '../screens/pets/EditPet';
import { MyPets } from '../screens/pets/MyPets';
import { PetProfile } from '../screens/pets/PetProfile';
import { BestSelling } from '../screens/shop/categories/BestSelling';
import { ProductDetails } from '../screens/shop/productDetails/ProductDetails';
import { Products } from '../screens/shop/products/Products';
import { ProductReviews } from '../screens/shop/reviews/ProductReviews';
import { SelectedShops } from '../screens/shop/shops/SelectedShops';
import { ShopDetails } from '../screens/shop/shops/ShopDetails';
import { Shopping } from '../screens/shop/shopping/Shopping';
import type { RouteComponents } from './types';

/**
 * The screen of every route of the root stack, in the order the stack registers them. A screen that
 * is not built yet shows the empty view until its line here names it.
 */
export const routes: RouteComponents = {
  // The tab shell reads the screens of its slots from this same table when it renders.
  BottomTab: createBottomTabNavigation(() => routes),
  'Add Pet': AddPet,
  Facilities: EmptyScreen,
  'Facilities List': EmptyScreen,
  Community: EmptyScreen,
  Shopping: Shopping,
  'Create Post': EmptyScreen,
  'Edit Post': EmptyScreen,
  Cart: EmptyScreen,
  'Community Profile': EmptyScreen,
  Products: Products,
  'Product Details': ProductDetails,
  'Pet Profile': PetProfile,
  'Check Out': EmptyScreen,
  'Delivery Address': EmptyScreen,
  'Edit Add Delivery Address': EmptyScreen,
  Categories: BestSelling,
  'Order Details': EmptyScreen,
  'Shopping Orders': EmptyScreen,
  'Shop Details': ShopDetails,
  'Track Package': EmptyScreen,
  'Wish List': EmptyScreen,
  'Facilities Map': EmptyScreen,
  'Facility Details': EmptyScreen,
  'Book Appointment': EmptyScreen,
  'Faved Users': EmptyScreen,
  'My Pets': MyPets,
  'All Shops': SelectedShops,
  'Product Reviews': ProductReviews,
  'Edit Pet': EditPet,
  Account: Account,
  'Edit Profile': EditProfile,
  'Sign In': SignIn,
  'Sign Up': SignUp,
  'Sign Out': SignOut,
  'Service Bookings': EmptyScreen,
  'Booking Details': EmptyScreen,
  Comments: EmptyScreen,
  'Post Details': EmptyScreen,
};
