/*
 * Checks the committed pictures, sounds and web copies under app against the code that generates
 * them. Some tests render or synthesise afresh and look at the result, others read the files from
 * disk, and the last one does both and compares bytes. A change to a generator can therefore fail
 * here until the files are written again. The sound tests read WAV and MP3 headers at fixed byte
 * offsets, so they also pin the layout of those files.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import sharp from 'sharp';

import { loopFilter, loopReverb, whiteNoise } from './dsp';
import { uiSvg } from './images';
import { ENCODER_DELAY, MP3_FRAME_SAMPLES, crc16, frameOffsets, readFrameHeader } from './mp3Tag';
import { MUSIC_SAMPLE_RATE, MUSIC_SECONDS, synthMusic } from './sounds';
import { PIXEL_RATIO, renderPng } from './svg';
import { UI_ASSETS, type UiAsset } from './ui';
import { WEB_DIR, webCopyOf, writeWebImages } from './web';

const IMAGES = path.resolve(__dirname, '..', '..', 'app', 'images');
const SOUNDS = path.resolve(__dirname, '..', '..', 'app', 'sounds');

/** The UI files the image catalogue names (the map, story pictures and two photos come from ./scenes). */
const CATALOGUE_UI_FILES = [
  'BorderBg.png',
  'SettingsBtn.png',
  'MapBtn.png',
  'btnInner.png',
  'btnMiddle.png',
  'btnOuter.png',
  'SliderBg.png',
  'incomingMessage.png',
  'MessageBtnLeft.png',
  'MessageBtnRight.png',
  'MessageBtnCenter.png',
  'nameInputOk.png',
  'nameInputField.png',
  'settingsCircleBtn.png',
  'settingsDivider.png',
  'settingsFooter.png',
  'SettingsCloseInner.png',
  'SettingsCloseMiddle.png',
  'SettingsCloseOuter.png',
  'MessageBGTop.png',
  'MessageBGGradient.png',
  'MessageBGBottom.png',
  'BorderLeft.png',
  'BorderRight.png',
  'BorderBottom.png',
  'SettingsBG.png',
  'popupClose.png',
  'ChooserBtn.png',
  'ChooserLeft.png',
  'ChooserRight.png',
  'FastModeConfirmBg.png',
  'RewindStoryBG.png',
  'TopGradient.png',
];

/**
 * Throws on an unknown name, so a typing error shows the file's name rather than a failure on
 * undefined later.
 */
const asset = (file: string): UiAsset => {
  const found = UI_ASSETS.find((a) => a.file === file);
  if (!found) throw new Error(`no asset ${file}`);
  return found;
};

/**
 * Lists the chunk types in file order. After the 8-byte signature each chunk is a 4-byte length, a
 * 4-byte type, the data and a 4-byte CRC, so the step is 12 plus the length: IHDR with 13 data
 * bytes starts at 8 and the next chunk at 33.
 */
function pngChunkTypes(png: Buffer): string[] {
  const types: string[] = [];
  let o = 8;
  while (o < png.length) {
    const len = png.readUInt32BE(o);
    types.push(png.toString('ascii', o + 4, o + 8));
    o += 12 + len;
  }
  return types;
}

