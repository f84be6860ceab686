/**
 * Counts the replies of one API path as their bodies reach the page, so that a test can wait
 * until a reply it held back has arrived before it looks at what the app made of it. Registers
 * a spy on `fetch`; the test's `jest.restoreAllMocks()` removes it.
 */
export function countReplies(path: string): () => number {
  let count = 0;
  const fetchNow = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const reply = await fetchNow(input, init);
    if (new URL(url).pathname.replace(/^\/api/, '') === path) {
      await reply.clone().text();
      count += 1;
    }
    return reply;
  });
  return () => count;
}
