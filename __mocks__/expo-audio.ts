// expo-audio's native player does not exist under Jest; this stand-in never loads a sound, so
// code that plays one runs its press path and nothing more. Tests that follow a sound replace
// it with their own jest.mock.
type Listener = (status: Record<string, unknown>) => void;

function fakePlayer() {
  const listeners = new Set<Listener>();
  return {
    isLoaded: false,
    playing: false,
    addListener(_event: string, listener: Listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    play() {},
    pause() {},
    remove() {
      listeners.clear();
    },
  };
}

export const createAudioPlayer = jest.fn(() => fakePlayer());
export const useAudioPlayer = jest.fn(() => fakePlayer());
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
