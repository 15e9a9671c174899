import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';

const PAGE_FILE = 'index.html';
type Encoding = 'br' | 'gzip';
const ENCODINGS: Encoding[] = ['br', 'gzip'];

/** One built page in each form it is sent in, held in memory. */
export interface BuiltPage {
  plain: Buffer;
  compressed: Record<Encoding, Buffer>;
  etag: string;
}

/** The files the built pages are read from: static serving leaves them to `sendBuiltPage`. */
export const BUILT_PAGE_FILES = [`**/${PAGE_FILE}`, `**/${PAGE_FILE}.br`, `**/${PAGE_FILE}.gz`];

const readIfPresent = (path: string) => (existsSync(path) ? readFileSync(path) : null);

function loadPage(file: string): BuiltPage {
  const plain = readFileSync(file);
  return {
    plain,
    // The build writes these copies; a site built without them has its pages compressed here, once.
    compressed: {
      br: readIfPresent(`${file}.br`) ?? brotliCompressSync(plain),
      gzip: readIfPresent(`${file}.gz`) ?? gzipSync(plain),
    },
    etag: `W/"${createHash('sha256').update(plain).digest('base64url').slice(0, 16)}"`,
  };
}

/**
 * Every page of the built site with its compressed copies, read once at start-up, by its path relative to
 * the site folder ("lennot/index.html"). Under load a page answered from disk waits for the event loop at
 * every step of reading it; from memory it goes out in one.
 */
export function loadBuiltPages(siteDir: string): ReadonlyMap<string, BuiltPage> {
  const files = readdirSync(siteDir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => basename(file) === PAGE_FILE,
  );
  return new Map(files.map((file) => [file, loadPage(join(siteDir, file))]));
}

const matchesTag = (ifNoneMatch: string | undefined, etag: string) =>
  ifNoneMatch?.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*') ?? false;

/** Answers with the page in the best form the client takes. Pages are never kept without asking again. */
export function sendBuiltPage(request: FastifyRequest, reply: FastifyReply, page: BuiltPage) {
  reply.header('Cache-Control', 'no-cache').header('Vary', 'Accept-Encoding').header('ETag', page.etag);
  reply.type('text/html; charset=utf-8');
  if (matchesTag(request.headers['if-none-match'], page.etag)) return reply.code(304).send();
  const encoding = negotiate((request.headers['accept-encoding'] ?? '').toLowerCase(), ENCODINGS);
  if (!encoding) return reply.send(page.plain);
  return reply.header('Content-Encoding', encoding).send(page.compressed[encoding]);
}
