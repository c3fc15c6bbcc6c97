import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../test/renderWithProviders';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditPet } from './EditPet';
import { PetProfile } from './PetProfile';
import { makeUser, OWNER_ID, scriptedLink } from './petTestData';

const SCREENS: [string, ComponentType<ScreenProps>, string][] = [
  ['Pet Profile', PetProfile as unknown as ComponentType<ScreenProps>, 'petProfile.notFound'],
  ['Edit Pet', EditPet as unknown as ComponentType<ScreenProps>, 'editPet.notFound'],
];

// What an address typed or reloaded in the browser may leave of the params.
const PARAMS: [string, object | undefined][] = [
  ['no params at all', undefined],
  ['no petId', {}],
  ['an empty petId', { petId: '' }],
  ['a petId that is no text', { petId: 7 }],
];

describe.each(SCREENS)('%s opened without a pet to show', (routeName, Screen, notFoundId) => {
  it.each(PARAMS)(
    'shows "not found", with a way back, for %s, and asks for nothing',
    async (_case, params) => {
      const script = scriptedLink({});
      await renderWithProviders((props: ScreenProps) => <Screen {...props} />, {
        link: script.link,
        context: { auth: true, user: makeUser(OWNER_ID) },
        routeName,
        params,
      });
      expect(await screen.findByTestId(notFoundId)).toHaveTextContent('Pet not found');
      expect(screen.getByTestId('header.back')).toBeOnTheScreen();
      expect(script.sent).toEqual([]);
    },
  );
});
