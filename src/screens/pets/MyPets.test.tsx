import type { RootStackScreenProps } from '../../navigation/types';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MyPets } from './MyPets';
import { listRow, makeUser, OWNER_ID, scriptedLink } from './petTestData';

const signedIn = { auth: true, user: makeUser(OWNER_ID) };

async function renderMyPets(pets: ReturnType<typeof listRow>[] | 'never') {
  const script = scriptedLink({ GET_USER_PETS: () => (pets === 'never' ? 'never' : { pets }) });
  const rendered = await renderWithProviders(
    (props) => <MyPets {...(props as unknown as RootStackScreenProps<'My Pets'>)} />,
    {
      link: script.link,
      context: signedIn,
      routeName: 'My Pets',
      routes: ['Pet Profile', 'Add Pet'],
    },
  );
  return { ...script, rendered };
}

afterEach(() => jest.restoreAllMocks());

describe('MyPets', () => {
  it('shows seven skeleton rows, and no button, while the list is on its way', async () => {
    await renderMyPets('never');
    await screen.findByTestId('myPets.skeleton');
    expect(screen.getAllByTestId('loader.block')).toHaveLength(7 * 4);
    expect(screen.queryByTestId('myPets.addPet')).toBeNull();
  });

  it("asks for the signed-in user's pets and lists them in the server's order", async () => {
    const { sent } = await renderMyPets([
      listRow({ id: 'pet-2', name: 'Milo' }),
      listRow({ id: 'pet-1', name: 'Bella', weight: null, gender: 'Female' }),
    ]);
    await screen.findByTestId('myPets.card.pet-1');
    expect(sent).toEqual([{ operationName: 'getUserPets', variables: { userId: OWNER_ID } }]);
    const names = screen.getAllByTestId(/^myPets\.card\.[^.]+\.name$/).map((name) => name.props.children);
    expect(names).toEqual(['Milo', 'Bella']);
    const bella = within(screen.getByTestId('myPets.card.pet-1'));
    expect(bella.getByTestId('myPets.card.pet-1.sex')).toHaveTextContent('Female');
    // No weight: the unit stands alone.
    expect(bella.getByTestId('myPets.card.pet-1.weight').props.children).toBe(' lbs');
    expect(bella.getByText('Cat')).toBeOnTheScreen();
  });

  it.each([
    ['born today', '2024-06-15', ''],
    ['born yesterday', '2024-06-14', '1 day'],
    ['born 45 days ago', '2024-05-01', '1 month 15 days'],
    ['born almost two years ago', '2022-07-02', '1 year 11 months 14 days'],
  ])('writes the age of a pet %s on its card', async (_case, birthDate, age) => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 5, 15, 12).getTime());
    await renderMyPets([listRow({ birth_date: birthDate })]);
    expect((await screen.findByTestId(/^myPets\.card\.[^.]+\.age$/)).props.children).toBe(age);
  });

  it.each([
    ['a card', 'myPets.card.pet-7', { name: 'Pet Profile', params: { petId: 'pet-7' } }],
    ['the button', 'myPets.addPet', { name: 'Add Pet' }],
  ])('opens the right screen from %s', async (_case, testID, route) => {
    const { rendered } = await renderMyPets([listRow({ id: 'pet-7' })]);
    await fireEvent.press(await screen.findByTestId(testID));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject(route);
  });

  it('shows only the button to a user without pets', async () => {
    await renderMyPets([]);
    await screen.findByTestId('myPets.addPet');
    expect(screen.queryByTestId(/^myPets\.card\./)).toBeNull();
    expect(screen.queryByTestId('myPets.skeleton')).toBeNull();
  });
});
