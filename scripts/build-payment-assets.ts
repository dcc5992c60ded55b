// Makes the payment screens' assets from nothing but this file: the card-brand marks
// assets/images/visaLogo.png and assets/images/mastercardLogo.png (plain marks of our own, a coloured
// card with a letter drawn in strokes, not the brands' artwork) and the short chime
// assets/audio/payment_success.wav played after a completed payment.
// Run: npx tsx scripts/build-payment-assets.ts
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..');
const IMAGES = path.join(ROOT, 'assets', 'images');
const AUDIO = path.join(ROOT, 'assets', 'audio');

// 48 x 32 cards; the letter is a stroked path, so no font is needed.
const card = (background: string, letter: string, stroke: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32">` +
  `<rect x="1" y="1" width="46" height="30" rx="5" fill="${background}"/>` +
  `<path d="${letter}" fill="none" stroke="${stroke}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</svg>`;

const MARKS = [
  { out: 'visaLogo.png', svg: card('#1A3A8F', 'M15 9 L24 24 L33 9', '#FFFFFF') },
  { out: 'mastercardLogo.png', svg: card('#2B2B2B', 'M13 24 L13 9 L24 19 L35 9 L35 24', '#F7A21B') },
];

/** A mono 16-bit PCM WAV of the samples (each -1 to 1). */
function wav(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Two rising bell tones, a fifth apart, each fading out: about half a second. */
function chime(rate: number): Float32Array {
  const notes = [
    { start: 0, frequency: 880, length: 0.25 },
    { start: 0.12, frequency: 1318.5, length: 0.4 },
  ];
  const samples = new Float32Array(Math.ceil(rate * 0.55));
  for (const { start, frequency, length } of notes) {
    const from = Math.floor(start * rate);
    for (let i = 0; i < length * rate && from + i < samples.length; i++) {
      const t = i / rate;
      const envelope = Math.min(1, t / 0.005) * Math.exp(-t * 9);
      samples[from + i] += 0.35 * envelope * Math.sin(2 * Math.PI * frequency * t);
    }
  }
  return samples;
}

function main() {
  fs.mkdirSync(IMAGES, { recursive: true });
  fs.mkdirSync(AUDIO, { recursive: true });
  for (const { out, svg } of MARKS) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: 96 }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    fs.writeFileSync(path.join(IMAGES, out), png);
    console.log(`${out} written`);
  }
  fs.writeFileSync(path.join(AUDIO, 'payment_success.wav'), wav(chime(22050), 22050));
  console.log('payment_success.wav written');
}

main();
