/**
 * Records the API paths in the order the app starts asking them. The server may receive them in
 * another order. Registers its own hooks.
 */
export function useRequestStarts(root: () => string): { paths: () => string[]; clear: () => void } {
  let started: string[] = [];
  const pathOf = (url: unknown) => new URL(String(url), root()).pathname.replace(/^\/api/, '');
  beforeEach(() => {
    started = [];
    const fetchNow = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      started.push(pathOf(input instanceof Request ? input.url : input));
      return fetchNow(input, init);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    paths: () => [...started],
    clear: () => {
      started = [];
    },
  };
}
