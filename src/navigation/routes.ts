import { createBottomTabNavigation } from './BottomTabNavigation';
import { EmptyScreen } from './EmptyScreen';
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
import { BestSelling } from '../screens/shop/categories/BestSelling';
import { DeliveryAddress } from '../screens/shop/deliveryAddress/DeliveryAddress';
import { EditAddDeliveryAddress } from '../screens/shop/deliveryAddress/EditAddDeliveryAddress';
import { ProductDetails } from '../screens/shop/productDetails/ProductDetails';
import { Products } from '../screens/shop/products/Products';
import { ProductReviews } from '../screens/shop/reviews/ProductReviews';
import { Shopping } from '../screens/shop/shopping/Shopping';
import { SelectedShops } from '../screens/shop/shops/SelectedShops';
import { ShopDetails } from '../screens/shop/shops/ShopDetails';
import type { RouteComponents } from './types';

/**
 * The screen of every route of the root stack, in the order the stack registers them. A screen that
 * is not built yet shows the empty view until its line here names it.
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
  Cart: EmptyScreen,
  'Community Profile': CommunityProfile,
  Products: Products,
  'Product Details': ProductDetails,
  'Pet Profile': PetProfile,
  'Check Out': EmptyScreen,
  'Delivery Address': DeliveryAddress,
  'Edit Add Delivery Address': EditAddDeliveryAddress,
  Categories: BestSelling,
  'Order Details': EmptyScreen,
  'Shopping Orders': EmptyScreen,
  'Shop Details': ShopDetails,
  'Track Package': EmptyScreen,
  'Wish List': EmptyScreen,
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
