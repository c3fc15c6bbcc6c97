import type { RootStackScreenProps } from '../../navigation/types';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ContextValue } from '../../context';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PetProfile } from './PetProfile';
import { makeUser, OTHER_ID, OWNER_ID, PET_ID, profileRecord, scriptedLink } from './petTestData';

type ProfileAnswer = ReturnType<typeof profileRecord> | null | 'never';

async function renderProfile(pet: ProfileAnswer, context: Partial<ContextValue> = {}) {
  const script = scriptedLink({ GET_PET_PROFILE: () => (pet === 'never' ? 'never' : { pets_by_pk: pet }) });
  const rendered = await renderWithProviders(
    (props) => <PetProfile {...(props as unknown as RootStackScreenProps<'Pet Profile'>)} />,
    {
      link: script.link,
      context,
      routeName: 'Pet Profile',
      params: { petId: PET_ID },
      routes: ['Edit Pet', 'Community Profile'],
    },
  );
  return { ...script, ...rendered };
}

afterEach(() => jest.restoreAllMocks());

const chipIds = () => screen.getAllByTestId(/^petProfile\.chip\.[a-zA-Z]+$/).map((chip) => chip.props.testID);

describe('PetProfile', () => {
  it('shows only the skeleton, without a back button, while the pet is on its way', async () => {
    await renderProfile('never');
    expect(screen.getByTestId('petProfile.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it.each([
    ['the owner, signed in', true, { auth: true, user: makeUser(OWNER_ID) }],
    ['another user, signed in', false, { auth: true, user: makeUser(OTHER_ID, 'Ko Ko') }],
    ['a guest whose last user was the owner', false, { auth: false, user: makeUser(OWNER_ID) }],
    ['a guest', false, { auth: false, user: false as const }],
  ])('shows the edit button to %s: %s', async (_case, shown, context) => {
    await renderProfile(profileRecord(), context);
    await screen.findByTestId('petProfile');
    expect(screen.queryByTestId('petProfile.edit') !== null).toBe(shown);
  });

  it.each([
    ['the edit button', 'petProfile.edit', { name: 'Edit Pet', params: { petId: PET_ID } }],
    ['the owner row', 'petProfile.community', { name: 'Community Profile', params: { userId: OWNER_ID } }],
  ])('opens the right screen from %s', async (_case, testID, route) => {
    const { navigation } = await renderProfile(profileRecord(), { auth: true, user: makeUser(OWNER_ID) });
    await fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });

  it.each([
    ['a colour', 'Cream', ['birthDate', 'color', 'weight', 'sex']],
    ['no colour', null, ['birthDate', 'weight', 'sex']],
    ['an empty colour', '', ['birthDate', 'weight', 'sex']],
  ])('draws the colour chip only for a pet with a colour: %s', async (_case, color, chips) => {
    await renderProfile(profileRecord({ color }));
    await screen.findByTestId('petProfile');
    expect(chipIds()).toEqual(chips.map((chip) => `petProfile.chip.${chip}`));
  });

  it('shows the birth date as the server sent it, the age computed from it, and a missing weight as the unit', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 5, 15, 12).getTime());
    await renderProfile(profileRecord({ birth_date: '2024-06-14', weight: null }));
    expect((await screen.findByTestId('petProfile.chip.birthDate.text')).props.children).toBe('2024-06-14');
    expect(screen.getByTestId('petProfile.age').props.children).toBe('1 day');
    expect(screen.getByTestId('petProfile.chip.weight.text').props.children).toBe(' lbs');
  });

  it('shows a "not found" view with a way back when no pet has the id', async () => {
    await renderProfile(null, { auth: true, user: makeUser(OWNER_ID) });
    expect(await screen.findByTestId('petProfile.notFound')).toHaveTextContent('Pet not found');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('petProfile.edit')).toBeNull();
  });
});
