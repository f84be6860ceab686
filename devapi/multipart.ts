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

/** A multipart body as texts by name and what arrived of each file. */
export function parseForm(body: Buffer, contentType: string | undefined): Form | undefined {
  const parts = /^multipart\/form-data\s*;/i.test(contentType ?? '') ? parseMultipart(body, contentType) : undefined;
  if (!parts) return undefined;
  const form: Form = { fields: {}, files: {} };
  for (const part of parts) {
    if (part.filename === undefined) form.fields[part.name] = part.data.toString('utf8');
    else
      form.files[part.name] = { filename: part.filename, contentType: part.contentType ?? '', size: part.data.length };
  }
  return form;
}

/** The request's multipart form, or undefined after answering 422 for any other body. */
export function formBody(request: FastifyRequest, reply: FastifyReply): Form | undefined {
  const form = Buffer.isBuffer(request.body) ? parseForm(request.body, request.headers['content-type']) : undefined;
  if (!form) invalid(reply, 'The request must be a multipart form (multipart/form-data).');
  return form;
}
