/*
 * Draws a flat two-colour picture from a name and returns it as PNG bytes with its size. A SHA-1
 * digest of the name picks the hue and the shape, each pixel is tested against that shape, and the
 * filled RGB buffer goes to the encoder. Nothing random enters, so equal names give equal bytes.
 */
import { createHash } from 'node:crypto';
import { encodePng } from './png';

type Rgb = [number, number, number];
type Shape = 'circle' | 'square' | 'diamond' | 'stripe';

const SHAPES: readonly Shape[] = ['circle', 'square', 'diamond', 'stripe'];
const LANDSCAPE = { width: 320, height: 240 };
const PORTRAIT = { width: 240, height: 400 };

/** A colour of the given hue (0–360) at fixed saturation and lightness. */
function hueToRgb(hue: number, lightness: number): Rgb {
  const saturation = 0.6;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Each row of the table below covers 60 degrees: hue 210 gives 3.5, so row 3, with no red, half
  // the chroma in green and all of it in blue. Hue 360 wraps to row 0.
  const section = hue / 60;
  const second = chroma * (1 - Math.abs((section % 2) - 1));
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][Math.floor(section) % 6];
  const match = lightness - chroma / 2;
  return [r, g, b].map((part) => Math.round((part + match) * 255)) as Rgb;
}

function inShape(shape: Shape, x: number, y: number, width: number, height: number): boolean {
  const dx = x - width / 2;
  const dy = y - height / 2;
  // Both canvas sizes have 240 as their shorter side, so the reach is 72 pixels in either.
  const reach = Math.min(width, height) * 0.3;
  switch (shape) {
    case 'circle':
      return dx * dx + dy * dy <= reach * reach;
    case 'square':
      return Math.abs(dx) <= reach && Math.abs(dy) <= reach;
    case 'diamond':
      return Math.abs(dx) + Math.abs(dy) <= reach * 1.3;
    case 'stripe':
      // Only the sum is limited, so the band runs diagonally to the edges of the canvas.
      return Math.abs(dx + dy) <= reach * 0.5;
  }
}

export interface Picture {
  width: number;
  height: number;
  png: Buffer;
}

/**
 * The sandbox's picture of a name: the same name always gives the same colours and shape;
 * names that speak of a vertical picture are drawn upright.
 */
export function pictureFor(name: string): Picture {
  const digest = createHash('sha1').update(name).digest();
  // Bytes 0 and 1 choose the hue, byte 2 the shape.
  const hue = digest.readUInt16BE(0) % 360;
  const background = hueToRgb(hue, 0.75);
  const foreground = hueToRgb((hue + 180) % 360, 0.35);
  const shape = SHAPES[digest[2] % SHAPES.length];
  const { width, height } = /vertical/i.test(name) ? PORTRAIT : LANDSCAPE;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      pixels.set(
        inShape(shape, x, y, width, height) ? foreground : background,
        (y * width + x) * 3,
      );
    }
  }
  return { width, height, png: encodePng(width, height, pixels) };
}
