/*
 * Checks imageSize on hand-built headers that hold little more than the bytes the parser reads,
 * and on inputs that must give null instead of throwing.
 */
import { imageSize } from './imageSize';

function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

// SOI, an APP0 segment to skip, then a baseline frame header (SOF0).
function jpeg(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0, 0, 0, 0, 0x03,
  ]);
  const view = new DataView(bytes.buffer);
  // The parser steps over APP0 from offset 2 to 2 + 2 + 4 = 8, so height sits at 8 + 5 and width
  // at 8 + 7. The array's 18 bytes are the fewest that pass its `offset + 9 < length` check there.
  view.setUint16(13, height);
  view.setUint16(15, width);
  return bytes;
}

describe('imageSize', () => {
  it.each([
    ['a PNG', png(390, 120), { width: 390, height: 120 }],
    ['a large PNG', png(70000, 2), { width: 70000, height: 2 }],
    ['a JPEG after an APP0 segment', jpeg(640, 480), { width: 640, height: 480 }],
    ['a PNG whose first chunk is not IHDR', png(1, 1).fill(0x41, 12, 16), null],
    ['text', new TextEncoder().encode('not an image at all, really'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_name, bytes, expected) => {
    expect(imageSize(bytes)).toEqual(expected);
  });
});
