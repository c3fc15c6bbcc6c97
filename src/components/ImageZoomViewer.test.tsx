import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageZoomViewer } from './ImageZoomViewer';

const url = 'http://127.0.0.1:8080/storage/picture.png';

async function open() {
  const setModal = jest.fn();
  await render(<ImageZoomViewer imgUrl={url} modal={url} setModal={setModal} />);
  return setModal;
}

it('shows the picture whole, over the whole app, on a fading see-through layer', async () => {
  await open();
  expect(screen.getByTestId('imageZoom.modal').props).toMatchObject({
    transparent: true,
    animationType: 'fade',
  });
  expect(screen.getByTestId('imageZoom.picture').props).toMatchObject({
    source: { uri: url },
    resizeMode: 'contain',
  });
});

it.each`
  how                          | close
  ${'a tap on the layer'}      | ${() => fireEvent.press(screen.getByTestId('imageZoom.layer'))}
  ${'the system back request'} | ${() => fireEvent(screen.getByTestId('imageZoom.modal'), 'requestClose')}
  ${'a tap after a failed load'} | ${async () => {
    await fireEvent(screen.getByTestId('imageZoom.picture'), 'error', { nativeEvent: { error: 'not found' } });
    await fireEvent.press(screen.getByTestId('imageZoom.layer'));
  }}
`('$how clears the caller’s picture', async ({ close }) => {
  const setModal = await open();
  await close();
  expect(setModal).toHaveBeenCalledTimes(1);
  expect(setModal).toHaveBeenCalledWith(null);
});
