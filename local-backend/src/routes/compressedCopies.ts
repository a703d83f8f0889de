import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import negotiate from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

type Encoding = 'br' | 'gzip';
const ENCODINGS: Encoding[] = ['br', 'gzip'];

/** Files worth compressing: text, fonts and WebAssembly. Pictures and sounds are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|json|map|html|svg|txt|ttf|otf|wasm)$/i;

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? toBrotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : toGzip(body, { level: 9 });
}

function varyOnEncoding(reply: FastifyReply) {
  const vary = reply.getHeader('vary');
  const current = Array.isArray(vary) ? vary.join(', ') : vary ? String(vary) : '';
  if (/(?:^|,)\s*(?:accept-encoding|\*)\s*(?:,|$)/i.test(current)) return;
  reply.header('vary', current ? `${current}, accept-encoding` : 'accept-encoding');
}

/**
 * Answers content-hashed files with a compressed copy made once and kept, as a production host's
 * edge does: such a file never changes under its name, and compressing a bundle of megabytes on
 * every request would add a delay no host makes its visitors wait. The copies live as long as the
 * server (a build's text files are a few megabytes). Returns the function the static server's
 * header callback calls with the file a request is answered with; every other answer is left as
 * it is (to the general compressor).
 */
export function keepCompressedCopies(
  scope: FastifyInstance,
): (request: FastifyRequest, file: string) => void {
  const copies = new Map<string, Promise<Buffer>>();
  const answeredWith = new WeakMap<FastifyRequest, string>();

  const copyOf = (file: string, encoding: Encoding) => {
    const key = `${encoding}:${file}`;
    let copy = copies.get(key);
    if (!copy) {
      copy = readFile(file).then((body) => compress(body, encoding));
      // A failed read is tried again next time rather than kept.
      copy.catch(() => copies.delete(key));
      copies.set(key, copy);
    }
    return copy;
  };

  scope.addHook('onSend', async (request, reply, payload) => {
    const file = answeredWith.get(request);
    if (!file || request.method !== 'GET' || reply.statusCode !== 200) return payload;
    varyOnEncoding(reply);
    const encoding = negotiate(request.headers['accept-encoding'] ?? '', ENCODINGS);
    if (!encoding) return payload;
    const body = await copyOf(file, encoding);
    // The file's own stream is not sent: close it.
    (payload as { destroy?: () => void } | null)?.destroy?.();
    reply.removeHeader('content-length');
    reply.header('content-encoding', encoding);
    return body;
  });

  return (request, file) => {
    if (COMPRESSIBLE.test(file)) answeredWith.set(request, file);
  };
}
