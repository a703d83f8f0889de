import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { qrCodeVideo } from '../support/fakeCamera';

const WIDTH = 640;
const HEIGHT = 480;
const HEADER = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;

/** Two white frames, the same size as a drawn code's video. */
function blankVideo(): Buffer {
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    Buffer.alloc(WIDTH * HEIGHT, 255),
    Buffer.alloc((WIDTH * HEIGHT) / 2, 128),
  ]);
  return Buffer.concat([Buffer.from(HEADER), frame, frame]);
}

export type SwitchableCamera = {
  /** The file Chromium's fake camera plays (`--use-file-for-fake-video-capture`). */
  file: string;
  /** Shows the QR code of the text from the next frame on. */
  show: (text: string) => Promise<void>;
  /** Shows a white picture: nothing to read. */
  blank: () => void;
  remove: () => void;
};

/**
 * One fake-camera video whose picture can be changed while the browser plays it: Chromium reads
 * the file frame by frame and loops, so writing frames of the same size over it, in place,
 * changes what the camera sees without a new launch.
 */
export function switchableCamera(): SwitchableCamera {
  const folder = mkdtempSync(path.join(tmpdir(), 'qr-switch-'));
  const file = path.join(folder, 'camera.y4m');
  const scratch = path.join(folder, 'next.y4m');
  const overwrite = (bytes: Buffer) => {
    const handle = openSync(file, 'r+');
    try {
      writeSync(handle, bytes, 0, bytes.length, 0);
    } finally {
      closeSync(handle);
    }
  };
  const blank = blankVideo();
  // The file exists, at its final size, before the browser opens it.
  closeSync(openSync(file, 'w'));
  overwrite(blank);
  return {
    file,
    show: async (text) => {
      const bytes = readFileSync(await qrCodeVideo(text, scratch));
      if (bytes.length !== blank.length) throw new Error('a drawn code changed the video size');
      overwrite(bytes);
    },
    blank: () => overwrite(blank),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
