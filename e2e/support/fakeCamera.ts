import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(__filename);
let prepared = false;

/** A QR code of the text as SVG, drawn by the decoder's own writer from the local package. */
export async function qrCodeSvg(text: string): Promise<string> {
  if (!prepared) {
    const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
    prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
    });
    prepared = true;
  }
  const written = await writeBarcode(text, { format: 'QRCode', scale: 8 } as never);
  if (written.error) throw new Error(written.error);
  return written.svg;
}

/**
 * Replaces the page's camera by a canvas stream showing the SVG on white: the app asks for the
 * camera as usual and reads whatever the canvas shows.
 */
export async function installFakeCamera(page: Page, svg: string): Promise<void> {
  await page.addInitScript((source: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    const draw = () => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      if (image.complete && image.naturalWidth > 0) {
        const size = 360;
        context.drawImage(image, (canvas.width - size) / 2, (canvas.height - size) / 2, size, size);
      }
    };
    setInterval(draw, 50);
    draw();
    const stream = () => Promise.resolve(canvas.captureStream(20));
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: stream,
        enumerateDevices: () =>
          Promise.resolve([{ kind: 'videoinput', deviceId: 'fake', label: 'fake', groupId: 'g' }]),
        getSupportedConstraints: () => ({ facingMode: true, deviceId: true }),
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  }, svg);
}

/**
 * A still video (Y4M, 640x480, black on white) of the QR code of the text, for Chromium's own
 * fake camera (`--use-file-for-fake-video-capture`): the page's camera stays the browser's.
 */
export async function qrCodeVideo(text: string, file: string): Promise<string> {
  const svg = await qrCodeSvg(text);
  const side = Number(/<svg width="(\d+)"/.exec(svg)?.[1] ?? 0);
  const width = 640;
  const height = 480;
  const scale = Math.floor(400 / side) || 1;
  const left = Math.floor((width - side * scale) / 2);
  const top = Math.floor((height - side * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (const [, x, y, w, h] of svg.matchAll(/M(\d+) (\d+)h(\d+)v(\d+)h-\d+Z/g)) {
    for (let row = Number(y) * scale; row < (Number(y) + Number(h)) * scale; row += 1) {
      const start = (top + row) * width + left + Number(x) * scale;
      luma.fill(0, start, start + Number(w) * scale);
    }
  }
  const chroma = Buffer.alloc((width * height) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      frame,
      frame,
    ]),
  );
  return file;
}
