import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders, type ScreenProps } from '../../../test/renderWithProviders';
import { scriptedLink } from '../../../test/scriptedLink';
import { OrderDetails } from '../orders/OrderDetails';
import { TrackPackage } from '../trackPackage/TrackPackage';
import { WishList } from '../wishList/WishList';
import { VIEWER } from './orderTestData';

// Screens of private rows, opened by a guest (as an address in the browser can): the previous
// user's profile is still in the context after a sign-out, and must not be used.
type AnyScreen = ComponentType<ScreenProps>;

it.each<[string, AnyScreen, object | undefined]>([
  ['Order Details', OrderDetails as unknown as AnyScreen, { orderId: 'o1' }],
  ['Track Package', TrackPackage as unknown as AnyScreen, { packageId: 'p1' }],
  ['Wish List', WishList as unknown as AnyScreen, undefined],
])('%s sends a guest to Sign In and asks the server nothing', async (routeName, Screen, params) => {
  const { link, sent } = scriptedLink({});
  const { navigation } = await renderWithProviders((props) => <Screen {...props} />, {
    link,
    context: { auth: false, user: VIEWER },
    routeName,
    params,
    routes: ['Sign In'],
  });
  await screen.findByTestId('test.route.Sign In');
  expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
  expect(sent).toEqual([]);
});
