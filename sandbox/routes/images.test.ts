/** @jest-environment node */
import { get } from 'node:http';
import { crc32, inflateSync } from 'node:zlib';
import { startTestSandbox, type TestSandbox } from '../testSandbox';

let sandbox: TestSandbox;

// One sandbox serves all the tests here, since they only fetch pictures.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Collects the raw bytes, which the PNG checks need intact. Errors are caught on both the request
 * and the response, so a broken connection rejects instead of leaving the test waiting.
 */
function fetchPicture(path: string): Promise<{ status: number; type?: string; data: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${sandbox.url}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          data: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    }).on('error', reject);
  });
}

/** Reads a PNG file back chunk by chunk, checking every checksum. */
function decode(file: Buffer) {
  // The fixed eight-byte signature that opens every PNG file.
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so it takes 12
  // bytes plus its length. The header chunk, with 13 bytes of data, starts at 8 and the next one
  // at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    // The checksum covers type and data but not the length field, so the slice starts 4 bytes in.
    const typed = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    // Keyed by type, so a later chunk of the same type replaces the earlier one; the pixel data
    // must therefore sit in a single IDAT chunk.
    chunks.set(typed.subarray(0, 4).toString('ascii'), typed.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR') as Buffer;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const rows = inflateSync(chunks.get('IDAT') as Buffer);
  // Each row is one filter byte followed by three bytes per pixel. At width 320 a row takes 961
  // bytes, and pixel (1, 0) is bytes 4 to 6. The bytes are read as they stand, which gives true
  // colours only for unfiltered rows.
  const pixel = (x: number, y: number) => [
    ...rows.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3),
  ];
  return { width, height, rows, pixel, ended: chunks.has('IEND') };
}

describe('pictures', () => {
  it('draws any name as a valid PNG with a shape on a plain ground, the same every time', async () => {
    const first = await fetchPicture('/images/meal-20121.png');
    const again = await fetchPicture('/images/meal-20121.png');
    expect(first).toMatchObject({ status: 200, type: 'image/png' });
    expect(again.data.equals(first.data)).toBe(true);

    const picture = decode(first.data);
    expect(picture).toMatchObject({ width: 320, height: 240, ended: true });
    expect(picture.rows).toHaveLength(240 * (320 * 3 + 1));
    // The centre must differ from a corner, while opposite corners share the ground colour.
    expect(picture.pixel(160, 120)).not.toEqual(picture.pixel(0, 0));
    expect(picture.pixel(319, 239)).toEqual(picture.pixel(0, 0));
  });

  it('gives other names other pictures, and upright ones to vertical names', async () => {
    const one = await fetchPicture('/images/101-horizontal.png');
    const other = await fetchPicture('/images/102-horizontal.png');
    expect(one.data.equals(other.data)).toBe(false);
    expect(decode((await fetchPicture('/images/101-vertical.png')).data)).toMatchObject({
      width: 240,
      height: 400,
    });
  });

  it('answers names with spaces and other characters', async () => {
    const answer = await fetchPicture(
      `/images/${encodeURIComponent('Grilled Chicken & rice')}.png`,
    );
    expect(answer.status).toBe(200);
    expect(decode(answer.data).ended).toBe(true);
  });
});
