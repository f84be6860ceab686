import type { FastifyReply, FastifyRequest } from 'fastify';

import { invalid } from './http';

/** One part of a multipart/form-data body. */
export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/** The parts of a multipart body, or undefined when it is not one that parses. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (true) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const chunk = body.subarray(start, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    // The part's data ends before the CRLF that precedes the next delimiter.
    const data = chunk.subarray(headerEnd + 4, chunk.length - 2);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({ name, filename, contentType: type, data: Buffer.from(data) });
    start = next;
  }
}

export type FormFile = { filename: string; contentType: string; size: number };
export type Form = { fields: Record<string, string>; files: Record<string, FormFile> };

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** The parts of a multipart form body: texts by name, and what arrived of each file. */
export function parseMultipartForm(body: Buffer, contentType: string | undefined): Form | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const form: Form = { fields: {}, files: {} };
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return form;
    if (!body.subarray(at, at + 2).equals(CRLF)) return undefined;
    const headersEnd = body.indexOf(HEADER_END, at);
    if (headersEnd < 0) return undefined;
    const headers = body
      .subarray(at + 2, headersEnd)
      .toString('utf8')
      .split('\r\n');
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headersEnd);
    if (next < 0) return undefined;
    const content = body.subarray(headersEnd + HEADER_END.length, next);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) {
      form.fields[name] = content.toString('utf8');
    } else {
      const type = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '') ?? '';
      form.files[name] = { filename, contentType: type, size: content.length };
    }
    at = next + CRLF.length;
  }
}

/** The request's multipart form, or undefined after answering 422 for any other body. */
export function formBody(request: FastifyRequest, reply: FastifyReply): Form | undefined {
  const form = Buffer.isBuffer(request.body)
    ? parseMultipartForm(request.body, request.headers['content-type'])
    : undefined;
  if (!form) invalid(reply, 'The request must be a multipart form (multipart/form-data).');
  return form;
}
