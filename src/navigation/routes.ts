import { createBottomTabNavigation } from './BottomTabNavigation';
import { EmptyScreen } from './EmptyScreen';
import type { RouteComponents } from './types';

/**
 * The screen of every route of the root stack, in the order the stack registers them. A screen that
 * is not built yet shows the empty view until its line here names it.
 */
export const routes: RouteComponents = {
  // The tab shell reads the screens of its slots from this same table when it renders.
  BottomTab: createBottomTabNavigation(() => routes),
  'Add Pet': EmptyScreen,
  Facilities: EmptyScreen,
  'Facilities List': EmptyScreen,
  Community: EmptyScreen,
  Shopping: EmptyScreen,
  'Create Post': EmptyScreen,
  'Edit Post': EmptyScreen,
  Cart: EmptyScreen,
  'Community Profile': EmptyScreen,
  Products: EmptyScreen,
  'Product Details': EmptyScreen,
  'Pet Profile': EmptyScreen,
  'Check Out': EmptyScreen,
  'Delivery Address': EmptyScreen,
  'Edit Add Delivery Address': EmptyScreen,
  Categories: EmptyScreen,
  'Order Details': EmptyScreen,
  'Shopping Orders': EmptyScreen,
  'Shop Details': EmptyScreen,
  'Track Package': EmptyScreen,
  'Wish List': EmptyScreen,
  'Facilities Map': EmptyScreen,
  'Facility Details': EmptyScreen,
  'Book Appointment': EmptyScreen,
  'Faved Users': EmptyScreen,
  'My Pets': EmptyScreen,
  'All Shops': EmptyScreen,
  'Product Reviews': EmptyScreen,
  'Edit Pet': EmptyScreen,
  Account: EmptyScreen,
  'Edit Profile': EmptyScreen,
  'Sign In': EmptyScreen,
  'Sign Up': EmptyScreen,
  'Sign Out': EmptyScreen,
  'Service Bookings': EmptyScreen,
  'Booking Details': EmptyScreen,
  Comments: EmptyScreen,
  'Post Details': EmptyScreen,
};
