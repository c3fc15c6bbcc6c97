import { ApolloLink } from '@apollo/client';
import { NEVER } from 'rxjs';
import { routes } from './routes';
import { StackNavigation } from './StackNavigation';
import { renderWithProviders } from '../test/renderWithProviders';

// The route table, in the order of registration.
const ROUTE_TABLE = [
  'BottomTab',
  'Add Pet',
  'Facilities',
  'Facilities List',
  'Community',
  'Shopping',
  'Create Post',
  'Edit Post',
  'Cart',
  'Community Profile',
  'Products',
  'Product Details',
  'Pet Profile',
  'Check Out',
  'Delivery Address',
  'Edit Add Delivery Address',
  'Categories',
  'Order Details',
  'Shopping Orders',
  'Shop Details',
  'Track Package',
  'Wish List',
  'Facilities Map',
  'Facility Details',
  'Book Appointment',
  'Faved Users',
  'My Pets',
  'All Shops',
  'Product Reviews',
  'Edit Pet',
  'Account',
  'Edit Profile',
  'Sign In',
  'Sign Up',
  'Sign Out',
  'Service Bookings',
  'Booking Details',
  'Comments',
  'Post Details',
];

describe('the route registry', () => {
  it('holds exactly the 39 routes, in the order of registration', () => {
    expect(Object.keys(routes)).toEqual(ROUTE_TABLE);
  });
});

describe('StackNavigation', () => {
  it('registers the registry in its order and starts with "BottomTab" alone, titled "Back", headerless', async () => {
    // The onboarding's request stays unanswered: only the stack is looked at.
    const { navigation } = await renderWithProviders(<StackNavigation />, {
      link: new ApolloLink(() => NEVER),
    });
    const stack = navigation.getRootState()!.routes[0]!.state!;
    expect(stack.routeNames).toEqual(ROUTE_TABLE);
    expect(stack.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Back',
      headerShown: false,
      animation: 'slide_from_right',
    });
  });
});
