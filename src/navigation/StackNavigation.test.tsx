import { ApolloLink } from '@apollo/client';
import { NEVER } from 'rxjs';
import { routes } from './routes';
import { StackNavigation } from './StackNavigation';
import { renderWithProviders } from '../test/renderWithProviders';
import { ROUTE_TABLE } from '../test/routeTable';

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
