import { createServer } from 'node:http';
import type { AddressInfo, Server } from 'node:net';

export type PictureServer = {
  /** The server's address, once the file's tests have started. */
  readonly root: string;
  /** Every request it got: its path and its authorization header. */
  readonly requests: { url?: string; authorization?: string }[];
};

/**
 * A local server for a test file's downloads: the picture at /qr.png, a small HTML page with
 * status 404 at any other path. It runs from before the file's first test to after its last.
 */
export function usePictureServer(picture: Buffer): PictureServer {
  let server: Server | undefined;
  let root = '';
  const requests: { url?: string; authorization?: string }[] = [];
  beforeAll(async () => {
    const serving = createServer((request, response) => {
      requests.push({ url: request.url, authorization: request.headers.authorization });
      if (request.url === '/qr.png') {
        response.writeHead(200, { 'content-type': 'image/png' });
        response.end(picture);
      } else {
        response.writeHead(404, { 'content-type': 'text/html' });
        response.end('<h1>Not found</h1>');
      }
    });
    server = serving;
    await new Promise<void>((resolve) => serving.listen(0, '127.0.0.1', resolve));
    root = `http://127.0.0.1:${(serving.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));
  return {
    get root() {
      return root;
    },
    requests,
  };
}
