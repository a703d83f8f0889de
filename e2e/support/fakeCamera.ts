import { readFileSync } from 'node:fs';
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
