import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage as pickOnPhone } from './pickImage';
import { pickImage as pickOnWeb } from './pickImage.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The manipulator's context records its steps; the saved picture names the frame it was saved in.
jest.mock('expo-image-manipulator', () => {
  const steps: unknown[][] = [];
  const context = {
    crop: (rect: unknown) => (steps.push(['crop', rect]), context),
    resize: (size: unknown) => (steps.push(['resize', size]), context),
    renderAsync: async () => ({
      saveAsync: async (options: { compress: number; format: string }) => (
        steps.push(['save', options]),
        { uri: 'blob:http://127.0.0.1/cropped', width: 1280, height: 720 }
      ),
      release: () => undefined,
    }),
    release: () => undefined,
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    steps,
  };
});

const { steps } = jest.requireMock<{ steps: unknown[][] }>('expo-image-manipulator');
const launch = jest.mocked(launchImageLibraryAsync);
const FRAME = { width: 1280, height: 720, quality: 0.5 };
const CHOSEN = { uri: 'blob:http://127.0.0.1/chosen', width: 1000, height: 1000 };

beforeEach(() => {
  steps.length = 0;
  launch.mockReset();
  jest.mocked(ImageManipulator.manipulate).mockClear();
  URL.revokeObjectURL = jest.fn();
});

describe.each([
  [
    'on phones, with the crop editor held to the frame',
    pickOnPhone,
    { mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 1 },
  ],
  ['in the browser, with a file chooser', pickOnWeb, { mediaTypes: ['images'] }],
])('pickImage %s', (_platform, pickImage, pickerOptions) => {
  it('answers null and crops nothing when the picker is closed without a picture', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage(FRAME)).resolves.toBeNull();
    expect(launch).toHaveBeenCalledWith(pickerOptions);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('cuts the chosen picture to the frame around its centre, scales it and saves it at the quality', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...CHOSEN, type: 'image' }] } as never);
    await expect(pickImage(FRAME)).resolves.toEqual({
      uri: 'blob:http://127.0.0.1/cropped',
      width: 1280,
      height: 720,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(CHOSEN.uri);
    expect(steps).toEqual([
      ['crop', { originX: 0, originY: 218, width: 1000, height: 563 }],
      ['resize', { width: 1280, height: 720 }],
      ['save', { format: 'jpeg', compress: 0.5 }],
    ]);
  });

  it('fails for a file that cannot be read as a picture', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...CHOSEN, width: 0, height: 0 }] } as never);
    await expect(pickImage(FRAME)).rejects.toThrow('The chosen picture could not be read');
  });
});

it('lets the browser drop the chosen file once its cropped copy is made', async () => {
  launch.mockResolvedValue({ canceled: false, assets: [{ ...CHOSEN, type: 'image' }] } as never);
  await pickOnWeb(FRAME);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(CHOSEN.uri);
});
