import { act, render, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { holdLaterFaces, kitFonts, useKitFonts } from './fonts';
import { FIRST_FACES } from './firstFaces';

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadLater = loadAsync as jest.Mock;

function Kit() {
  useKitFonts();
  return null;
}

/** Runs every frame and timer callback that the font loading waits for. */
const runCallbacks = () => act(() => jest.runAllTimers());

beforeEach(() => loadLater.mockClear());

describe('the later font faces', () => {
  it('come once the first screen has had its frame', async () => {
    render(<Kit />);
    await waitFor(() => expect(loadLater).toHaveBeenCalledTimes(1));
    const asked = Object.keys(loadLater.mock.calls[0][0]);
    expect(asked.sort()).toEqual(
      Object.keys(kitFonts)
        .filter((name) => !(FIRST_FACES as readonly string[]).includes(name))
        .sort(),
    );
  });

  it('wait while a screen holds them back, and come once it lets go', () => {
    jest.useFakeTimers();
    try {
      const release = holdLaterFaces();
      render(<Kit />);
      runCallbacks();
      expect(loadLater).not.toHaveBeenCalled();
      release();
      release();
      runCallbacks();
      expect(loadLater).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
