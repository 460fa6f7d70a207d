/**
 * Draws the fortune cookies' clips (a cookie that splits open on its slip of paper) on a canvas
 * in Chromium and records each with the browser's own encoder, as the H.264 MP4s the app ships
 * in assets/videos: the brand's, and a stand-in for each sponsor's in colours of its own. Run
 * with `npx tsx scripts/fortuneCookieVideo.ts` after changing the drawing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';

const VIDEOS = path.join(__dirname, '..', 'assets', 'videos');

/** One clip: its file and the colours of its backdrop, cookie (outer, inner) and slip. */
interface Clip {
  file: string;
  backdrop: string;
  outer: string;
  inner: string;
  slip: string;
}

const CLIPS: Clip[] = [
  {
    file: 'fortune_cookie',
    backdrop: '#FFFFFF',
    outer: '#E3B517',
    inner: '#FECC07',
    slip: '#FFFFFF',
  },
  {
    file: 'fortune_cookie_pangdemonium',
    backdrop: '#2B1B3D',
    outer: '#C9922E',
    inner: '#E8B64C',
    slip: '#F4E9FF',
  },
  {
    file: 'fortune_cookie_fitbit',
    backdrop: '#E6F7F6',
    outer: '#D09A2C',
    inner: '#F0BC48',
    slip: '#00B0B9',
  },
  {
    file: 'fortune_cookie_anywhr',
    backdrop: '#FFF1E6',
    outer: '#C98B2B',
    inner: '#F2B54A',
    slip: '#FF6B35',
  },
  {
    file: 'fortune_cookie_warehouse_hotel',
    backdrop: '#1F2A2E',
    outer: '#B88A3A',
    inner: '#DDB05A',
    slip: '#E9E4D8',
  },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const page = await browser.newPage();
  // tsx names the drawing's inner functions through a helper that only exists in Node.
  await page.evaluate('window.__name = (target) => target');
  for (const clip of CLIPS) {
    const output = path.join(VIDEOS, `${clip.file}.mp4`);
    fs.writeFileSync(output, Buffer.from(await record(page, clip), 'base64'));
    console.log(`wrote ${output}`);
  }
  await browser.close();
}

/** The clip recorded in the page, as base64 text. */
function record(page: Page, clip: Clip): Promise<string> {
  return page.evaluate(async ({ backdrop, outer, inner, slip }) => {
    const SIZE = 300;
    const FRAMES = 60;
    const FPS = 30;
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = SIZE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    const half = (
      x: number,
      tilt: number,
      start: number,
      colour: string,
      rx: number,
      ry: number,
    ) => {
      context.fillStyle = colour;
      context.beginPath();
      context.ellipse(x, 160, rx, ry, tilt, start, start + Math.PI);
      context.fill();
    };
    const draw = (frame: number) => {
      const t = frame / (FRAMES - 1);
      const open = Math.min(1, t * 1.3) * 40;
      context.fillStyle = backdrop;
      context.fillRect(0, 0, SIZE, SIZE);
      half(150 - open, -0.3 - t * 0.4, Math.PI * 0.5, outer, 70, 55);
      half(150 + open, 0.3 + t * 0.4, -Math.PI * 0.5, outer, 70, 55);
      half(150 - open, -0.3 - t * 0.4, Math.PI * 0.5, inner, 50, 38);
      half(150 + open, 0.3 + t * 0.4, -Math.PI * 0.5, inner, 50, 38);
      if (t > 0.5) {
        const width = (t - 0.5) * 2 * 150;
        context.fillStyle = slip;
        context.strokeStyle = '#999999';
        context.fillRect(150 - width / 2, 150, width, 22);
        context.strokeRect(150 - width / 2, 150, width, 22);
      }
    };
    const type = 'video/mp4;codecs=avc1';
    if (!MediaRecorder.isTypeSupported(type))
      throw new Error(`This Chromium cannot record ${type}`);
    const recorder = new MediaRecorder(canvas.captureStream(FPS), {
      mimeType: type,
      videoBitsPerSecond: 300000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    draw(0);
    recorder.start();
    for (let frame = 1; frame < FRAMES; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1000 / FPS));
      draw(frame);
    }
    // The last frame is held a moment, so the clip ends on the open cookie.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, clip);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
