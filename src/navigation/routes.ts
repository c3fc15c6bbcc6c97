import { createBottomTabNavigation } from './BottomTabNavigation';
import { Account } from '../screens/account/Account';
import { EditProfile } from '../screens/account/EditProfile';
import { SignIn } from '../screens/account/SignIn';
import { SignOut } from '../screens/account/SignOut';
import { SignUp } from '../screens/account/SignUp';
import { Comments } from '../screens/community/Comments';
import { Community } from '../screens/community/Community';
import { CommunityProfile } from '../screens/community/CommunityProfile';
import { CreatePost } from '../screens/community/CreatePost';
import { EditPost } from '../screens/community/EditPost';
import { FavedUsers } from '../screens/community/FavedUsers';
import { PostDetails } from '../screens/community/PostDetails';
import { AddPet } from '../screens/pets/AddPet';
import { EditPet } from '../screens/pets/EditPet';
import { MyPets } from '../screens/pets/MyPets';
import { PetProfile } from '../screens/pets/PetProfile';
import { BookAppointment } from '../screens/services/booking/BookAppointment';
import { BookingDetails } from '../screens/services/bookings/BookingDetails';
import { ServiceBookings } from '../screens/services/bookings/ServiceBookings';
import { Facilities } from '../screens/services/Facilities';
import { FacilitiesList } from '../screens/services/FacilitiesList';
import { FacilitiesMap } from '../screens/services/FacilitiesMap';
import { FacilityDetails } from '../screens/services/facilityDetails/FacilityDetails';
import { Cart } from '../screens/shop/cart/Cart';
import { BestSelling } from '../screens/shop/categories/BestSelling';
import { CheckOut } from '../screens/shop/checkOut/CheckOut';
import { OrderDetails } from '../screens/shop/orders/OrderDetails';
import { ShoppingOrders } from '../screens/shop/orders/ShoppingOrders';
import { DeliveryAddress } from '../screens/shop/deliveryAddress/DeliveryAddress';
import { EditAddDeliveryAddress } from '../screens/shop/deliveryAddress/EditAddDeliveryAddress';
import { ProductDetails } from '../screens/shop/productDetails/ProductDetails';
import { Products } from '../screens/shop/products/Products';
import { ProductReviews } from '../screens/shop/reviews/ProductReviews';
import { Shopping } from '../screens/shop/shopping/Shopping';
import { SelectedShops } from '../screens/shop/shops/SelectedShops';
import { ShopDetails } from '../screens/shop/shops/ShopDetails';
import { TrackPackage } from '../screens/shop/trackPackage/TrackPackage';
import { WishList } from '../screens/shop/wishList/WishList';
import type { RouteComponents } from './types';

/**
 * The screen of every route of the root stack, in the order the stack registers them.
 */
export const routes: RouteComponents = {
  // The tab shell reads the screens of its slots from this same table when it renders.
  BottomTab: createBottomTabNavigation(() => routes),
  'Add Pet': AddPet,
  Facilities: Facilities,
  'Facilities List': FacilitiesList,
  Community: Community,
  Shopping: Shopping,
  'Create Post': CreatePost,
  'Edit Post': EditPost,
  Cart: Cart,
  'Community Profile': CommunityProfile,
  Products: Products,
  'Product Details': ProductDetails,
  'Pet Profile': PetProfile,
  'Check Out': CheckOut,
  'Delivery Address': DeliveryAddress,
  'Edit Add Delivery Address': EditAddDeliveryAddress,
  Categories: BestSelling,
  'Order Details': OrderDetails,
  'Shopping Orders': ShoppingOrders,
  'Shop Details': ShopDetails,
  'Track Package': TrackPackage,
  'Wish List': WishList,
  'Facilities Map': FacilitiesMap,
  'Facility Details': FacilityDetails,
  'Book Appointment': BookAppointment,
  'Faved Users': FavedUsers,
  'My Pets': MyPets,
  'All Shops': SelectedShops,
  'Product Reviews': ProductReviews,
  'Edit Pet': EditPet,
  Account: Account,
  'Edit Profile': EditProfile,
  'Sign In': SignIn,
  'Sign Up': SignUp,
  'Sign Out': SignOut,
  'Service Bookings': ServiceBookings,
  'Booking Details': BookingDetails,
  Comments: Comments,
  'Post Details': PostDetails,
};
