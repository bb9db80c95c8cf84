/**
 * What every story picture shares: the frame size, the finishing marks of a handset inspection
 * photo (vignette, dust, the frame stamp) and the grain. A scene only draws its content.
 */
import { Scene, vignette, wear, type Inks } from './kit';
import { finish, rasterise, type Raster } from './render';
import { makeRng } from './rng';
import { el } from './svg';

export const PICTURE_SIZE = { width: 900, height: 1300 } as const;

export type PictureDef = {
  n: number;
  /** What the picture shows, for the contact sheet and the report. */
  title: string;
  inks: Inks;
  draw(s: Scene): void;
  /** How dark the corners go; interiors want more. */
  vignette?: number;
  /** Warm light leaking in at one edge, when the scene has a strong light. */
  leak?: string;
};

/** The handset's own mark in the corner: unit name and frame number. */
function stamp(s: Scene, n: number): void {
  const text = `S7-MAINT  IMG ${String(n).padStart(4, '0')}`;
  s.add(
    el(
      'text',
      {
        x: s.w - 28,
        y: s.h - 28,
        'text-anchor': 'end',
        'font-family': 'Coda',
        'font-size': 22,
        'letter-spacing': 2,
        fill: '#e8a040',
        opacity: 0.75,
      },
      text,
    ),
  );
}

export function renderPicture(def: PictureDef): Raster {
  const { width, height } = PICTURE_SIZE;
  const s = new Scene(width, height, makeRng(`picture${def.n}`), def.inks);
  def.draw(s);
  vignette(s, def.vignette ?? 0.6);
  wear(s, { dust: 45, scratches: 3, leak: def.leak });
  stamp(s, def.n);
  return finish(rasterise(s.svg.toString()), {
    seed: `picture${def.n}`,
    grain: 18,
    mottle: 9,
    offset: [2, 1],
  });
}
