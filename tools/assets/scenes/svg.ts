/**
 * A small SVG writer. The scenes are built as SVG text and rasterised by resvg; ids for
 * gradients and filters come from a per-document counter so the text, and so the pixels, are the
 * same on every run.
 */

export type Point = readonly [number, number];
export type Attrs = Record<string, string | number | undefined>;

/** Numbers written with at most two decimals: short documents, stable text. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

export function el(tag: string, a: Attrs, inner?: string): string {
  return inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
}

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A polyline path; closed when asked. */
export function pathD(points: readonly Point[], close = false): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points as [Point, ...Point[]];
  let d = `M${num(first[0])} ${num(first[1])}`;
  for (const [x, y] of rest) d += `L${num(x)} ${num(y)}`;
  return close ? d + 'Z' : d;
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothD(points: readonly Point[], close = false, tension = 1): string {
  const n = points.length;
  if (n < 3) return pathD(points, close);
  const p = (i: number): Point =>
    close ? (points[(i + n) % n] as Point) : (points[Math.max(0, Math.min(n - 1, i))] as Point);
  let d = `M${num(p(0)[0])} ${num(p(0)[1])}`;
  const segments = close ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = p(i - 1);
    const p1 = p(i);
    const p2 = p(i + 1);
    const p3 = p(i + 2);
    const k = tension / 6;
    const c1x = p1[0] + (p2[0] - p0[0]) * k;
    const c1y = p1[1] + (p2[1] - p0[1]) * k;
    const c2x = p2[0] - (p3[0] - p1[0]) * k;
    const c2y = p2[1] - (p3[1] - p1[1]) * k;
    d += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return close ? d + 'Z' : d;
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

export class Svg {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private counter = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  id(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  add(...markup: string[]): void {
    this.addAll(markup);
  }

  /** Every piece of a list, in order; for lists of any length (no spread into arguments). */
  addAll(markup: readonly string[]): void {
    for (const piece of markup) this.body.push(piece);
  }

  private stops(stops: readonly Stop[]): string {
    return stops
      .map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a ?? 1 }))
      .join('');
  }

  /** A linear gradient in user space, from (x1, y1) to (x2, y2); returns its url(). */
  linear(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id('lg');
    this.def(
      el(
        'linearGradient',
        { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 },
        this.stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /** A radial gradient in user space; ry stretches it vertically when given. */
  radial(stops: readonly Stop[], cx: number, cy: number, r: number, ry?: number): string {
    const id = this.id('rg');
    const scaleY = ry === undefined ? 1 : ry / r;
    const transform =
      scaleY === 1
        ? undefined
        : `translate(${num(cx)} ${num(cy)}) scale(1 ${num(scaleY)}) translate(${num(-cx)} ${num(-cy)})`;
    this.def(
      el(
        'radialGradient',
        { id, gradientUnits: 'userSpaceOnUse', cx, cy, r, gradientTransform: transform },
        this.stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur filter; returns its url(). */
  blur(std: number): string {
    const id = this.id('bl');
    this.def(
      el(
        'filter',
        // A region in user space, the frame plus a margin: resvg fails on regions sized from
        // very wide bounding boxes, and nothing outside the frame is ever seen anyway.
        {
          id,
          filterUnits: 'userSpaceOnUse',
          x: -std * 3,
          y: -std * 3,
          width: this.width + std * 6,
          height: this.height + std * 6,
          // Blurring in linear light at 8 bits crushes dark colours into visible steps and tints.
          'color-interpolation-filters': 'sRGB',
        },
        el('feGaussianBlur', { stdDeviation: std }),
      ),
    );
    return `url(#${id})`;
  }

  /** A clip path from markup; returns its url(). */
  clip(markup: string): string {
    const id = this.id('cp');
    this.def(el('clipPath', { id }, markup));
    return `url(#${id})`;
  }

  /** A luminance mask from markup; returns its url(). */
  mask(markup: string): string {
    const id = this.id('mk');
    this.def(
      el(
        'mask',
        { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: this.width, height: this.height },
        markup,
      ),
    );
    return `url(#${id})`;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>` +
      `${this.body.join('')}</svg>`
    );
  }
}

// Colours

export type Rgb = readonly [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  const v = parseInt(full, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function rgbToHex([r, g, b]: Rgb): string {
  const c = (x: number): string =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mix two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export function shade(color: string, amount: number): string {
  return amount >= 0 ? mix(color, '#ffffff', amount) : mix(color, '#000000', -amount);
}
