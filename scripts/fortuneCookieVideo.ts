/**
 * Draws the fortune cookie's clip (a cookie that splits open on its slip of paper) on a canvas
 * in Chromium and records it with the browser's own encoder, as the H.264 MP4 the app ships in
 * assets/videos. Run with `npx tsx scripts/fortuneCookieVideo.ts` after changing the drawing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';

const OUTPUT = path.join(__dirname, '..', 'assets', 'videos', 'fortune_cookie.mp4');

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const page = await browser.newPage();
  // tsx names the drawing's inner functions through a helper that only exists in Node.
  await page.evaluate('window.__name = (target) => target');
  const encoded = await page.evaluate(async () => {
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
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, SIZE, SIZE);
      half(150 - open, -0.3 - t * 0.4, Math.PI * 0.5, '#E3B517', 70, 55);
      half(150 + open, 0.3 + t * 0.4, -Math.PI * 0.5, '#E3B517', 70, 55);
      half(150 - open, -0.3 - t * 0.4, Math.PI * 0.5, '#FECC07', 50, 38);
      half(150 + open, 0.3 + t * 0.4, -Math.PI * 0.5, '#FECC07', 50, 38);
      if (t > 0.5) {
        const width = (t - 0.5) * 2 * 150;
        context.fillStyle = '#FFFFFF';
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
  });
  await browser.close();
  fs.writeFileSync(OUTPUT, Buffer.from(encoded, 'base64'));
  console.log(`wrote ${OUTPUT}`);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
