/**
 * The "Info" frame that gapless MP3 decoders read: a silent first frame that
 * carries the frame count, the TOC and, in its encoder extension, how many
 * samples of encoder delay lead the stream and how many samples of padding
 * close it. Decoders that know it (FFmpeg and so the browsers built on it,
 * Android's media player) play exactly the encoded samples; the others skip it
 * as a frame without audio. The pure-JS encoder we use writes no such frame,
 * and no maintained package adds one, so it is built here from its published
 * layout.
 */

export const MP3_FRAME_SAMPLES = 1152;
/** Encoder delay of the LAME-derived encoder; decoders add their own 529 samples. */
export const ENCODER_DELAY = 576;

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES_V1 = [44100, 48000, 32000];

export interface FrameHeader {
  bitrateKbps: number;
  sampleRate: number;
  padding: number;
  mono: boolean;
  length: number;
}

/** Reads an MPEG-1 Layer III frame header at `offset`, or null if none stands there. */
export function readFrameHeader(data: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 4 > data.length) return null;
  const b1 = data[offset + 1]!;
  const b2 = data[offset + 2]!;
  const b3 = data[offset + 3]!;
  if (data[offset] !== 0xff || (b1 & 0xfe) !== 0xfa) return null;
  const bitrateKbps = BITRATES_V1_L3[b2 >> 4] ?? 0;
  const sampleRate = SAMPLE_RATES_V1[(b2 >> 2) & 3] ?? 0;
  if (!bitrateKbps || !sampleRate) return null;
  const padding = (b2 >> 1) & 1;
  const length = Math.floor((144000 * bitrateKbps) / sampleRate) + padding;
  return { bitrateKbps, sampleRate, padding, mono: b3 >> 6 === 3, length };
}

/** Offsets of every frame of a stream made of frames only. */
export function frameOffsets(data: Uint8Array): number[] {
  const offsets: number[] = [];
  let o = 0;
  while (o < data.length) {
    const h = readFrameHeader(data, o);
    if (!h) throw new Error(`no MP3 frame at byte ${o}`);
    offsets.push(o);
    o += h.length;
  }
  return offsets;
}

/** CRC-16 as the tag uses it (polynomial 0x8005, reflected, start 0). */
export function crc16(data: Uint8Array, crc = 0): number {
  let c = crc;
  for (const byte of data) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c & 0xffff;
}

/**
 * The stream with an Info frame put in front, telling decoders that
 * `sampleCount` samples of audio follow `ENCODER_DELAY` samples of delay.
 */
export function withInfoFrame(stream: Uint8Array, sampleCount: number): Buffer {
  const first = readFrameHeader(stream, 0);
  if (!first) throw new Error('stream does not start with an MPEG-1 Layer III frame');
  const frames = frameOffsets(stream).length;
  const padding = frames * MP3_FRAME_SAMPLES - ENCODER_DELAY - sampleCount;
  if (padding < 0 || padding > 0xfff) throw new Error(`padding ${padding} does not fit the tag`);

  const length = first.length - first.padding;
  const tag = Buffer.alloc(length);
  // Same header as the stream's frames, without the padding slot.
  tag[0] = 0xff;
  tag[1] = stream[1]!;
  tag[2] = stream[2]! & ~0x02;
  tag[3] = stream[3]!;
  const at = 4 + (first.mono ? 17 : 32);
  const total = length + stream.length;
  tag.write('Info', at, 'ascii');
  tag.writeUInt32BE(0x0f, at + 4); // frames, bytes, TOC and quality present
  tag.writeUInt32BE(frames, at + 8);
  tag.writeUInt32BE(total, at + 12);
  for (let i = 0; i < 100; i++) tag[at + 16 + i] = Math.floor((i * 256) / 100);
  tag.writeUInt32BE(0, at + 116);
  const ext = at + 120;
  tag.write('LAME3.100', ext, 'ascii');
  tag[ext + 9] = 0x01; // tag revision 0, constant bitrate
  tag[ext + 10] = Math.min(255, Math.round(16000 / 100)); // lowpass, in 100 Hz
  tag[ext + 20] = Math.min(255, first.bitrateKbps);
  tag[ext + 21] = (ENCODER_DELAY >> 4) & 0xff;
  tag[ext + 22] = ((ENCODER_DELAY & 0x0f) << 4) | ((padding >> 8) & 0x0f);
  tag[ext + 23] = padding & 0xff;
  tag.writeUInt32BE(total, ext + 28);
  tag.writeUInt16BE(crc16(stream), ext + 32);
  tag.writeUInt16BE(crc16(tag.subarray(0, ext + 34)), ext + 34);
  return Buffer.concat([tag, Buffer.from(stream.buffer, stream.byteOffset, stream.length)]);
}
