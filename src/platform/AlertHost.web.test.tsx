import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { dismissAlert, getAlerts } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

// Dialogs behind the front one are hidden from assistive technology, so queries for the whole stack include them.
const all = { includeHiddenElements: true };
const dialogs = () => screen.queryAllByTestId('alert.dialog', all);
const titles = () => screen.queryAllByTestId('alert.title', all).map((node) => node.props.children);
const buttonIds = (dialog: Parameters<typeof within>[0]) =>
  within(dialog)
    .queryAllByRole('button', all)
    .map((button) => button.props.testID);

afterEach(() => act(() => getAlerts().forEach((alert) => dismissAlert(alert.id))));

describe('AlertHost on the web', () => {
  it('draws nothing while no dialog waits', async () => {
    await render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a plain alert with one "OK" that closes it', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('network connection problem'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('network connection problem');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(buttonIds(dialogs()[0])).toEqual(['alert.button.OK']);
    await fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(dialogs()).toHaveLength(0);
  });

  it('stacks dialogs in the order raised, the first in front; a button runs its action and closes its own dialog', async () => {
    const cancel = jest.fn();
    const update = jest.fn();
    await render(<AlertHost />);
    await act(() => {
      showAlert('', 'new version is now available', [
        { text: 'Cancel', onPress: cancel },
        { text: 'Update Now', onPress: update },
      ]);
      showAlert('Delete Account', 'Are you sure?', [{ text: 'Cancel' }, { text: 'OK' }]);
    });

    const [first, second] = dialogs();
    expect(dialogs()).toHaveLength(2);
    expect(within(first).queryByTestId('alert.title')).toBeNull();
    expect(within(first).getByTestId('alert.message')).toHaveTextContent('new version is now available');
    expect(buttonIds(first)).toEqual(['alert.button.Cancel', 'alert.button.Update Now']);
    expect(buttonIds(second)).toEqual(['alert.button.Cancel', 'alert.button.OK']);
    // The front dialog is the one open to the user.
    expect(screen.getAllByTestId('alert.dialog')).toEqual([first]);

    await fireEvent.press(within(first).getByTestId('alert.button.Update Now'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Delete Account']);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete Account');
  });

  it('keeps the undismissable form open: no button, and a tap beside it does nothing', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('Hello', 'KELVO is in maintenance...', [], { cancelable: false }));
    expect(buttonIds(dialogs()[0])).toEqual([]);
    await fireEvent.press(screen.getByTestId('alert.backdrop', all));
    expect(dialogs()).toHaveLength(1);
  });

  // The page's Escape reaches the dialog as the modal's close request.
  const ways = {
    'a tap beside it': () => fireEvent.press(screen.getByTestId('alert.backdrop', all)),
    Escape: () => act(() => screen.getByTestId('alert.modal', all).props.onRequestClose()),
  };

  describe.each(Object.entries(ways))('on %s', (_way, answer) => {
    it.each<[string, Parameters<typeof showAlert>, number]>([
      ['a cancelable dialog closes', ['Title', 'text', [{ text: 'OK' }], { cancelable: true }], 0],
      ['a dialog with buttons stays unless cancelable', ['Title', 'text', [{ text: 'OK' }]], 1],
      ['a dialog without buttons closes unless told otherwise', ['Title', 'text', []], 0],
      ['the undismissable form stays', ['Hello', 'text', [], { cancelable: false }], 1],
    ])('%s', async (_case, args, left) => {
      await render(<AlertHost />);
      await act(() => showAlert(...args));
      await answer();
      expect(dialogs()).toHaveLength(left);
    });
  });
});
