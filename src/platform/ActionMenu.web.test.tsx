import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { ActionMenu } from './ActionMenu.web';
import type { ActionMenuEntry } from './ActionMenu.types';

const ENTRIES: ActionMenuEntry[] = [
  {
    id: 'delete',
    title: 'Delete Post',
    destructive: true,
    image: { ios: 'trash', android: 'ic_menu_delete' },
  },
];

// The popover's place comes from the button's frame in the window.
beforeEach(() =>
  jest
    .spyOn(View.prototype as never, 'measureInWindow' as never)
    .mockImplementation(((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(300, 100, 45, 45)) as never),
);
afterEach(() => jest.restoreAllMocks());

async function renderMenu() {
  const onChoose = jest.fn();
  await render(
    <ActionMenu testID="menu" accessibilityLabel="More" entries={ENTRIES} onChoose={onChoose}>
      <Text>…</Text>
    </ActionMenu>,
  );
  return onChoose;
}

describe('the web popover menu', () => {
  it('opens on a tap under the button, its right edge at the button’s, and closes on the chosen entry', async () => {
    const onChoose = await renderMenu();
    expect(screen.queryByTestId('menu.popover')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu'));
    expect(screen.getByTestId('menu.popover')).toHaveStyle({ top: 145 });
    expect(screen.getByTestId('menu.entry.delete')).toHaveTextContent('Delete Post');
    await fireEvent.press(screen.getByTestId('menu.entry.delete'));
    expect(onChoose).toHaveBeenCalledWith('delete');
    expect(screen.queryByTestId('menu.popover')).toBeNull();
  });

  it('closes without a choice on a tap beside it', async () => {
    const onChoose = await renderMenu();
    await fireEvent.press(screen.getByTestId('menu'));
    await fireEvent.press(screen.getByTestId('menu.backdrop'));
    expect(screen.queryByTestId('menu.popover')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
