import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { User } from '../../context';
import { makeUser } from '../../screens/pets/petTestData';
import { AUTHOR_ID, VIEWER_ID } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OwnerMenu } from './OwnerMenu';

const viewer = makeUser(VIEWER_ID);
const author = makeUser(AUTHOR_ID);

async function renderMenu(context: { auth: boolean; user: User | false }) {
  const onDelete = jest.fn();
  await renderWithProviders(
    <OwnerMenu testID="menu" authorId={AUTHOR_ID} deleteTitle="Delete Post" onDelete={onDelete} />,
    { context },
  );
  const menu = screen.getByTestId('menu');
  const choose = (id: string) => fireEvent(menu, 'pressAction', { nativeEvent: { event: id } });
  return { menu, onDelete, choose };
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the menu of a post', () => {
  it.each([
    ['its author', { auth: true, user: author }, ['delete']],
    ['another user', { auth: true, user: viewer }, ['report']],
    ['a guest', { auth: false, user: false as const }, ['report']],
    // `user` outlives a sign-out: only `auth` tells that nobody is signed in.
    ['a guest after the author signed out', { auth: false, user: author }, ['report']],
  ])('offers %s only %j', async (_who, context, ids) => {
    const { menu } = await renderMenu(context);
    expect(menu.props.actions.map((action: { id: string }) => action.id)).toEqual(ids);
    expect(menu.props).toMatchObject({ title: '', isAnchoredToRight: true, shouldOpenOnLongPress: false });
  });

  it('deletes through the handler of its own item when the author chooses "delete"', async () => {
    const { choose, onDelete } = await renderMenu({ auth: true, user: author });
    await choose('delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('answers "report" with "Currently not available" and deletes nothing', async () => {
    const { choose, onDelete } = await renderMenu({ auth: true, user: viewer });
    await choose('report');
    expect(Alert.alert).toHaveBeenCalledWith('Currently not available', undefined, undefined, undefined);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('deletes nothing for a "delete" that does not come from the author', async () => {
    const { choose, onDelete } = await renderMenu({ auth: false, user: author });
    await choose('delete');
    expect(onDelete).not.toHaveBeenCalled();
  });
});
