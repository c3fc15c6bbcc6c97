import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { BusinessHoursRow } from '../graphql/businessHoursRow';
import type { PostRecord } from '../graphql/postRecord';

/** The drawer of the Home slot: its one screen. */
export type DrawerParamList = {
  Dashboard: undefined;
};

/** The four tab slots, by title, in slot order. */
export type TabParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Community: undefined;
  Service: undefined;
  Shopping: undefined;
};

/** The root stack's 39 routes, keyed by their display names, with the params each one reads. */
export type RootStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  'Add Pet': undefined;
  /** `goBack`: the screen shows its own back button only when it is true. */
  Facilities: { serviceName?: string; goBack?: boolean } | undefined;
  'Facilities List': undefined;
  Community: undefined;
  Shopping: undefined;
  'Create Post': undefined;
  'Edit Post': undefined;
  Cart: undefined;
  'Community Profile': { userId: string };
  /** `search`: the starting search text. */
  Products: { search?: string } | undefined;
  'Product Details': { productId: string };
  'Pet Profile': { petId: string };
  'Check Out': undefined;
  'Delivery Address': undefined;
  /** Without `addressId` the screen adds a new address. */
  'Edit Add Delivery Address': { addressId?: string } | undefined;
  Categories: undefined;
  'Order Details': { orderId: string };
  'Shopping Orders': undefined;
  'Shop Details': { shopId: string };
  'Track Package': { packageId: string };
  'Wish List': undefined;
  'Facilities Map': undefined;
  'Facility Details': { facilityId: string };
  /** `businessHours`: the facility's rows as Facility Details received them. */
  'Book Appointment': { facilityId: string; businessHours: BusinessHoursRow[] };
  'Faved Users': { postId: string };
  'My Pets': undefined;
  'All Shops': undefined;
  'Product Reviews': { productId: string };
  'Edit Pet': { petId: string };
  Account: undefined;
  'Edit Profile': undefined;
  /** Reads no params, and ignores any it is given (Facility Details hands over its own). */
  'Sign In': object | undefined;
  'Sign Up': undefined;
  'Sign Out': undefined;
  'Service Bookings': undefined;
  'Booking Details': { bookingId: string };
  Comments: { postId: string };
  /** `activeVideoIndex`: the position in the post's media of the tile that was tapped. */
  'Post Details': { post: PostRecord; activeVideoIndex: number };
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<'BottomTab'>
>;

export type HomeDrawerScreenProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  TabScreenProps<'Home'>
>;

/** The screen of every route, keyed as the routes are. */
export type RouteComponents = { [Name in RouteName]: ComponentType<RootStackScreenProps<Name>> };

// Types `useNavigation()` and `<Link>` everywhere without a type argument.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
