// A JSON client for tests of the stand-in's routes. It speaks plain node:http: in Jest the
// fetch of undici stalls on reply bodies of 16 KiB and more, which some of these replies are.
import { request as httpRequest } from 'node:http';

// `any`: replies are the server's JSON, and each test reads the fields it checks.
export type JsonReply = { status: number; body: any };

export function postJson(root: string, path: string, body: unknown, token?: string): Promise<JsonReply> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${root}${path}`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