describe('UI pictures', () => {
  it('draws exactly the files the catalogue names', () => {
    // Both lists are sorted, so order does not matter, but an extra, absent or doubled file fails.
    expect(UI_ASSETS.map((a) => a.file).sort()).toEqual([...CATALOGUE_UI_FILES].sort());
  });

  it('renders the same bytes twice, with no chunk that could carry a time or a text', async () => {
    const grained = asset('SettingsBtn.png');
    const [a, b] = await Promise.all([renderPng(uiSvg(grained)), renderPng(uiSvg(grained))]);
    expect(a.equals(b)).toBe(true);
    const chunks = pngChunkTypes(a);
    expect(chunks[0]).toBe('IHDR');
    expect(chunks.filter((t) => ['tIME', 'tEXt', 'zTXt', 'iTXt', 'eXIf'].includes(t))).toEqual([]);
    // The seed matters: another picture with the same kind of grain differs.
    const other = await renderPng(uiSvg(asset('MapBtn.png')));
    expect(other.equals(a)).toBe(false);
  });

  it.each(CATALOGUE_UI_FILES)('%s is in app/images at 3 px per unit', async (file) => {
    const full = path.join(IMAGES, file);
    expect(fs.existsSync(full)).toBe(true);
    const meta = await sharp(full).metadata();
    const a = asset(file);
    expect(meta.format).toBe('png');
    expect(meta.channels).toBe(4);
    expect([meta.width, meta.height]).toEqual([a.width * PIXEL_RATIO, a.height * PIXEL_RATIO]);
  });

  const ninePatches = UI_ASSETS.filter((a) => a.insets);

  it.each(ninePatches.map((a) => [a.file, a] as const))(
    '%s keeps its stretched bands uniform along the stretch',
    async (_file, a) => {
      const { data, info } = await sharp(path.join(IMAGES, a.file))
        .raw()
        .toBuffer({ resolveWithObject: true });
      const ins = a.insets!;
      const W = info.width;
      const H = info.height;
      // Raw output is row by row with four bytes a pixel, which holds because the files have four
      // channels, as the test above checks.
      const px = (x: number, y: number, c: number) => data[(y * W + x) * 4 + c]!;
      // Insets are in layout units and the data in pixels: at 3 pixels per unit a top inset of 10
      // puts y0 at row 30. The bands run from y0 up to y1 and from x0 up to x1, the ends not
      // included.
      const y0 = ins.top * PIXEL_RATIO;
      const y1 = H - ins.bottom * PIXEL_RATIO;
      const x0 = ins.left * PIXEL_RATIO;
      const x1 = W - ins.right * PIXEL_RATIO;
      // The caps fit: something is left in the middle to stretch.
      expect(y1 - y0).toBeGreaterThanOrEqual(0);
      expect(x1 - x0).toBeGreaterThan(0);
      // Neighbouring rows of the band stretched vertically (and columns of the band
      // stretched across) differ at most by a smooth gradient's step: no edge there to smear.
      let worstRow = 0;
      // Where the picture is scaled in y, the loop starts at its own end and makes no pass, so
      // worstRow stays 0. Otherwise it starts at y0 + 1, because each row is compared with the one
      // above and the cap's last row must stay out.
      for (let y = a.scaled?.y ? y1 : y0 + 1; y < y1 - 1; y++) {
        for (let x = 0; x < W; x++) {
          for (let c = 0; c < 4; c++) {
            worstRow = Math.max(worstRow, Math.abs(px(x, y, c) - px(x, y - 1, c)));
          }
        }
      }
      expect(worstRow).toBeLessThanOrEqual(3);
      if (!a.scaled?.x) {
        let worstColumn = 0;
        for (let x = x0 + 1; x < x1 - 1; x++) {
          for (let y = 0; y < H; y++) {
            for (let c = 0; c < 4; c++) {
              worstColumn = Math.max(worstColumn, Math.abs(px(x, y, c) - px(x - 1, y, c)));
            }
          }
        }
        expect(worstColumn).toBeLessThanOrEqual(3);
      }
    },
  );
});

