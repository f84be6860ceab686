/*
 * Checks the native picker's path from the system picker through the image manipulator to a JPEG
 * address, with both Expo modules partly mocked. Helpers set what the picker returns and what the
 * save step gives. Cancelling and failures at either stage must all end in null and not in a
 * rejection.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imagePicker } from './index.native';

// Only the launch is replaced; the rest of the module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

// SaveFormat stays real, so the "jpeg" expected below is the library's own value.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(Picker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The manipulator's context as the module hands it: resize, render, then save. */
function manipulator(saved: Promise<{ uri: string; width: number; height: number }>) {
  // Hands out the caller's promise, so a rejected one makes the conversion fail at its last step,
  // after resize and render have worked.
  const saveAsync = jest.fn(() => saved);
  const context = { resize: jest.fn(), renderAsync: jest.fn(() => Promise.resolve({ saveAsync })) };
  // resize must return the context because the code chains renderAsync onto it.
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  return { context, saveAsync };
}

function pickedAsset(uri: string) {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 3024, height: 3024, mimeType: 'image/heic', type: 'image' } as Picker.ImagePickerAsset],
  });
}

// Clears the recorded calls but keeps the answers, so each case has to set the picker's answer
// itself.
beforeEach(() => jest.clearAllMocks());

it('crops in the picker, then delivers the picture at the asked size as a JPEG', async () => {
  pickedAsset('file:///picked/IMG_0001.HEIC');
  const { context, saveAsync } = manipulator(
    Promise.resolve({ uri: 'file:///cache/manipulated.jpg', width: 400, height: 400 }),
  );
  const picture = await imagePicker.pickCropped({ width: 400, height: 400, circular: true });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [400, 400], mediaTypes: ['images'] }),
  );
  expect(manipulate).toHaveBeenCalledWith('file:///picked/IMG_0001.HEIC');
  expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
  expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  expect(picture).toEqual({
    uri: Platform.OS === 'ios' ? '/cache/manipulated.jpg' : 'file:///cache/manipulated.jpg',
    type: 'image/jpeg',
    file: null,
  });
});

it.each([
  ['the person cancels', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
  ['the picker fails to open', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
  [
    'the picture cannot be converted',
    () => {
      pickedAsset('file:///picked/broken.png');
      manipulator(Promise.reject(new Error('decode failed')));
    },
  ],
])('gives no picture when %s', async (_case, arrange) => {
  // Called inside the test so that the rejected promises are created only when the picker is about
  // to use them.
  arrange();
  expect(await imagePicker.pickCropped({ width: 800, height: 450 })).toBeNull();
});
