import { Axios } from 'axios';

/**
 * Records the API paths in the order the app starts asking them, whichever road each takes (the
 * store's REST client or a screen's own request). The server may receive them in another order,
 * as each road has its own steps before the request leaves. Registers its own hooks.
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
    const request = Axios.prototype.request;
    jest.spyOn(Axios.prototype, 'request').mockImplementation(function (this: Axios, config: unknown) {
      const { url, baseURL } = config as { url?: string; baseURL?: string };
      started.push(pathOf(`${baseURL ?? ''}${url ?? ''}`));
      return request.call(this, config as never);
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