describe('music loop', () => {
  it('continues past its end exactly into its own start', () => {
    const sampleRate = 8000;
    const seconds = 4;
    const extra = 3000;
    const N = sampleRate * seconds;
    // Renders 3000 samples beyond the loop's 32000, so that sample 32000 + k can be held against
    // sample k. The seam fade is off here, to compare the music itself.
    const m = synthMusic({ sampleRate, seconds, extraSamples: extra, seamFade: false });
    let worst = 0;
    let level = 0;
    for (let k = 0; k < extra; k++) {
      worst = Math.max(
        worst,
        Math.abs(m.left[N + k]! - m.left[k]!),
        Math.abs(m.right[N + k]! - m.right[k]!),
      );
      level = Math.max(level, Math.abs(m.left[k]!));
    }
    // Guards the next check: silence would match itself perfectly.
    expect(level).toBeGreaterThan(0.05);
    expect(worst).toBeLessThan(1e-6);
    // Across the wrap the signal moves like anywhere else.
    const step = (i: number) => Math.abs(m.left[(i + 1) % N]! - m.left[i]!);
    const steps = Array.from({ length: N - 1 }, (_, i) => step(i)).sort((a, b) => a - b);
    // The step from the last sample to the first is left out of the sorted list. It may not exceed
    // the entry at index 31967 of 31999, so it has to be smaller than or equal to the largest 32
    // steps inside the loop.
    expect(step(N - 1)).toBeLessThanOrEqual(steps[Math.floor(steps.length * 0.999)]!);
  });

  it('fades to a whisper at the seam, where the MP3 delay and padding fall', () => {
    const sampleRate = 8000;
    const m = synthMusic({ sampleRate, seconds: 8 });
    const N = m.left.length;
    // Adding N before the remainder lets a range start before zero: index -1 reads the last
    // sample, so one call can span the seam.
    const rms = (from: number, to: number) => {
      let s = 0;
      for (let i = from; i < to; i++) s += m.left[(i + N) % N]! ** 2;
      return Math.sqrt(s / (to - from));
    };
    // Covers 240 samples on either side of the seam, 60 ms in all.
    const seam = rms(-0.03 * sampleRate, 0.03 * sampleRate);
    expect(seam).toBeLessThan(rms(0, N) * 0.08);
    expect(seam).toBeGreaterThan(0);
  });

  it('filters and reverb treat the wrap like any other sample', () => {
    const N = 4000;
    const noise = whiteNoise(N, 7);
    const shift = 1234;
    // The same noise rotated: shifted[0] is noise[1234], and the old wrap now lies inside the
    // buffer. If the effects are truly circular, their output is rotated by the same amount and
    // nothing else changes.
    const shifted = Float64Array.from({ length: N }, (_, i) => noise[(i + shift) % N]!);
    const a = loopFilter(noise, 8000, () => 300, 2, 'band');
    const b = loopFilter(shifted, 8000, () => 300, 2, 'band');
    const [ra] = loopReverb(noise, noise, 8000, 0.05);
    const [rb] = loopReverb(shifted, shifted, 8000, 0.05);
    let worst = 0;
    for (let i = 0; i < N; i++) {
      worst = Math.max(
        worst,
        Math.abs(b[i]! - a[(i + shift) % N]!),
        Math.abs(rb[i]! - ra[(i + shift) % N]!),
      );
    }
    expect(worst).toBeLessThan(1e-9);
  });
});

describe('sound files', () => {
  it.each([
    ['button_press.wav', 0.03, 0.3],
    ['new_message.wav', 0.2, 1.5],
  ])('%s is short 16-bit PCM that starts and ends silent', (file, minSeconds, maxSeconds) => {
    const wav = fs.readFileSync(path.join(SOUNDS, file));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt16LE(34)).toBe(16);
    const channels = wav.readUInt16LE(22);
    const rate = wav.readUInt32LE(24);
    // A frame is one 16-bit sample per channel, so the data length at byte 40 is divided by 2 for
    // mono and by 4 for stereo. These offsets hold for a plain 44-byte header with the samples
    // right after it.
    const frames = wav.readUInt32LE(40) / (2 * channels);
    expect(frames / rate).toBeGreaterThanOrEqual(minSeconds);
    expect(frames / rate).toBeLessThanOrEqual(maxSeconds);
    expect(Math.abs(wav.readInt16LE(44))).toBeLessThan(200);
    expect(Math.abs(wav.readInt16LE(wav.length - 2))).toBeLessThan(50);
  });

  it('music.mp3 is an MPEG audio stream', () => {
    const mp3 = fs.readFileSync(path.join(SOUNDS, 'music.mp3'));
    expect(mp3.length).toBeGreaterThan(500_000);
    // An MPEG frame begins with eleven set bits: the whole first byte and the top three of the
    // second. The file must therefore open with a frame, not with an ID3 tag.
    expect(mp3[0]).toBe(0xff);
    expect(mp3[1]! & 0xe0).toBe(0xe0);
  });
});

