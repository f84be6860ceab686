// A JSON client for tests of the stand-in's routes. It speaks plain node:http: in Jest the
// fetch of undici stalls on reply bodies of 16 KiB and more, which some of these replies are.
import { randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import type { SocketLike } from '../src/platform/firebase/remote';
import { decodeFrames, encodeFrame } from './websocket';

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

/**
 * A WebSocket client for tests, over plain node:http: it opens `url` (ws://) and behaves as the
 * browser's socket does for the shared chat database (text messages, open and close events).
 */
export function openTestSocket(url: string): SocketLike {
  const target = url.replace(/^ws/, 'http');
  const socket: SocketLike = {
    send: () => undefined,
    close: () => undefined,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
  };
  const req = httpRequest(target, {
    headers: {
      Connection: 'Upgrade',
      Upgrade: 'websocket',
      'Sec-WebSocket-Version': '13',
      'Sec-WebSocket-Key': randomBytes(16).toString('base64'),
    },
  });
  req.on('upgrade', (_res, stream, head: Buffer) => {
    // The first frames may come with the handshake's reply.
    let pending: Buffer = Buffer.from(head);
    socket.send = (text) => {
      stream.write(encodeFrame(0x1, Buffer.from(text, 'utf8'), randomBytes(4)));
    };
    socket.close = () => stream.end(encodeFrame(0x8, Buffer.alloc(0), randomBytes(4)));
    const take = (chunk: Buffer) => {
      const { frames, rest } = decodeFrames(Buffer.concat([pending, chunk]));
      pending = rest;
      for (const frame of frames) {
        if (frame.opcode === 0x1) socket.onmessage?.({ data: frame.payload.toString('utf8') });
        if (frame.opcode === 0x8) stream.end();
      }
    };
    stream.on('data', take);
    stream.on('close', () => socket.onclose?.());
    socket.onopen?.();
    take(Buffer.alloc(0));
  });
  req.on('response', () => socket.onclose?.());
  req.on('error', () => {
    socket.onerror?.();
    socket.onclose?.();
  });
  req.end();
  return socket;
}
