/*
 * Packs raw RGB pixels into an in-memory PNG: the signature, a header chunk, one deflated data
 * chunk and an empty end chunk.
 */
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE_RGB = 2;
const BYTES_PER_PIXEL = 3;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  // The checksum covers the chunk's type and data but not its length, as PNG requires.
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

/** A true-colour PNG file of `width` × `height` pixels, `rgb` holding three bytes per pixel. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const rowBytes = width * BYTES_PER_PIXEL;
  if (rgb.length !== rowBytes * height) throw new Error('The pixels do not fill the picture');
  // Every row starts with filter type 0: the bytes as they stand.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let row = 0; row < height; row += 1) {
    // A view on the row, not a copy; `byteOffset` keeps it right when `rgb` is itself a slice of a
    // larger buffer. The `+ 1` skips the row's filter byte.
    Buffer.from(rgb.buffer, rgb.byteOffset + row * rowBytes, rowBytes).copy(
      raw,
      row * (rowBytes + 1) + 1,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel.
  header.writeUInt8(8, 8);
  header.writeUInt8(COLOUR_TYPE_RGB, 9);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
