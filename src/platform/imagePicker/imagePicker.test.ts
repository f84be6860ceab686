/*
 * Checks picking and cropping in the shared picker module with Expo's picker and manipulator
 * mocked. The fake manipulator writes each step into one list, so a test can compare the whole
 * sequence from load to save. Platform.OS is changed for the phone and browser cases and put back
 * after each test. The crop's arithmetic is tested on its own at the end.
 */
import * as Manipulator from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centredCrop, imagePicker } from './index';

// The module imports both libraries dynamically at the first pick; the mocks stand in for those
// imports too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(Picker);
const manipulate = jest.mocked(Manipulator.ImageManipulator.manipulate);

/** The manipulator's steps as it was asked for them, and the file it then writes. */
function manipulatorWriting(uri: string) {
  // One list for every step, so the order is checked along with the arguments.
  const steps: unknown[][] = [];
  type Context = { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };
  // crop and resize return this same object to allow chaining. The written-out type is needed
  // because the constant is used inside its own initializer.
  const context: Context = {
    crop: jest.fn((rect: unknown): Context => (steps.push(['crop', rect]), context)),
    resize: jest.fn((size: unknown): Context => (steps.push(['resize', size]), context)),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: unknown) => {
        steps.push(['save', options]);
        // The sizes can be zero because the picker module reads only the uri of the saved file.
        return { uri, width: 0, height: 0 };
      }),
    })),
  };
  // Loading is recorded here because the source address goes to manipulate and not to a method of
  // the context.
  manipulate.mockImplementation((source) => {
    steps.push(['load', source]);
    return context as unknown as ReturnType<typeof manipulate>;
  });
  return steps;
}

function picked(asset: Record<string, unknown>) {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
}

const os = Platform.OS;
beforeEach(() => jest.clearAllMocks());
// Platform.OS is a plain assignment that Jest does not undo, so it is put back by hand;
// restoreAllMocks takes away the spy on fetch.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('a picked photo', () => {
  // Both photos already have the wanted proportions (3024 / 3024 = 1, and 4000 / 1600 = 1920 / 768
  // = 2.5), so centredCrop gives null and no crop step is expected.
  it.each<
    [
      string,
      'ios' | 'android',
      { width: number; height: number; circular?: boolean },
      Record<string, unknown>,
      unknown[][],
      string,
    ]
  >([
    [
      'a profile picture on iOS',
      'ios',
      { width: 300, height: 300, circular: true },
      { uri: 'file:///picked/IMG_1.HEIC', width: 3024, height: 3024, mimeType: 'image/heic' },
      [
        ['load', 'file:///picked/IMG_1.HEIC'],
        ['resize', { width: 300, height: 300 }],
        ['save', { format: 'jpeg', compress: 0.8 }],
      ],
      '/cache/manipulated.jpg',
    ],
    [
      'a team banner on Android',
      'android',
      { width: 1920, height: 768 },
      { uri: 'file:///picked/banner.png', width: 4000, height: 1600, mimeType: 'image/png' },
      [
        ['load', 'file:///picked/banner.png'],
        ['resize', { width: 1920, height: 768 }],
        ['save', { format: 'jpeg', compress: 0.8 }],
      ],
      'file:///cache/manipulated.jpg',
    ],
  ])('brings %s to its size as JPEG', async (_case, platform, options, asset, steps, uri) => {
    Platform.OS = platform;
    picked(asset);
    const done = manipulatorWriting('file:///cache/manipulated.jpg');
    expect(await imagePicker.pickCropped(options)).toEqual({ uri, type: 'image/jpeg', file: null });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [options.width, options.height],
        shape: options.circular ? 'oval' : 'rectangle',
      }),
    );
    expect(done).toEqual(steps);
  });

  it('in the browser crops the middle to the proportions, and hands the written JPEG’s bytes', async () => {
    Platform.OS = 'web';
    // The picture is wider than the square: 1200 / 800 = 1.5 against 1. The crop keeps the height
    // of 800, takes a width of 800 × 1 = 800 and starts at (1200 - 800) / 2 = 200.
    picked({ uri: 'blob:picked', width: 1200, height: 800, mimeType: 'image/png', file: new Blob(['png']) });
    const done = manipulatorWriting('blob:manipulated');
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    // In the browser the module reads the new picture's bytes by fetching its object address, so
    // fetch has to answer with the JPEG.
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(jpeg));
    const picture = await imagePicker.pickCropped({ width: 300, height: 300 });
    expect(done).toEqual([
      ['load', 'blob:picked'],
      ['crop', { originX: 200, originY: 0, width: 800, height: 800 }],
      ['resize', { width: 300, height: 300 }],
      ['save', { format: 'jpeg', compress: 0.8 }],
    ]);
    expect(fetched).toHaveBeenCalledWith('blob:manipulated');
    expect(picture).toMatchObject({ uri: 'blob:manipulated', type: 'image/jpeg' });
    expect(picture?.file?.size).toBe(3);
  });

  it('gives nothing when the person cancels, and touches no picture', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    // The manipulator is ready to work, so the last check shows that the cancel itself stops the
    // pick before any picture is loaded.
    manipulatorWriting('file:///cache/x.jpg');
    expect(await imagePicker.pickCropped({ width: 300, height: 300 })).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('the centred crop', () => {
  // For the banner the ratio is 1920 / 768 = 2.5, above the picture's 1, so the width stays and
  // the height becomes 1000 / 2.5 = 400, starting at (1000 - 400) / 2 = 300. 3840 / 1536 is 2.5
  // already, within the 0.01 tolerance, and gives null. A size of zero returns null before any
  // division.
  it.each([
    [
      'a wide picture for a square',
      { width: 1200, height: 800 },
      { width: 300, height: 300 },
      { originX: 200, originY: 0, width: 800, height: 800 },
    ],
    [
      'a tall picture for a banner',
      { width: 1000, height: 1000 },
      { width: 1920, height: 768 },
      { originX: 0, originY: 300, width: 1000, height: 400 },
    ],
    ['a picture of the proportions already', { width: 3840, height: 1536 }, { width: 1920, height: 768 }, null],
    ['a picture of unknown size', { width: 0, height: 0 }, { width: 300, height: 300 }, null],
  ])('of %s', (_case, size, wanted, rect) => {
    expect(centredCrop(size, wanted)).toEqual(rect);
  });
});
