/**
 * Synthesises the three trade sounds and encodes them as MP3 into assets/sounds/:
 *   npx tsx scripts/sounds/buildSounds.ts
 * The files are committed; run this again after changing a sound.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The encoder ships as an ES module only; this script runs as CommonJS, which reaches it through import().
type Encoder = typeof import('@breezystack/lamejs').Mp3Encoder;

const SAMPLE_RATE = 44_100;
const BIT_RATE_KBPS = 96;
/** Samples the encoder takes at a time (one MPEG frame). */
const FRAME_SAMPLES = 1152;
const PEAK = 0.6;

/** A tone's loudness over its length (0 to 1 in and out): a short attack, then an exponential fade. */
function envelope(t: number, duration: number, attack: number): number {
  const rise = Math.min(1, t / attack);
  const fall = Math.exp((-4 * t) / duration);
  const tail = Math.min(1, (duration - t) / 0.01);
  return rise * fall * Math.max(0, tail);
}

/** A sine sweep from `from` to `to` Hz, its phase integrated so the pitch glides without clicks. */
function chirp(from: number, to: number, duration: number): Float32Array {
  const samples = new Float32Array(Math.round(duration * SAMPLE_RATE));
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const frequency = from * Math.pow(to / from, t / duration);
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    samples[i] = Math.sin(phase) * envelope(t, duration, 0.005);
  }
  return samples;
}

/** Several sines at once, softly swelling in and fading out. */
function chord(frequencies: readonly number[], duration: number): Float32Array {
  const samples = new Float32Array(Math.round(duration * SAMPLE_RATE));
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const sum = frequencies.reduce((total, frequency) => total + Math.sin(2 * Math.PI * frequency * t), 0);
    samples[i] = (sum / frequencies.length) * envelope(t, duration, 0.04);
  }
  return samples;
}

function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i] * PEAK)) * 32767);
  return pcm;
}

function encodeMp3(Mp3Encoder: Encoder, samples: Float32Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BIT_RATE_KBPS);
  const pcm = toPcm16(samples);
  const chunks: Buffer[] = [];
  // The encoder hands back signed bytes; the file takes them as they are.
  const bytes = (data: ArrayBufferView) => Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  for (let start = 0; start < pcm.length; start += FRAME_SAMPLES) {
    chunks.push(bytes(encoder.encodeBuffer(pcm.subarray(start, start + FRAME_SAMPLES))));
  }
  chunks.push(bytes(encoder.flush()));
  return Buffer.concat(chunks);
}

const SOUNDS: Record<string, Float32Array> = {
  'buy_call.mp3': chirp(520, 1040, 0.18),
  'buy_put.mp3': chirp(1040, 520, 0.18),
  // C major, an octave above middle C.
  'trade_result.mp3': chord([523.25, 659.25, 783.99], 0.7),
};

async function main() {
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const target = path.resolve(__dirname, '../../assets/sounds');
  mkdirSync(target, { recursive: true });
  for (const [file, samples] of Object.entries(SOUNDS)) {
    writeFileSync(path.join(target, file), encodeMp3(Mp3Encoder, samples));
  }
}

void main();
