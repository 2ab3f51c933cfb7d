/** Stands in for the firm's server: its four endpoints, and the built app beside them. */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST } from '../folders';
import { type CheckIn, createEndpoints } from './endpoints';

interface Reply {
  status: number;
  type?: string;
  body?: string | Buffer;
}

const MAX_BODY_LENGTH = 65_536;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

export function createStandIn(options: { onCheckIn?: (checkIn: CheckIn) => void } = {}): RequestListener {
  const endpoints = createEndpoints(options.onCheckIn);

  async function replyTo(request: IncomingMessage): Promise<Reply> {
    // request.url holds just path and query, so a host is put in front to make it parseable.
    const { pathname, search } = new URL(`http://stand-in${request.url}`);
    const endpoint = endpoints.get(pathname);
    // Unknown paths are treated as files, which accept GET alone. A POST to an unknown path gives
    // 404, while a GET to a POST endpoint gives 405.
    if (request.method !== (endpoint?.method ?? 'GET')) return { status: endpoint ? 405 : 404 };
    if (!endpoint) return serveFile(decodeURIComponent(pathname));

    const fields = new URLSearchParams(request.method === 'GET' ? search : await readForm(request));
    return { status: 200, type: 'application/json', body: JSON.stringify(endpoint.answer(fields)) };
  }

  return async (request, response) => {
    // A rejected form, a malformed URL or a bad percent escape all end here as 400.
    const reply = await replyTo(request).catch((): Reply => ({ status: 400 }));
    const { status, type = 'text/plain', body = '' } = reply;
    const gzip = request.headers['accept-encoding']?.includes('gzip');
    response.writeHead(status, { 'Content-Type': type, ...(gzip && { 'Content-Encoding': 'gzip' }) });
    response.end(gzip ? gzipSync(body) : body);
  };
}

/** Listens on this machine only, by default on any free port, and gives the server's origin. */
export async function listen(server: Server, port = 0): Promise<string> {
  // If listening fails, for example because the port is taken, once rejects on the server's error
  // event and the caller can react.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function readForm(request: IncomingMessage): Promise<string> {
  if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
    throw new Error('Not a form');
  }
  let body = '';
  // Past the limit, chunks are still read but dropped, so memory stays bounded while the request
  // drains. The body can overshoot by one chunk, which the check below detects.
  for await (const chunk of request.setEncoding('utf8')) {
    if (body.length <= MAX_BODY_LENGTH) body += chunk;
  }
  if (body.length > MAX_BODY_LENGTH) throw new Error('Form too long');
  return body;
}

async function serveFile(path: string): Promise<Reply> {
  const file = join(DIST, path === '/' ? 'index.html' : path);
  // join has already resolved any "..", so a path leading out of DIST fails this test. The
  // separator also rules out siblings such as "dist-old".
  if (!file.startsWith(DIST + sep)) return { status: 404 };
  // A failed read, such as for a missing file or a directory, becomes 404.
  return readFile(file).then(
    (body) => ({ status: 200, type: TYPES[extname(file)], body }),
    () => ({ status: 404 }),
  );
}
