/*
 * Builds PNG pictures and WAV sounds in memory, byte by byte, and serves them by file name. The
 * route reads the size or the name from the path, has `makePng` or `makeWav` build the file on the
 * first request, and keeps the buffer for later ones. Names that fit neither pattern, and sizes
 * out of range, get 404.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/**
 * Pictures and sound files of the content-service stand-in, made on request so the fixtures
 * hold no binary files: "/content-media/picture-<w>x<h>.png" is a two-tone picture of that
 * size, "/content-media/<name>.wav" two seconds of a tone.
 */
export const CONTENT_MEDIA_PREFIX = '/content-media';

const MAX_SIDE = 2000;
export const TRACK_SECONDS = 2;

/**
 * The CRC-32 remainder of each possible byte. Bitwise operators in JavaScript give signed numbers;
 * `>>> 0` makes them unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without the last `>>> 0` the result could be negative, and `writeUInt32BE` would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. A header of 13 bytes
 * thus makes a chunk of 4 + 4 + 13 + 4 = 25.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture: the top half teal, the bottom half pale, so a stretched picture shows. */
export function makePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row starts with a filter byte, left at 0 for "no filter". At width 2 a row has 7 bytes,
  // and pixel x = 1 of row y = 1 starts at 7 + 1 + 3 = 11.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const [r, g, b] = y < height / 2 ? [62, 193, 192] : [217, 250, 248];
    for (let x = 0; x < width; x += 1) {
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A mono 16-bit PCM WAV file of a soft tone. */
export function makeWav(seconds = TRACK_SECONDS, frequency = 440, sampleRate = 8000): Buffer {
  // Two seconds at 8000 samples make 16000 samples, or 32000 bytes of data.
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const value = Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 6000);
    data.writeInt16LE(value, i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // This size leaves out the first 8 bytes of the file: 44 - 8 = 36, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function registerContentMediaRoutes(app: FastifyInstance): void {
  // Both maps are keyed by file name and have no eviction.
  const pictures = new Map<string, Buffer>();
  const tracks = new Map<string, Buffer>();

  app.get<{ Params: { file: string } }>(`${CONTENT_MEDIA_PREFIX}/:file`, async (request, reply) => {
    const { file } = request.params;
    const picture = /^picture-(\d{1,4})x(\d{1,4})\.png$/.exec(file);
    if (picture) {
      const [width, height] = [Number(picture[1]), Number(picture[2])];
      // The pattern lets 0 and 9999 through, so the range is checked here. The largest picture
      // needs 2000 rows of 6001 bytes, about 12 MB before compression.
      if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
        return reply.code(404).send({ error: 'not found' });
      }
      const body = pictures.get(file) ?? makePng(width, height);
      pictures.set(file, body);
      return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(body);
    }
    const track = /^([a-z0-9-]{1,60})\.wav$/.exec(file);
    if (track) {
      // Each track its own pitch, so two tracks are told apart by ear.
      const pitch = 330 + (track[1].length % 8) * 40;
      // A name of ten characters gives 330 + 2 * 40 = 410 Hz.
      const body = tracks.get(file) ?? makeWav(TRACK_SECONDS, pitch);
      tracks.set(file, body);
      return reply.header('cache-control', 'public, max-age=3600').type('audio/wav').send(body);
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
