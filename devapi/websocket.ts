// The few parts of the WebSocket protocol that the shared chat database needs: the opening
// handshake, text frames both ways (masked from clients), ping, pong and close. Fragmented and
// binary messages are refused by closing the connection.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
/** The largest message a client may send; the chat's writes are far smaller. */
export const MAX_MESSAGE_BYTES = 256 * 1024;

const OP_TEXT = 0x1;
const OP_CLOSE = 0x8;
const OP_PING = 0x9;
const OP_PONG = 0xa;

export type Frame = { fin: boolean; opcode: number; payload: Buffer };

/** One frame as bytes; a client masks its frames, a server does not. */
export function encodeFrame(opcode: number, payload: Buffer, mask?: Buffer): Buffer {
  const length = payload.length;
  const head: number[] = [0x80 | opcode];
  const maskBit = mask ? 0x80 : 0;
  if (length < 126) head.push(maskBit | length);
  else if (length < 65536) head.push(maskBit | 126, length >> 8, length & 0xff);
  else {
    head.push(maskBit | 127, 0, 0, 0, 0);
    head.push((length >>> 24) & 0xff, (length >>> 16) & 0xff, (length >>> 8) & 0xff, length & 0xff);
  }
  if (!mask) return Buffer.concat([Buffer.from(head), payload]);
  const masked = Buffer.alloc(length);
  for (let i = 0; i < length; i += 1) masked[i] = payload[i] ^ mask[i % 4];
  return Buffer.concat([Buffer.from(head), mask, masked]);
}

/**
 * Reads the frames at the start of `buffer`: the complete ones and the bytes left over. A frame
 * longer than `maxBytes` is an error.
 */
export function decodeFrames(buffer: Buffer, maxBytes = MAX_MESSAGE_BYTES): { frames: Frame[]; rest: Buffer } {
  const frames: Frame[] = [];
  let offset = 0;
  for (;;) {
    if (buffer.length - offset < 2) break;
    const first = buffer[offset];
    const second = buffer[offset + 1];
    let length = second & 0x7f;
    let at = offset + 2;
    if (length === 126) {
      if (buffer.length - at < 2) break;
      length = buffer.readUInt16BE(at);
      at += 2;
    } else if (length === 127) {
      if (buffer.length - at < 8) break;
      const high = buffer.readUInt32BE(at);
      length = high === 0 ? buffer.readUInt32BE(at + 4) : Number.MAX_SAFE_INTEGER;
      at += 8;
    }
    if (length > maxBytes) throw new Error('The message is too large.');
    const masked = (second & 0x80) !== 0;
    const maskLength = masked ? 4 : 0;
    if (buffer.length - at < maskLength + length) break;
    const mask = masked ? buffer.subarray(at, at + 4) : null;
    at += maskLength;
    const payload = Buffer.from(buffer.subarray(at, at + length));
    if (mask) for (let i = 0; i < payload.length; i += 1) payload[i] ^= mask[i % 4];
    frames.push({ fin: (first & 0x80) !== 0, opcode: first & 0x0f, payload });
    offset = at + length;
  }
  return { frames, rest: buffer.subarray(offset) };
}

export type SocketPeer = {
  send: (text: string) => void;
  close: () => void;
};

export type SocketHandlers = {
  onText: (text: string) => void;
  onClose: () => void;
};

/** Answers a request to upgrade as a WebSocket server, or refuses it; returns the open peer. */
export function acceptSocket(
  request: IncomingMessage,
  socket: Duplex,
  head: Buffer,
  handlers: (peer: SocketPeer) => SocketHandlers,
): SocketPeer | null {
  const key = request.headers['sec-websocket-key'];
  const upgrade = String(request.headers.upgrade ?? '').toLowerCase();
  if (upgrade !== 'websocket' || typeof key !== 'string' || key.length === 0) {
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    return null;
  }
  const accept = createHash('sha1')
    .update(key + HANDSHAKE_GUID)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );

  let open = true;
  let pending: Buffer = Buffer.alloc(0);
  const peer: SocketPeer = {
    send: (text) => {
      if (open) socket.write(encodeFrame(OP_TEXT, Buffer.from(text, 'utf8')));
    },
    close: () => {
      if (!open) return;
      open = false;
      socket.end(encodeFrame(OP_CLOSE, Buffer.alloc(0)));
    },
  };
  const { onText, onClose } = handlers(peer);
  let ended = false;
  const finish = () => {
    if (ended) return;
    ended = true;
    if (open) {
      open = false;
      socket.destroy();
    }
    onClose();
  };
  const take = (chunk: Buffer) => {
    if (!open) return;
    let decoded: { frames: Frame[]; rest: Buffer };
    try {
      decoded = decodeFrames(Buffer.concat([pending, chunk]));
    } catch {
      peer.close();
      return;
    }
    pending = decoded.rest;
    for (const frame of decoded.frames) {
      if (frame.opcode === OP_CLOSE) {
        peer.close();
        return;
      }
      if (frame.opcode === OP_PING) socket.write(encodeFrame(OP_PONG, frame.payload));
      else if (frame.opcode === OP_TEXT && frame.fin) onText(frame.payload.toString('utf8'));
      else if (frame.opcode !== OP_PONG) {
        peer.close();
        return;
      }
    }
  };
  socket.on('data', take);
  // Bytes that came with the handshake request are the start of the first frame.
  if (head.length > 0) take(head);
  socket.on('close', finish);
  socket.on('error', finish);
  return peer;
}