describe('MP3 Info frame', () => {
  it('computes the tag CRC the way decoders check it', () => {
    // The published check value of this CRC-16 for the digits 1 to 9.
    expect(crc16(Buffer.from('123456789', 'ascii'))).toBe(0xbb3d);
  });

  it('tells decoders the delay and padding around exactly the loop', () => {
    const mp3 = fs.readFileSync(path.join(SOUNDS, 'music.mp3'));
    const first = readFrameHeader(mp3, 0)!;
    // The tag follows the 4-byte frame header and the side information, which takes 17 bytes in
    // mono and 32 in stereo for MPEG-1: offset 21 or 36.
    const at = 4 + (first.mono ? 17 : 32);
    expect(mp3.toString('ascii', at, at + 4)).toBe('Info');
    const frames = mp3.readUInt32BE(at + 8);
    // The Info frame itself carries no audio; the frames it counts follow it.
    expect(frameOffsets(mp3.subarray(first.length))).toHaveLength(frames);
    expect(mp3.readUInt32BE(at + 12)).toBe(mp3.length);
    // Past the name, flags, frame count and byte count (4 bytes each), the 100-byte seek table and
    // the 4-byte quality field.
    const ext = at + 120;
    expect(mp3.toString('ascii', ext, ext + 4)).toBe('LAME');
    // Two 12-bit numbers share three bytes, the delay in the upper half: 0x2403E8 splits into 576
    // and 1000.
    const v = mp3.readUIntBE(ext + 21, 3);
    const delay = v >> 12;
    const padding = v & 0xfff;
    expect(delay).toBe(ENCODER_DELAY);
    // What is left after trimming both ends must be the loop to the sample, or a gap or a cut
    // would be heard at each repeat.
    expect(frames * MP3_FRAME_SAMPLES - delay - padding).toBe(MUSIC_SECONDS * MUSIC_SAMPLE_RATE);
    // This CRC covers everything before itself, including the music CRC two bytes earlier, so a
    // writer must fill in that one first.
    expect(mp3.readUInt16BE(ext + 34)).toBe(crc16(mp3.subarray(0, ext + 34)));
    expect(mp3.readUInt16BE(ext + 32)).toBe(crc16(mp3.subarray(first.length)));
  });
});

describe('the web copies', () => {
  const FONTS = path.resolve(__dirname, '..', '..', 'app', 'fonts');
  // Collects matching files below dir as sorted relative paths, without entering folders named
  // WEB_DIR. The skip set is matched against the whole relative path, so icon.png is skipped at
  // the top level only.
  const originals = (dir: string, pattern: RegExp, skip: Set<string>) => {
    const out: string[] = [];
    const walk = (rel: string) => {
      for (const entry of fs.readdirSync(path.join(dir, rel), { withFileTypes: true })) {
        const child = path.join(rel, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== WEB_DIR) walk(child);
        } else if (pattern.test(entry.name) && !skip.has(child)) out.push(child);
      }
    };
    walk('');
    return out.sort();
  };

  test('every picture and font of the app has its web copy, and no copy is left over', () => {
    const images = originals(IMAGES, /\.(png|jpe?g)$/, new Set(['icon.png', 'favicon.png']));
    const fonts = originals(FONTS, /\.ttf$/, new Set());
    // The walk starts inside WEB_DIR, as it would not enter it from above, and the prefix is put
    // back afterwards. Without that folder the list is empty, and the comparison names every
    // expected copy instead of the read throwing.
    const copies = (dir: string) =>
      fs.existsSync(path.join(dir, WEB_DIR))
        ? originals(path.join(dir, WEB_DIR), /\.(webp|woff2)$/, new Set()).map((f) =>
            path.join(WEB_DIR, f),
          )
        : [];
    expect(copies(IMAGES)).toEqual(images.map((f) => webCopyOf(f, 'webp')).sort());
    expect(copies(FONTS)).toEqual(fonts.map((f) => webCopyOf(f, 'woff2')).sort());
  });

  test('the copies are what the web step makes of the committed files today', async () => {
    // Works in a temporary folder, so the committed copies stay as they are for the comparison.
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'web-copies-'));
    // A frame, a photograph cut down to a phone's width, a map overlay: one of each kind.
    for (const rel of ['BorderBg.png', 'launchP1x.jpg', path.join('map', 'map_3.png')]) {
      fs.mkdirSync(path.dirname(path.join(scratch, rel)), { recursive: true });
      fs.copyFileSync(path.join(IMAGES, rel), path.join(scratch, rel));
    }
    await writeWebImages(scratch);
    for (const rel of ['BorderBg.png', 'launchP1x.jpg', path.join('map', 'map_3.png')]) {
      const made = fs.readFileSync(path.join(scratch, webCopyOf(rel, 'webp')));
      expect(made.equals(fs.readFileSync(path.join(IMAGES, webCopyOf(rel, 'webp'))))).toBe(true);
    }
    const launch = await sharp(path.join(IMAGES, webCopyOf('launchP1x.jpg', 'webp'))).metadata();
    expect(launch.width).toBeLessThanOrEqual(860);
    fs.rmSync(scratch, { recursive: true, force: true });
  });
});
