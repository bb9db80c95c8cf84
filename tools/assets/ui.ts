/**
 * Every UI picture of the game beneath app/images (the map and the story
 * pictures are drawn by ./scenes).
 *
 * Scale: every picture is drawn in layout units and rendered at PIXEL_RATIO (3)
 * pixels per unit. A nine-patch frame is drawn so that its caps are exactly the
 * layout cap insets the screens use, so in image pixels each cap is the inset
 * times 3. Whoever stretches a frame scales the insets by that ratio: on the
 * web `border-image-slice` takes inset × 3 (image pixels) with `border-width`
 * set to the inset itself (layout units); a native image loaded at scale 1 needs
 * insets × 3 as well. Inside a frame, whatever lies in a stretched band is
 * uniform along the stretch (no grain, no scratches there), so stretching never
 * smears a detail.
 */
import { palette as P } from './palette';
import {
  type Rng,
  arc,
  brushed,
  grainFilter,
  lamp,
  linearGradient,
  n,
  polar,
  radialGradient,
  rivet,
  scanlinePattern,
  scratches,
  seedOf,
  sharedDefs,
  tick,
} from './svg';

/**
 * Distances in layout units from each edge to the stretched middle. Left plus right must stay
 * below the picture's width, and top plus bottom below its height, or no band is left to stretch:
 * MSG_CENTER takes 26 + 26 of 72 units and leaves a 20-unit column.
 */
export interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/**
 * The body refers to gradients, patterns and filters by id through url(#...), so each id it uses
 * must be defined in defs, and once only per picture. Any drawing that calls rivet or lamp needs
 * sharedDefs in its defs, because those helpers refer to the gradients there by fixed names.
 */
export interface Drawing {
  defs?: string;
  body: string;
}

/**
 * One catalogue entry: the file to write, its size, how it may be stretched and the function that
 * draws it. Insets are given only for nine-patches.
 */
export interface UiAsset {
  /** File name beneath app/images. */
  file: string;
  /** Size in layout units (pixels = units × PIXEL_RATIO). */
  width: number;
  /**
   * The drawing functions lay out against their own width and height constants, so a size changed
   * here has to be changed in the matching function too, and the reverse.
   */
  height: number;
  /** Cap insets in layout units, for the pictures that are stretched as nine-patches. */
  insets?: Insets;
  /**
   * Bands of a nine-patch drawn at the size a screen typically gives them,
   * holding detail: other sizes scale them a little instead of stretching a
   * uniform band. `x` for the middle column, `y` for the middle row.
   */
  scaled?: { x?: boolean; y?: boolean };
  /**
   * The function may ignore the random source, as the ring drawings do. Where it is used, the
   * order of calls is part of the result: a rivet takes one number, a brushed streak four and a
   * scratch ten, so adding or moving one of them changes every random mark drawn after it.
   */
  draw: (rng: Rng) => Drawing;
}

// ---------------------------------------------------------------------------
// Pieces

const box = (x: number, y: number, w: number, h: number) => ({ x, y, w, h });

/**
 * The extra text is pasted in as further attributes. It must not repeat one already written, such
 * as fill, because a doubled attribute makes the SVG malformed; the same holds for circle and path
 * below.
 */
function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
}

/**
 * The stroke is centred on y, so half its width falls on either side: width 0.6 at y = -0.3 covers
 * -0.6 to 0. At three pixels per unit, the common width of 0.35 comes out at about one pixel.
 */
function hline(
  x1: number,
  x2: number,
  y: number,
  colour: string,
  width: number,
  opacity = 1,
): string {
  return `<line x1="${n(x1)}" y1="${n(y)}" x2="${n(x2)}" y2="${n(y)}" stroke="${colour}" stroke-width="${n(width)}" stroke-opacity="${n(opacity)}"/>`;
}

function vline(
  x: number,
  y1: number,
  y2: number,
  colour: string,
  width: number,
  opacity = 1,
): string {
  return `<line x1="${n(x)}" y1="${n(y1)}" x2="${n(x)}" y2="${n(y2)}" stroke="${colour}" stroke-width="${n(width)}" stroke-opacity="${n(opacity)}"/>`;
}

/**
 * An outline only, with the stroke centred on the radius: r = 16.6 and width 0.6 cover 16.3 to
 * 16.9. Filled circles are written out as tags where they are needed.
 */
function circle(
  cx: number,
  cy: number,
  r: number,
  stroke: string,
  width: number,
  opacity = 1,
  extra = '',
): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-opacity="${n(opacity)}" ${extra}/>`;
}

/**
 * Strokes a path without filling it, so open arcs and bundles of separate ticks can be passed in
 * one string.
 */
function path(d: string, stroke: string, width: number, opacity = 1, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-opacity="${n(opacity)}" ${extra}/>`;
}

/** Vertical fill of a raised panel: light at the top edge, darker towards the base. */
const panelGradient = (id: string, top: string = P.graphite600, bottom: string = P.graphite800) =>
  linearGradient(id, [
    [0, top],
    [1, bottom],
  ]);

/** A rounded-rectangle path with individual corner radii (tl, tr, br, bl) and optional chamfers. */
function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  [tl, tr, br, bl]: [number, number, number, number],
): string {
  // Runs clockwise from the end of the top-left corner, bending each corner with a quadratic curve
  // whose control point is the square corner itself. A radius of 0 gives a sharp corner. Two radii
  // on one side must not add up to more than that side, or the straight piece runs backwards. For
  // example (1, 1, 298, 22) with radii 6, 6, 0, 0 starts "M7 1H293Q299 1 299 7V23".
  return (
    `M${n(x + tl)} ${n(y)}H${n(x + w - tr)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + tr)}` +
    `V${n(y + h - br)}Q${n(x + w)} ${n(y + h)} ${n(x + w - br)} ${n(y + h)}` +
    `H${n(x + bl)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - bl)}V${n(y + tl)}Q${n(x)} ${n(y)} ${n(x + tl)} ${n(y)}Z`
  );
}

/** A polygon path through points. */
const poly = (pts: [number, number][]) =>
  'M' + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';

// ---------------------------------------------------------------------------
// The frame behind every screen

/**
 * The frame is as wide as a common phone (390 units), so its top bar and
 * footer may carry real detail: on other widths the middle column is scaled by
 * only a few percent. Vertically only the 20-unit band between the caps is
 * stretched, and everything crossing it (rails, grooves, the floor's shading)
 * is uniform along y.
 */
const FRAME_W = 390;
/**
 * Made up of the 10-unit top cap, the 20-unit stretched band and the 450-unit bottom cap in the
 * BorderBg.png entry. Changing one of these means changing the others.
 */
const FRAME_H = 480;
/**
 * Puts the top of the footer at 480 - 100 = 380 in the full frame, and is also the full height of
 * BorderBottom.png.
 */
const FOOTER_H = 100;

/**
 * Runs from left to right, so the shading is constant down the rail and survives the vertical
 * stretch. The right rail is drawn through a mirroring transform, which turns the gradient round
 * as well, so one definition serves both sides.
 */
const railGradient = () =>
  linearGradient(
    'railGrad',
    [
      [0, P.graphite800],
      [0.45, P.graphite600],
      [1, P.graphite700],
    ],
    false,
  );

/** The side rail of the frame, left side; the right side is its mirror image. */
function frameRail(rng: Rng, height: number, railBottom: number, withLamp: boolean): string {
  // Two heights are at work: railBottom is where the rail stops, while height is that of the whole
  // picture and places the rivets and the lamp from its base. The frame passes 480 and 380,
  // borderLeft passes 480 twice, and in both the rivets land at y 140 and 300 and the lamp at 230.
  let s = '';
  s += rect(0, 0, 11, railBottom, 'url(#railGrad)');
  // Streaks along y run the rail's full length and so may cross the stretched band. They start
  // between x 0.5 and 10.5 and are at most 0.35 wide, which keeps them on the 11-unit rail.
  s += brushed(rng, box(0.5, 0, 10, railBottom), 'y', 14, 0.1);
  s += vline(1.4, 0, railBottom, P.steel500, 0.3, 0.35);
  s += vline(9.2, 0, railBottom, P.void, 0.4, 0.5);
  s += vline(11.2, 0, railBottom, P.steel500, 0.4, 0.55);
  s += vline(11.7, 0, railBottom, P.void, 0.5, 0.8);
  // The glider track: a groove along the whole side, a faint red trace on its outer lip.
  s += rect(15, 4, 10, railBottom - 12, P.void, 'fill-opacity="0.55"');
  // The groove's lines end at railBottom - 8, the same place as its rectangle, which starts at 4
  // and is railBottom - 12 high. Starting at 4 or 8 keeps their upper ends inside the 10-unit top
  // cap, so only their plain middle is stretched.
  s += vline(15.2, 4, railBottom - 8, P.void, 0.5, 0.9);
  s += vline(14.2, 4, railBottom - 8, P.signal, 0.35, 0.28);
  s += vline(24.9, 4, railBottom - 8, P.steel600, 0.35, 0.6);
  s += vline(28.6, 8, railBottom, P.line, 0.25, 0.12);
  // Details only where the frame is not stretched: the lower cap.
  s += scratches(rng, box(0.5, 40, 10, railBottom - 60), 9, 7, 0.3);
  s += rivet(rng, 5.5, height - 340, 1.7);
  s += rivet(rng, 5.5, height - 180, 1.7);
  // The foot block is painted after the scratches on purpose. A scratch can start as low as
  // railBottom - 20 and run 7 units further down, and the block hides the part that would reach
  // under it. At the other end a scratch starts at y 40 or lower and climbs about 4 units at most,
  // so it stays clear of the stretched band that ends at 30.
  s += rect(0, railBottom - 14, 13, 14, P.graphite600);
  s += hline(0, 13, railBottom - 14, P.steel500, 0.35, 0.6);
  s += vline(13, railBottom - 14, railBottom, P.void, 0.5, 0.7);
  s += rivet(rng, 6, railBottom - 7, 1.9);
  s += rect(15.5, railBottom - 7, 9, 1.2, P.steel600, 'fill-opacity="0.6"');
  // The lamp uses no random numbers, so switching it on or off leaves the other marks of the
  // picture as they were.
  if (withLamp) s += lamp(5.5, height - 250, 1.1, 'red');
  return s;
}

/**
 * The gradient is given in picture coordinates, so y0 must be the same value that footerPlate
 * gets: 380 in the full frame, 0 in the separate footer picture. With a different value the plate
 * would show the wrong part of the shading, or a flat end colour. The name only seeds the grain,
 * so the two pictures get different speckles.
 */
const footerDefs = (y0: number, name: string) =>
  `<linearGradient id="footerGrad" x1="0" y1="${y0}" x2="0" y2="${y0 + FOOTER_H}" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="${P.graphite600}"/><stop offset="0.16" stop-color="${P.graphite700}"/>` +
  `<stop offset="1" stop-color="${P.graphite800}"/></linearGradient>` +
  linearGradient('grilleWell', [
    [0, P.void],
    [1, P.graphite900],
  ]) +
  scanlinePattern('scan', 1, 0.16) +
  grainFilter('footerGrain', seedOf(name), 0.16);

/**
 * The footer band: a plate with the glider's groove along its top, a speaker
 * grille under the centre strip and vents between grille and buttons. The
 * footer buttons stand 7.5% in from either edge, the strip over 30%–70%.
 */
function footerPlate(rng: Rng, W: number, y0: number): string {
  // Every height below is measured from the footer's top edge and shifted by y0, which lets the
  // same code draw the footer inside the frame and on its own.
  const y = (v: number) => y0 + v;
  let b = '';
  // The grain filter wraps the bare plate only. The details painted afterwards stay crisp because
  // they are outside the filtered group.
  b += `<g filter="url(#footerGrain)">${rect(0, y0, W, FOOTER_H, 'url(#footerGrad)')}</g>`;
  b += brushed(rng, box(0, y(15), W, 84), 'x', 50, 0.07);
  b += rect(0, y0, W, FOOTER_H, 'url(#scan)');
  // This shadow covers the 0.6 units just above the footer. In the separate footer picture, where
  // y0 is 0, that lies outside the view box and is cut off.
  b += hline(0, W, y(-0.3), P.void, 0.6, 0.9);
  b += hline(0, W, y(0.25), P.glint, 0.4, 0.35);
  // Groove of the glider.
  b += rect(0, y(4), W, 10, P.void, 'fill-opacity="0.62"');
  // These two lines are the lips of the groove, which spans 4 to 14 below the footer's top.
  // sliderBg is laid out around the same track, so the groove and its window have to move
  // together.
  b += hline(0, W, y(4.25), P.void, 0.5, 0.9);
  b += hline(0, W, y(13.9), P.steel500, 0.3, 0.5);
  b += hline(0, W, y(18), P.line, 0.2, 0.12);
  // Speaker grille in a shallow well.
  const gx0 = W * 0.33;
  // With a width of 390 the grille's well runs from 128.7 to 261.3, centred because the two
  // fractions add up to 1.
  const gx1 = W * 0.67;
  b += `<path d="${roundedRect(gx0, y(40), gx1 - gx0, 50, [4, 4, 4, 4])}" fill="url(#grilleWell)" fill-opacity="0.8"/>`;
  b += `<path d="${roundedRect(gx0, y(40), gx1 - gx0, 50, [4, 4, 4, 4])}" fill="none" stroke="${P.void}" stroke-width="0.7"/>`;
  b += hline(gx0 + 3, gx1 - 3, y(90.4), P.steel500, 0.35, 0.45);
  let holes = '';
  const pitch = 4.2;
  // Ten rows, every second one shifted by half a pitch so that the holes are staggered. The last
  // row lies at 45 + 9 × 4.2 = 82.8, inside the well that spans 40 to 90. Across, the holes start
  // 6 units in from the left and stop before 5 units from the right, which gives 29 per row at
  // this width.
  for (let r = 0; r < 10; r++) {
    const yy = y(45) + r * pitch;
    const off = r % 2 === 0 ? 0 : pitch / 2;
    for (let xx = gx0 + 6 + off; xx < gx1 - 5; xx += pitch) {
      holes += `<circle cx="${n(xx)}" cy="${n(yy)}" r="1.05"/>`;
    }
  }
  // The same holes are painted twice: first a paler copy shifted down by 0.45, then the dark ones
  // over it. What remains visible of the first copy is a thin lit rim below each hole, so the
  // order matters.
  b += `<g fill="${P.steel600}" fill-opacity="0.35" transform="translate(0 0.45)">${holes}</g>`;
  b += `<g fill="${P.void}">${holes}</g>`;
  // Vents between the buttons and the grille.
  for (const cx of [W * 0.265, W * 0.735]) {
    // Three slots per group, at 4 units to the left of the centre, on it and 4 to the right. The
    // groups mirror each other because 0.265 and 0.735 add up to 1.
    for (let k = -1; k <= 1; k++) {
      const x = cx + k * 4;
      b += `<rect x="${n(x - 0.9)}" y="${n(y(48))}" width="1.8" height="32" rx="0.9" fill="${P.void}"/>`;
      // The edge line sits just outside the slot, whose half-width is 0.9, and is half a unit
      // shorter at both ends to stay clear of the rounded corners.
      b += vline(x + 1, y(48.5), y(79.5), P.steel500, 0.3, 0.35);
    }
  }
  // A worn label plate under the grille.
  b += rect(W / 2 - 14, y(93), 28, 3.2, P.graphite600, `stroke="${P.void}" stroke-width="0.3"`);
  b += hline(W / 2 - 11, W / 2 + 7, y(94.6), P.line, 0.5, 0.3);
  b += `<circle cx="${n(W / 2 + 10)}" cy="${n(y(94.6))}" r="0.7" fill="${P.signal}"/>`;
  b += hline(0, W, y(FOOTER_H - 1.5), P.void, 0.5, 0.6);
  b += rect(0, y(FOOTER_H - 1), W, 1, P.void, 'fill-opacity="0.6"');
  // Laid over everything drawn so far, so the scratches also cross the grille, the vents and the
  // label plate. The corner rivets come later and stay unmarked.
  b += scratches(rng, box(0, y(18), W, 78), 50, 12, 0.22);
  // The right pair is drawn at the left position and mirrored, so x 6 becomes W - 6. The rivets
  // are built anew in each pass, so all four get their own slot angle and the right pair is no
  // copy of the left.
  for (const side of [0, 1]) {
    const g = rivet(rng, 6, y(24), 1.9) + rivet(rng, 6, y(FOOTER_H - 9), 1.9);
    b += side === 0 ? g : `<g transform="translate(${W} 0) scale(-1 1)">${g}</g>`;
  }
  return b;
}

/**
 * Paints from back to front: floor, rails, top bar with its tab, footer. The floor's shading
 * varies across the width only, and the vertical spill of light starts at y 200, well below the
 * band from 10 to 30 that is stretched. Anything added at those heights has to be constant along
 * y.
 */
function borderBg(rng: Rng): Drawing {
  const W = FRAME_W;
  const H = FRAME_H;
  const footerTop = H - FOOTER_H;
  const defs =
    sharedDefs +
    railGradient() +
    footerDefs(footerTop, 'BorderBg') +
    // Across the conversation area: darker towards the rails, uniform along y.
    linearGradient(
      'floorAcross',
      [
        [0, P.void],
        [0.09, P.void],
        [0.22, P.graphite900],
        [0.5, '#13161a'],
        [0.78, P.graphite900],
        [0.91, P.void],
        [1, P.void],
      ],
      false,
    ) +
    `<linearGradient id="spill" x1="0" y1="200" x2="0" y2="${footerTop}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${P.graphite600}" stop-opacity="0"/><stop offset="1" stop-color="${P.graphite600}" stop-opacity="0.3"/></linearGradient>` +
    panelGradient('topBar', P.graphite600, P.graphite800) +
    grainFilter('topGrain', seedOf('BorderBg-top'), 0.16);
  let b = '';
  b += rect(0, 0, W, H, P.graphite900);
  b += rect(0, 0, W, footerTop, 'url(#floorAcross)');
  b += rect(0, 200, W, footerTop - 200, 'url(#spill)');
  // Both rails draw from the one random stream, left first. The right rail has the same build
  // mirrored, but its own streaks, scratches and screw angles, and it goes without the lamp.
  b += frameRail(rng, H, footerTop, true);
  b += `<g transform="translate(${W} 0) scale(-1 1)">${frameRail(rng, H, footerTop, false)}</g>`;
  // Top bar, with a tab at the centre carrying the channel lamp.
  b += `<g filter="url(#topGrain)">${rect(0, 0, W, 5.5, 'url(#topBar)')}</g>`;
  // A trapezoid from x 149 to 241 at the top and 154 to 236 at y 8.6. Its shadow, shifted by 0.6,
  // ends at 9.2, so the whole tab stays inside the 10-unit top cap.
  const tab = poly([
    [W / 2 - 46, 0],
    [W / 2 + 46, 0],
    [W / 2 + 41, 8.6],
    [W / 2 - 41, 8.6],
  ]);
  b += `<path d="${tab}" fill="${P.void}" fill-opacity="0.6" transform="translate(0 0.6)"/>`;
  b += `<g filter="url(#topGrain)"><path d="${tab}" fill="url(#topBar)"/></g>`;
  b += hline(W / 2 - 41, W / 2 + 41, 8.4, P.steel500, 0.3, 0.5);
  b += hline(W / 2 - 30, W / 2 - 6, 4.3, P.void, 0.9, 0.8);
  b += hline(W / 2 + 6, W / 2 + 30, 4.3, P.void, 0.9, 0.8);
  b += hline(W / 2 - 30, W / 2 - 6, 4.9, P.steel500, 0.25, 0.45);
  b += hline(W / 2 + 6, W / 2 + 30, 4.9, P.steel500, 0.25, 0.45);
  b += lamp(W / 2, 4.3, 1.1, 'red');
  b += brushed(rng, box(0, 0.3, W, 5), 'x', 8, 0.1);
  // The bar's lower edge is drawn in two halves that stop at the tab's shoulders, so that no line
  // cuts across the tab.
  b += hline(0, W / 2 - 46, 5.6, P.steel500, 0.35, 0.6);
  b += hline(W / 2 + 46, W, 5.6, P.steel500, 0.35, 0.6);
  b += hline(0, W / 2 - 45.6, 6.1, P.void, 0.5, 0.9);
  b += hline(W / 2 + 45.6, W, 6.1, P.void, 0.5, 0.9);
  b += scratches(rng, box(14, 0.5, W - 28, 4.5), 14, 8, 0.25);
  b += rivet(rng, 4, 2.8, 1.4);
  b += rivet(rng, W - 4, 2.8, 1.4);
  b += footerPlate(rng, W, footerTop);
  return { defs, body: b };
}

/**
 * The rail on a solid ground, 30 units wide like the side insets of the full frame. Passing the
 * full height twice lets the rail run to the bottom, with its foot block at 466 to 480 rather than
 * above a footer.
 */
function borderLeft(rng: Rng): Drawing {
  const H = FRAME_H;
  return {
    defs: sharedDefs + railGradient(),
    body: rect(0, 0, 30, H, P.void) + frameRail(rng, H, H, true),
  };
}

/**
 * Mirrors the finished left picture, lamp included, about its own 30-unit width: the lamp at x 5.5
 * ends up at 24.5. Changes to the left picture therefore show up here by themselves.
 */
function borderRight(rng: Rng): Drawing {
  const d = borderLeft(rng);
  return { defs: d.defs, body: `<g transform="translate(30 0) scale(-1 1)">${d.body}</g>` };
}

/**
 * footerDefs and footerPlate both get 0 as the top edge here; the two arguments must agree for the
 * shading to fit the plate.
 */
function borderBottom(rng: Rng): Drawing {
  return {
    defs: sharedDefs + footerDefs(0, 'BorderBottom'),
    body: footerPlate(rng, FRAME_W, 0),
  };
}

// ---------------------------------------------------------------------------
// Footer buttons

const C = 30; // centre of a 60-unit button

/**
 * Puts a glyph on the round button face the footer icons share. The glyph arrives as finished SVG
 * text and is used twice, once recoloured as a shadow and once as it is. The name seeds the grain,
 * so different icons do not share one speckle pattern.
 */
function iconDisc(rng: Rng, name: string, glyph: string): Drawing {
  const defs =
    sharedDefs +
    radialGradient(
      'disc',
      [
        [0, P.graphite500],
        [0.7, P.graphite700],
        [1, P.graphite900],
      ],
      'cx="0.4" cy="0.3" r="0.8"',
    ) +
    grainFilter('grain', seedOf(name), 0.2, 2.2);
  let b = '';
  b += `<circle cx="${C}" cy="${C + 0.8}" r="18.2" fill="${P.void}" fill-opacity="0.6"/>`;
  b += `<g filter="url(#grain)"><circle cx="${C}" cy="${C}" r="17" fill="url(#disc)"/></g>`;
  b += circle(C, C, 16.6, P.steel500, 0.6, 0.9);
  // Angles run clockwise from twelve o'clock and may pass it: from 290 to 20 is (20 - 290 + 360) %
  // 360 = 90 degrees, so the short arc over the top left is drawn.
  b += path(arc(C, C, 16.6, 290, 20), P.glint, 0.5, 0.45);
  b += circle(C, C, 15.2, P.void, 0.5, 0.6);
  b += scratches(rng, box(17, 17, 26, 26), 6, 5, 0.22);
  // The shadow is the glyph with every stroke and fill colour swapped for P.void. The lookahead
  // leaves fill="none" alone, since otherwise outlines such as the gear would turn into solid
  // shapes. Attributes like stroke-width do not match because the equals sign must follow the word
  // directly. Glyphs therefore have to write their colours as double-quoted attributes, not as
  // style text.
  b += `<g transform="translate(0 0.6)" opacity="0.8">${glyph.replace(/stroke="[^"]+"/g, `stroke="${P.void}"`).replace(/fill="(?!none)[^"]+"/g, `fill="${P.void}"`)}</g>`;
  b += glyph;
  return { defs, body: b };
}

/**
 * Walks clockwise round the wheel and adds five points per tooth. With 8 teeth the step is 45
 * degrees, and the tooth at 0 gets points at -22.5, -10.8, -7.2, 7.2 and 10.8 degrees. The two at
 * 7.2 lie on the outer radius, the rest on the inner one, so the flanks slope.
 */
function gearPath(cx: number, cy: number, teeth: number, rOut: number, rIn: number): string {
  const pts: [number, number][] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The point halfway between two teeth keeps the valley close to the inner circle; without it
    // the floor of the valley would be a single straight cut from tooth to tooth.
    pts.push(polar(cx, cy, rIn, a - step * 0.5));
    pts.push(polar(cx, cy, rIn, a - step * 0.24));
    pts.push(polar(cx, cy, rOut, a - step * 0.16));
    pts.push(polar(cx, cy, rOut, a + step * 0.16));
    pts.push(polar(cx, cy, rIn, a + step * 0.24));
  }
  return poly(pts);
}

function settingsIcon(rng: Rng): Drawing {
  // The gear reaches 10.2 plus half its stroke, about 10.9 units, and so stays clear of the
  // button's inner ring at 15.2.
  const glyph =
    `<path d="${gearPath(C, C, 8, 10.2, 7.6)}" fill="none" stroke="${P.line}" stroke-width="1.3" stroke-linejoin="round"/>` +
    circle(C, C, 3.4, P.line, 1.3) +
    `<circle cx="${C}" cy="${C}" r="1.1" fill="${P.signal}"/>`;
  return iconDisc(rng, 'SettingsBtn', glyph);
}

function mapIcon(rng: Rng): Drawing {
  const x0 = C - 9.5;
  const y0 = C - 6.5;
  // The sheet is 19 units wide in three equal panels, with creases at 20.5, 26.83, 33.17 and 39.5.
  // Odd creases sit 1.6 lower at both top and bottom, which gives the folded zigzag while every
  // crease keeps its height of 13.
  const fold = (i: number) => x0 + (19 / 3) * i;
  const top = (i: number) => y0 + (i % 2 === 0 ? 0 : 1.6);
  const bot = (i: number) => y0 + 13 + (i % 2 === 0 ? 0 : 1.6);
  // The top edge is listed from left to right and the bottom edge from right to left. In any other
  // order the outline would cross itself.
  const outline = poly([
    [fold(0), top(0)],
    [fold(1), top(1)],
    [fold(2), top(2)],
    [fold(3), top(3)],
    [fold(3), bot(3)],
    [fold(2), bot(2)],
    [fold(1), bot(1)],
    [fold(0), bot(0)],
  ]);
  const route = `M${n(x0 + 2.5)} ${n(y0 + 11)}Q${n(x0 + 6)} ${n(y0 + 5)} ${n(x0 + 10)} ${n(y0 + 8.5)}T${n(x0 + 15.5)} ${n(y0 + 4)}`;
  // The pin stands at the end of the dashed route, which finishes at x0 + 15.5. Move the two
  // together.
  const pinX = x0 + 15.5;
  const pinY = y0 + 4.2;
  const glyph =
    `<path d="${outline}" fill="none" stroke="${P.line}" stroke-width="1.2" stroke-linejoin="round"/>` +
    vline(fold(1), top(1), bot(1), P.line, 0.8, 0.8) +
    vline(fold(2), top(2), bot(2), P.line, 0.8, 0.8) +
    path(route, P.line, 0.7, 0.7, 'stroke-dasharray="1.2 1"') +
    `<path d="M${n(pinX)} ${n(pinY + 1)}c-2.6 -3 -2.6 -6.2 0 -6.2s2.6 3.2 0 6.2z" transform="translate(0 -0.5)" fill="${P.signal}" stroke="${P.signalDeep}" stroke-width="0.4"/>` +
    `<circle cx="${n(pinX)}" cy="${n(pinY - 3.7)}" r="0.9" fill="${P.void}"/>`;
  return iconDisc(rng, 'MapBtn', glyph);
}

/**
 * Rings turn in place, so each carries marks that break its symmetry: a gap,
 * a coloured arc, ticks bunched on one side.
 */
function ringInner(): Drawing {
  // This drawing takes no random source; its grain is seeded from a fixed name, and everything
  // else is plain geometry.
  const defs = grainFilter('grain', seedOf('btnInner'), 0.25, 2.4);
  // A machined band with engraved ticks and a cut-out gap.
  let band = `<path fill-rule="evenodd" fill="${P.graphite600}" d="${ringPath(C, C, 22.2, 18.2)}"/>`;
  // The gap is painted over the band, not removed from it: a 4.2-wide stroke at radius 20.2 covers
  // 18.1 to 22.3, a little more than the band's 18.2 to 22.2, so no rim of the band shows at its
  // edges. It stays inside the grain group and gets speckles too.
  band += path(arc(C, C, 20.2, 238, 302), P.void, 4.2, 1);
  let b = `<g filter="url(#grain)">${band}</g>`;
  b += circle(C, C, 22.1, P.steel400, 0.4, 0.8);
  b += circle(C, C, 18.3, P.void, 0.5, 0.9);
  b += path(arc(C, C, 22.1, 300, 60), P.glint, 0.35, 0.5);
  let ticks = '';
  for (let i = 0; i < 36; i++) {
    const a = i * 10;
    // Leaves out the seven ticks from 240 to 300 degrees, which would fall in the gap at 238 to
    // 302. The nearest ones kept are 230 and 310, and 29 remain in all. The long tick due at 270
    // goes with them, leaving long ones at 0, 90 and 180.
    if (a > 232 && a < 308) continue;
    const major = a % 90 === 0;
    ticks += tick(C, C, major ? 18.6 : 19.4, 21.4, a);
  }
  // The ticks are collected in one path string and stroked twice, the first time 0.25 lower as a
  // shadow, so both copies match exactly.
  b += path(ticks, P.void, 0.55, 0.8, 'transform="translate(0 0.25)"');
  b += path(ticks, P.line, 0.4, 0.75);
  b += `<path d="${poly([polar(C, C, 22.4, 0), polar(C, C, 24.2, -5), polar(C, C, 24.2, 5)])}" fill="${P.amber}"/>`;
  return { defs, body: b };
}

/** An annulus between two radii, for even-odd filling. */
function ringPath(cx: number, cy: number, rOut: number, rIn: number): string {
  // One SVG arc cannot describe a full circle, because its start and end would coincide and
  // nothing would be drawn, so two half arcs are joined. Both circles run in the same direction,
  // which is why the caller must fill with the even-odd rule: the default rule would fill the hole
  // as well.
  const c = (r: number) =>
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
  return c(rOut) + c(rIn);
}

function ringMiddle(): Drawing {
  // Start and end angles of the three pieces. The gaps between them are 140 to 160, 228 to 256 and
  // 344 round to 20, and the dots further down are placed in these gaps, so the two lists belong
  // together.
  const segments: [number, number][] = [
    [20, 140],
    [160, 228],
    [256, 344],
  ];
  let b = circle(C, C, 23, P.steel600, 0.3, 0.6);
  for (const [from, to] of segments) {
    b += path(arc(C, C, 24.5, from, to), P.void, 2.9, 0.6, 'transform="translate(0 0.4)"');
    b += path(arc(C, C, 24.5, from, to), P.steel500, 2.3, 1);
    // The edge lines stop a degree short of either end and lie at 25.45 and 23.55, just within the
    // 2.3-wide piece that spans 23.35 to 25.65.
    b += path(arc(C, C, 25.45, from + 1, to - 1), P.steel300, 0.35, 0.6);
    b += path(arc(C, C, 23.55, from + 1, to - 1), P.void, 0.35, 0.7);
  }
  for (const a of [150, 242, 352]) {
    const [x, y] = polar(C, C, 24.5, a);
    b += `<circle cx="${n(x)}" cy="${n(y)}" r="0.75" fill="${P.line}"/>`;
  }
  let notches = '';
  // Nine notches from 30 to 130 degrees, all on the first piece, which spans 20 to 140. The step
  // of 12.5 has an exact binary value, so the sum reaches 130 precisely and the last notch is
  // drawn.
  for (let a = 30; a <= 130; a += 12.5) notches += tick(C, C, 23.5, 25.5, a);
  b += path(notches, P.graphite800, 0.55, 1);
  return { body: b };
}

function ringOuter(): Drawing {
  let b = circle(C, C, 26.8, P.line, 0.45, 0.45);
  b += path(arc(C, C, 26.8, 298, 352), P.signal, 1.8, 1);
  b += path(arc(C, C, 26.8, 298, 352), P.signalGlow, 0.4, 0.6);
  let ticks = '';
  // Every 15 degrees from 0 to 120, longer at 0, 60 and 120. The longest reaches radius 28.7; a
  // radius of 30 is the most that fits the 60-unit picture at every angle, which matters for a
  // ring that turns.
  for (let a = 0; a <= 120; a += 15) ticks += tick(C, C, 26.8, a % 60 === 0 ? 28.7 : 27.9, a);
  b += path(ticks, P.line, 0.45, 0.7);
  const [kx, ky] = polar(C, C, 26.8, 205);
  b += `<circle cx="${n(kx)}" cy="${n(ky)}" r="1.1" fill="${P.steel300}" stroke="${P.void}" stroke-width="0.3"/>`;
  return { body: b };
}

// ---------------------------------------------------------------------------
// Footer strip around the glider

function sliderBg(): Drawing {
  // Measured from the footer's top edge at 65, the groove at 4 to 14 becomes 69 to 79. The window
  // runs from 66.5 to 81.5 and so leaves 2.5 units above and below it.
  const W = 40;
  // Image y 65 is the footer's top edge; the glider's track lies at 69..79.
  const defs =
    sharedDefs +
    linearGradient('housing', [
      [0, P.graphite500],
      [0.3, P.graphite600],
      [1, P.graphite800],
    ]);
  let b = '';
  b += `<path d="${roundedRect(0, 60, W, 34, [3, 3, 4, 4])}" fill="${P.void}" fill-opacity="0.5" transform="translate(0 0.8)"/>`;
  // Housing with a window cut out where the glider runs: even-odd fill keeps the window clear.
  b += `<path fill-rule="evenodd" fill="url(#housing)" d="${roundedRect(0, 60, W, 34, [3, 3, 4, 4])}${roundedRect(6, 66.5, W - 12, 15, [1.5, 1.5, 1.5, 1.5])}"/>`;
  b += hline(3, W - 3, 60.3, P.glint, 0.35, 0.4);
  b += path(roundedRect(6, 66.5, W - 12, 15, [1.5, 1.5, 1.5, 1.5]), P.void, 0.8, 0.9);
  b += hline(7, W - 7, 81.9, P.steel400, 0.3, 0.5);
  b += hline(6, W - 6, 86.5, P.line, 0.25, 0.2);
  b += hline(6, W - 6, 89, P.void, 0.5, 0.5);
  // Lamps and screws stay within the 10-unit side caps: the left halo ends at 3.2 + 2.7 = 5.9. The
  // 20 units between the caps hold horizontal edges only and can be widened freely.
  b += lamp(3.2, 74, 0.9, 'red');
  b += lamp(W - 3.2, 74, 0.9, 'amber');
  b += `<circle cx="3.2" cy="88.5" r="0.8" fill="url(#rivetFace)"/><circle cx="${W - 3.2}" cy="88.5" r="0.8" fill="url(#rivetFace)"/>`;
  return { defs, body: b };
}

// ---------------------------------------------------------------------------
// Stretched frames around labels

/**
 * A raised key: a face outlined in the accent colour over a darker edge that
 * gives it depth, a groove and two screws low on the face (in the bottom cap,
 * under the label) and lit strips on the sides that carry a wide cap.
 */
function keyFrame(
  W: number,
  H: number,
  insets: Insets,
  accent: string,
  radii: [number, number, number, number],
  stripLeft: boolean,
  stripRight: boolean,
): Drawing {
  const defs =
    sharedDefs +
    linearGradient('face', [
      [0, P.graphite500],
      [0.12, P.graphite600],
      [1, P.graphite700],
    ]) +
    linearGradient('edge', [
      [0, P.graphite800],
      [1, P.void],
    ]);
  // The face ends 4.5 units above the bottom while the edge shape behind it goes on to H - 0.5, so
  // four units of the edge show below the face and make the key look raised.
  const faceBottom = H - 4.5;
  let b = '';
  b += `<path d="${roundedRect(1, 1.5, W - 2, H - 2, radii)}" fill="url(#edge)"/>`;
  b += `<path d="${roundedRect(1.5, 1, W - 3, faceBottom - 1, radii)}" fill="url(#face)"/>`;
  b += `<path d="${roundedRect(1.5, 1, W - 3, faceBottom - 1, radii)}" fill="none" stroke="${accent}" stroke-width="0.8" stroke-opacity="0.9"/>`;
  b += hline(1.5 + radii[0], W - 1.5 - radii[1], 1.9, P.glint, 0.35, 0.3);
  // Groove across the lower face, below the label, its ends inside the side caps.
  const g0 = Math.min(10, insets.left - 1.5);
  // The groove stops up to 10 units from each side but at least 1.5 units before the cap ends.
  // With a 26-unit cap it stops at 10, with a 9-unit cap at 7.5. Both ends therefore keep their
  // place, and stretching only lengthens the plain middle.
  const g1 = W - Math.min(10, insets.right - 1.5);
  b += hline(g0, g1, H - 13, P.void, 0.6, 0.75);
  b += hline(g0, g1, H - 12.4, P.steel500, 0.3, 0.4);
  const stripTop = 6;
  // The strip crosses the stretched row, so its rounded lower end must lie in the bottom cap. The
  // answer keys get max(33, 25.5) = 33. On the OK key H - 17 would be 19, above the cap that
  // starts at 22, so the second term wins and gives 23.5.
  const stripBottom = Math.max(H - 17, H - insets.bottom + 1.5);
  const strip = (x: number) =>
    `<rect x="${n(x - 1.2)}" y="${stripTop - 0.5}" width="2.4" height="${n(stripBottom - stripTop + 1)}" rx="1.2" fill="${P.void}" fill-opacity="0.6"/>` +
    `<rect x="${n(x - 0.55)}" y="${stripTop}" width="1.1" height="${n(stripBottom - stripTop)}" rx="0.55" fill="${accent}" fill-opacity="0.9"/>`;
  // The strip stands a little inward of the middle of its cap: 26 / 2 + 1.5 = 14.5 on a wide cap,
  // mirrored on the right.
  if (stripLeft) b += strip(insets.left / 2 + 1.5);
  if (stripRight) b += strip(W - insets.right / 2 - 1.5);
  return { defs, body: b };
}

/** Two screws at the ends of the groove, each inside its side cap. */
function cornerRivets(rng: Rng, W: number, H: number, insets: Insets, r: number): string {
  // Half the cap's width, but no more than 6: a 26-unit cap puts the screw at 6, a 9-unit cap at
  // 4.5. The height H - 12.7 falls between the two groove lines at H - 13 and H - 12.4, so the
  // screws sit on the groove and must be drawn after keyFrame.
  const left = Math.min(6, insets.left * 0.5);
  const right = Math.min(6, insets.right * 0.5);
  return rivet(rng, left, H - 12.7, r) + rivet(rng, W - right, H - 12.7, r);
}

/**
 * The wide 26-unit caps hold the lit strips, and the 26-unit bottom cap holds the groove and the
 * screws. The side keys below have one narrow cap of 9, with no strip on it.
 */
const MSG_CENTER: Insets = { left: 26, top: 9, right: 26, bottom: 26 };
const MSG_LEFT: Insets = { left: 9, top: 9, right: 26, bottom: 26 };
const MSG_RIGHT: Insets = { left: 26, top: 9, right: 9, bottom: 26 };

function messageBtnCenter(rng: Rng): Drawing {
  const d = keyFrame(72, 50, MSG_CENTER, P.amber, [6, 6, 4, 4], true, true);
  return { defs: d.defs, body: d.body + cornerRivets(rng, 72, 50, MSG_CENTER, 1.2) };
}

/**
 * Rounder corners on the left and nearly square ones on the right; messageBtnRight is the mirror
 * image in radii, insets and strip. The size passed here must match the 50 × 50 in the catalogue.
 */
function messageBtnLeft(rng: Rng): Drawing {
  const d = keyFrame(50, 50, MSG_LEFT, P.amber, [5, 2, 2, 4], false, true);
  return { defs: d.defs, body: d.body + cornerRivets(rng, 50, 50, MSG_LEFT, 1.2) };
}

function messageBtnRight(rng: Rng): Drawing {
  const d = keyFrame(50, 50, MSG_RIGHT, P.amber, [2, 5, 4, 2], true, false);
  return { defs: d.defs, body: d.body + cornerRivets(rng, 50, 50, MSG_RIGHT, 1.2) };
}

/**
 * The right cap is wide enough for the strip at x 32.5. The bottom cap starts at 22, just above
 * the groove at 23, so the groove is not thickened when the key grows taller.
 */
const OK_INSETS: Insets = { left: 8, top: 7, right: 12, bottom: 14 };

/** The OK key: the answer keys' make, small, lit on its wide right cap. */
function nameInputOk(): Drawing {
  return keyFrame(40, 36, OK_INSETS, P.amber, [4, 4, 3, 3], false, true);
}

/**
 * The left cap is wide because the caret and its dividing line stand in it.
 */
const FIELD_INSETS: Insets = { left: 15, top: 8, right: 8, bottom: 13 };

function nameInputField(): Drawing {
  const W = 60;
  const H = 34;
  const defs =
    sharedDefs +
    linearGradient('well', [
      [0, P.void],
      [0.35, P.graphite900],
      [1, P.graphite800],
    ]);
  let b = '';
  b += `<path d="${roundedRect(0.5, 0.5, W - 1, H - 1, [3, 3, 3, 3])}" fill="${P.graphite600}"/>`;
  b += `<path d="${roundedRect(0.5, 0.5, W - 1, H - 1, [3, 3, 3, 3])}" fill="none" stroke="${P.steel600}" stroke-width="0.6"/>`;
  b += `<path d="${roundedRect(3, 3, W - 6, H - 9, [2, 2, 2, 2])}" fill="url(#well)" stroke="${P.void}" stroke-width="0.7"/>`;
  b += hline(4, W - 4, H - 5.6, P.steel400, 0.3, 0.5);
  b += hline(4, W - 4, H - 3, P.void, 0.5, 0.5);
  // Prompt caret in the wide left cap.
  b += `<rect x="6.5" y="7" width="1.4" height="${H - 19}" rx="0.7" fill="${P.amber}" fill-opacity="0.9"/>`;
  // The caret drawn just before this runs from y 7 to 22 and has round ends 0.7 high. These lie in
  // the top cap, which ends at 8, and in the bottom cap, which starts at 21, so a taller field
  // only lengthens its straight part. This divider is plain along its length and ends in the same
  // caps.
  b += vline(10.5, 6, H - 10, P.steel600, 0.3, 0.5);
  b += `<circle cx="7.2" cy="${H - 3.2}" r="0.8" fill="url(#rivetFace)"/><circle cx="${W - 4}" cy="${H - 3.2}" r="0.8" fill="url(#rivetFace)"/>`;
  return { defs, body: b };
}

/**
 * The top and right caps are 20 units because the cut corner, the lamp and the chevrons all have
 * to fit into that one corner.
 */
const BADGE_INSETS: Insets = { left: 8, top: 20, right: 20, bottom: 8 };

function incomingMessage(): Drawing {
  const W = 60;
  const H = 50;
  const defs = sharedDefs + panelGradient('face', P.graphite600, P.graphite800);
  const outline = poly([
    [2, 1],
    [W - 13, 1],
    [W - 1, 13],
    [W - 1, H - 2],
    [2, H - 2],
  ]);
  let b = '';
  b += `<path d="${outline}" fill="${P.void}" fill-opacity="0.6" transform="translate(0 1)"/>`;
  b += `<path d="${outline}" fill="url(#face)" stroke="${P.signal}" stroke-width="0.9" stroke-linejoin="round"/>`;
  b += path(`M3 2.2H${W - 13.5}`, P.glint, 0.35, 0.3);
  // Warning chevrons along the cut corner, in the top-right cap.
  for (let i = 0; i < 3; i++) {
    // Each line runs parallel to the cut corner and moves inward by 2.6, fading from 0.55 to 0.25.
    // The third goes from (41.6, 1.8) to (58.2, 18.4), still inside the corner cap, which begins
    // at x 40 and ends at y 20. A fourth would start at x 39 and be stretched.
    const o = 3.2 + i * 2.6;
    b += path(
      `M${n(W - 13 - o + 3)} 1.8L${n(W - 1.8)} ${n(13 + o - 3)}`,
      P.signal,
      0.8,
      0.55 - i * 0.15,
    );
  }
  b += lamp(W - 9, 9, 1.6, 'red');
  b += vline(4.6, 5, H - 5, P.signal, 1, 0.75);
  b += hline(8, W - 8, H - 4.6, P.void, 0.5, 0.6);
  return { defs, body: b };
}

// ---------------------------------------------------------------------------
// Settings screen

function settingsCircleBtn(): Drawing {
  const c = 50;
  const defs = sharedDefs;
  let b = `<circle cx="${c}" cy="${c}" r="41" fill="${P.graphite900}" fill-opacity="0.55"/>`;
  b += circle(c, c, 43, P.steel400, 1.4, 0.95);
  b += path(arc(c, c, 43, 300, 20), P.glint, 0.35, 0.4, 'transform="translate(0 -0.5)"');
  b += path(arc(c, c, 46.6, 10, 150), P.steel600, 2.6, 1);
  b += path(arc(c, c, 46.6, 176, 330), P.steel600, 2.6, 1);
  // Painted over the grey arc from 10 to 150 degrees, so it must follow that arc; at 0.85 opacity
  // a little of the grey shows through.
  b += path(arc(c, c, 46.6, 60, 110), P.amber, 2.6, 0.85);
  let ticks = '';
  for (let i = 0; i < 60; i++) {
    const a = i * 6;
    // Leaves out the nine ticks from 186 to 234 degrees, bounds included, so 51 of the 60 are
    // drawn. Multiples of 30 start further in and come out longer.
    if (a >= 186 && a <= 234) continue;
    ticks += tick(c, c, a % 30 === 0 ? 37.8 : 39.4, 41.4, a);
  }
  b += path(ticks, P.line, 0.55, 0.6);
  b += circle(c, c, 35.5, P.line, 0.4, 0.22, 'stroke-dasharray="3 1.6"');
  // The lamp sits at 163 degrees, midway in the gap between the arcs that end at 150 and begin
  // again at 176.
  const [lx, ly] = polar(c, c, 46.6, 163);
  b += lamp(lx, ly, 1.6, 'red');
  return { defs, body: b };
}

function settingsDivider(): Drawing {
  const W = 390;
  const defs = linearGradient(
    'fade',
    [
      [0, P.line, 0],
      [0.15, P.line, 0.55],
      [0.85, P.line, 0.55],
      [1, P.line, 0],
    ],
    false,
  );
  // A thin rectangle and not a line, because the gradient is measured on the shape's bounding box.
  // A horizontal line has a box of zero height, and SVG does not paint such a gradient on it.
  let b = rect(0, 2.1, W, 0.55, 'url(#fade)');
  b += rect(0, 3, W, 0.4, P.void, 'fill-opacity="0.5"');
  for (let i = 0; i < 9; i++) {
    // Nine marks from x 60 to 140, repeated from 330 down to 250 on the right.
    const x = 60 + i * 10;
    b += vline(x, 1.2, 2.4, P.line, 0.4, 0.4);
    b += vline(W - x, 1.2, 2.4, P.line, 0.4, 0.4);
  }
  b += `<path d="${poly([
    [W / 2, 0.6],
    [W / 2 + 2, 2.4],
    [W / 2, 4.2],
    [W / 2 - 2, 2.4],
  ])}" fill="${P.signal}"/>`;
  return { defs, body: b };
}

function settingsFooter(rng: Rng): Drawing {
  const W = 390;
  const H = 90;
  const defs =
    sharedDefs +
    `<linearGradient id="footerGrad" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${P.graphite600}"/><stop offset="0.2" stop-color="${P.graphite700}"/>` +
    `<stop offset="1" stop-color="${P.graphite800}"/></linearGradient>` +
    radialGradient('socket', [
      [0, P.void, 0.85],
      [0.6, P.void, 0.5],
      [1, P.void, 0],
    ]) +
    scanlinePattern('scan', 1, 0.14) +
    grainFilter('grain', seedOf('settingsFooter'), 0.14);
  let b = `<g filter="url(#grain)">${rect(0, 0, W, H, 'url(#footerGrad)')}</g>`;
  b += brushed(rng, box(0, 8, W, H - 8), 'x', 70, 0.06);
  b += rect(0, 0, W, H, 'url(#scan)');
  b += hline(0, W, 0.3, P.glint, 0.5, 0.35);
  b += hline(0, W, 3.5, P.void, 0.6, 0.7);
  b += hline(0, W, 4.1, P.steel500, 0.3, 0.4);
  // A recessed bay behind the close control (60 square, bottom centre, 10 up).
  const bay = roundedRect(W / 2 - 38, 12, 76, 74, [9, 9, 6, 6]);
  // The bay spans x 157 to 233 and y 12 to 86. The control takes 165 to 225 and 20 to 80, which
  // leaves a margin of 8 units at the sides and top and 6 below. The radial fill fades out towards
  // the rim, and the flat tint over it marks the full shape.
  b += `<path d="${bay}" fill="url(#socket)"/>`;
  b += `<path d="${bay}" fill="${P.void}" fill-opacity="0.35" stroke="${P.void}" stroke-width="0.8"/>`;
  b += path(`M${W / 2 - 32} 86.4H${W / 2 + 32}`, P.steel500, 0.4, 0.5);
  for (const side of [-1, 1]) {
    // The lines start 44 units from the middle, 6 beyond the edge of the bay, and stop 14 short of
    // the picture's side: 14 to 151 on the left, 239 to 376 on the right.
    const x0 = W / 2 + side * 44;
    const x1 = side < 0 ? 14 : W - 14;
    b += hline(Math.min(x0, x1), Math.max(x0, x1), 50, P.line, 0.3, 0.18);
    b += hline(Math.min(x0, x1), Math.max(x0, x1), 52, P.void, 0.4, 0.5);
    for (let k = 0; k < 4; k++) {
      const x = W / 2 + side * (52 + k * 5);
      b += `<rect x="${n(x - 0.9)}" y="60" width="1.8" height="18" rx="0.9" fill="${P.void}"/>`;
    }
  }
  b += scratches(rng, box(0, 8, W, H - 12), 30, 12, 0.2);
  for (const x of [8, W - 8]) b += rivet(rng, x, 14, 1.9) + rivet(rng, x, H - 10, 1.9);
  b += lamp(26, 50, 1.3, 'red');
  b += rect(0, H - 1.5, W, 1.5, P.void, 'fill-opacity="0.6"');
  return { defs, body: b };
}

/**
 * The three close pictures share the centre C and keep to separate radii: this one reaches 14.8,
 * closeMiddle lies between about 17.3 and 19.9, and closeOuter starts beyond 24. Drawn over one
 * another, they can turn without touching.
 */
function closeInner(): Drawing {
  const defs =
    sharedDefs +
    radialGradient(
      'disc',
      [
        [0, P.graphite500],
        [1, P.graphite800],
      ],
      'cx="0.4" cy="0.3" r="0.8"',
    );
  let b = `<circle cx="${C}" cy="${C + 0.7}" r="13" fill="${P.void}" fill-opacity="0.6"/>`;
  b += `<circle cx="${C}" cy="${C}" r="12" fill="url(#disc)"/>`;
  b += circle(C, C, 12, P.steel500, 0.7, 1);
  const x = `M${C - 4.5} ${C - 4.5}L${C + 4.5} ${C + 4.5}M${C + 4.5} ${C - 4.5}L${C - 4.5} ${C + 4.5}`;
  // The cross is stroked twice, first wider and half a unit lower as a shadow, then in its own
  // colour.
  b += path(x, P.void, 2.4, 0.7, 'stroke-linecap="round" transform="translate(0 0.5)"');
  b += path(x, P.line, 1.8, 1, 'stroke-linecap="round"');
  b += `<path d="${poly([polar(C, C, 12.6, 0), polar(C, C, 14.8, -7), polar(C, C, 14.8, 7)])}" fill="${P.signal}"/>`;
  return { defs, body: b };
}

function closeMiddle(): Drawing {
  let b = circle(C, C, 17.5, P.steel600, 0.3, 0.7);
  b += path(arc(C, C, 19, 15, 95), P.steel400, 1.7, 0.9);
  b += path(arc(C, C, 19, 120, 165), P.steel400, 1.7, 0.9);
  b += path(arc(C, C, 19, 190, 300), P.steel400, 1.7, 0.9);
  b += path(arc(C, C, 19, 320, 338), P.amber, 1.7, 0.9);
  // These angles fall in the gaps between the arcs: 95 to 120, 165 to 190 and 300 to 320.
  for (const a of [107, 177, 310]) {
    const [x, y] = polar(C, C, 19, a);
    b += `<circle cx="${n(x)}" cy="${n(y)}" r="0.6" fill="${P.line}"/>`;
  }
  return { body: b };
}

function closeOuter(): Drawing {
  let b = circle(C, C, 25.5, P.line, 0.45, 0.45);
  b += path(arc(C, C, 25.5, 200, 262), P.signal, 1.8, 1);
  let ticks = '';
  // The angles run past 360 so that one loop can cross twelve o'clock: 420 is the same direction
  // as 60. The long ticks come at 280, 320, 360 and 400.
  for (let a = 280; a <= 420; a += 10) ticks += tick(C, C, 25.5, a % 40 === 0 ? 28 : 27, a);
  b += path(ticks, P.line, 0.45, 0.65);
  const [kx, ky] = polar(C, C, 25.5, 110);
  b += `<circle cx="${n(kx)}" cy="${n(ky)}" r="1.1" fill="${P.steel300}" stroke="${P.void}" stroke-width="0.3"/>`;
  return { body: b };
}

// ---------------------------------------------------------------------------
// Pictures no screen draws yet; they ship in the same look.

function messageBgTop(): Drawing {
  const W = 300;
  const H = 16;
  const defs = panelGradient('face', P.graphite600, P.graphite700);
  // The shape is 22 units high and starts at y 1, so its lower end at 23 is cut off by the 16-unit
  // picture. That leaves the panel open at the bottom, without an outline there. The gradient
  // spans the whole shape, so the cut falls about two thirds of the way through it.
  let b = `<path d="${roundedRect(1, 1, W - 2, H + 6, [6, 6, 0, 0])}" fill="url(#face)" stroke="${P.steel600}" stroke-width="0.6"/>`;
  b += hline(7, W - 7, 1.9, P.glint, 0.35, 0.3);
  b += rect(10, 6, 30, 1.2, P.signal, 'fill-opacity="0.8"');
  b += rect(W - 40, 6, 30, 1.2, P.amber, 'fill-opacity="0.8"');
  return { defs, body: b };
}

function messageBgGradient(): Drawing {
  const W = 300;
  const H = 40;
  const defs =
    panelGradient('face', P.graphite700, P.graphite800) + scanlinePattern('scan', 1, 0.12);
  let b = rect(1, 0, W - 2, H, 'url(#face)');
  b += rect(1, 0, W - 2, H, 'url(#scan)');
  // Centred at 1.3 with a width of 0.6, the side lines begin at x 1, flush with the face.
  b += vline(1.3, 0, H, P.steel600, 0.6, 1);
  b += vline(W - 1.3, 0, H, P.steel600, 0.6, 1);
  return { defs, body: b };
}

function messageBgBottom(rng: Rng): Drawing {
  const W = 300;
  const H = 16;
  const defs = sharedDefs + panelGradient('face', P.graphite800, P.graphite900);
  // The counterpart of messageBgTop: it starts 6 units above the picture, so its upper edge is cut
  // off, and ends at y 14.
  let b = `<path d="${roundedRect(1, -6, W - 2, H + 4, [0, 0, 6, 6])}" fill="url(#face)" stroke="${P.steel600}" stroke-width="0.6"/>`;
  b += hline(8, W - 8, H - 5, P.void, 0.5, 0.6);
  b += rivet(rng, 7, H - 7, 1.2) + rivet(rng, W - 7, H - 7, 1.2);
  return { defs, body: b };
}

function settingsBg(rng: Rng): Drawing {
  const W = 390;
  const H = 844;
  const defs =
    sharedDefs +
    radialGradient(
      'vignette',
      [
        [0, P.graphite700],
        [0.7, P.graphite900],
        [1, P.void],
      ],
      'cx="0.5" cy="0.42" r="0.75"',
    ) +
    scanlinePattern('scan', 1.5, 0.18);
  let b = rect(0, 0, W, H, 'url(#vignette)');
  b += rect(0, 0, W, H, 'url(#scan)');
  // With a height of 844 this gives five faint lines, at 120, 260, 400, 540 and 680.
  for (let y = 120; y < H - 120; y += 140) {
    b += hline(20, W - 20, y, P.line, 0.3, 0.08);
  }
  b += scratches(rng, box(10, 10, W - 20, H - 20), 60, 18, 0.14);
  for (const [x, y] of [
    [10, 10],
    [W - 10, 10],
    [10, H - 10],
    [W - 10, H - 10],
  ] as const)
    b += rivet(rng, x, y, 2.2);
  return { defs, body: b };
}

function popupClose(): Drawing {
  const c = 20;
  const defs =
    sharedDefs +
    radialGradient(
      'disc',
      [
        [0, P.graphite500],
        [1, P.graphite800],
      ],
      'cx="0.4" cy="0.3" r="0.8"',
    );
  // The shadow reaches down to 20 + 0.8 + 17.5 = 38.3 and so still fits the 40-unit picture.
  let b = `<circle cx="${c}" cy="${c + 0.8}" r="17.5" fill="${P.void}" fill-opacity="0.6"/>`;
  b += `<circle cx="${c}" cy="${c}" r="16.5" fill="url(#disc)" stroke="${P.signal}" stroke-width="1"/>`;
  b += circle(c, c, 13.5, P.steel600, 0.5, 0.8);
  const x = `M${c - 5.5} ${c - 5.5}L${c + 5.5} ${c + 5.5}M${c + 5.5} ${c - 5.5}L${c - 5.5} ${c + 5.5}`;
  b += path(x, P.line, 2, 1, 'stroke-linecap="round"');
  return { defs, body: b };
}

function chooserBtn(rng: Rng): Drawing {
  const c = 30;
  const defs =
    sharedDefs +
    radialGradient(
      'knob',
      [
        [0, P.steel500],
        [0.5, P.graphite500],
        [1, P.graphite800],
      ],
      'cx="0.38" cy="0.3" r="0.85"',
    ) +
    grainFilter('grain', seedOf('ChooserBtn'), 0.2, 2);
  let b = `<circle cx="${c}" cy="${c + 1.2}" r="24" fill="${P.void}" fill-opacity="0.6"/>`;
  b += `<g filter="url(#grain)"><circle cx="${c}" cy="${c}" r="23" fill="url(#knob)"/></g>`;
  let grip = '';
  // Thirty grip marks, 12 degrees apart, between radius 19.5 and 22.5. They are drawn after the
  // grained knob and stay just inside its rim at 23.
  for (let a = 0; a < 360; a += 12) grip += tick(c, c, 19.5, 22.5, a);
  b += path(grip, P.void, 0.8, 0.6);
  b += circle(c, c, 15, P.steel600, 0.6, 0.9);
  b += `<path d="${poly([polar(c, c, 8, 0), polar(c, c, 14, -6), polar(c, c, 14, 6)])}" fill="${P.amber}"/>`;
  b += scratches(rng, box(12, 12, 36, 36), 8, 6, 0.2);
  return { defs, body: b };
}

/**
 * Draws either half from one layout: the strongly rounded corners and the lamp go to the outer
 * side. The two outer radii of 18 fit the 38-unit height of the shape. The catalogue calls it
 * through arrow functions because draw passes a random source, not a side.
 */
function chooserSide(left: boolean): Drawing {
  const W = 80;
  const H = 40;
  const defs = sharedDefs + panelGradient('face', P.graphite700, P.graphite900);
  const r: [number, number, number, number] = left ? [18, 3, 3, 18] : [3, 18, 18, 3];
  let b = `<path d="${roundedRect(1, 1, W - 2, H - 2, r)}" fill="url(#face)" stroke="${P.steel600}" stroke-width="0.7"/>`;
  b += `<path d="${roundedRect(5, 6, W - 10, H - 12, left ? [13, 2, 2, 13] : [2, 13, 13, 2])}" fill="${P.void}" fill-opacity="0.55"/>`;
  const lx = left ? 14 : W - 14;
  b += lamp(lx, H / 2, 2, left ? 'red' : 'amber');
  const text = left ? 'M30 20h30' : 'M20 20h30';
  b += path(text, P.line, 0.6, 0.35, 'stroke-dasharray="2 1.5"');
  return { defs, body: b };
}

/**
 * Accent colours the hazard stripes and decides the lamp; the rest of the panel is the same for
 * both pictures. The stripe pattern is laid out in picture coordinates, so the upper and lower
 * bars are cut from one continuous grid of stripes.
 */
function popupPanel(rng: Rng, accent: string): Drawing {
  const W = 300;
  const H = 200;
  const defs =
    sharedDefs +
    panelGradient('face', P.graphite700, P.graphite900) +
    scanlinePattern('scan', 1.2, 0.14) +
    `<pattern id="hazard" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
    `<rect width="4" height="8" fill="${accent}" fill-opacity="0.75"/></pattern>`;
  const outline = roundedRect(2, 2, W - 4, H - 4, [6, 6, 6, 6]);
  let b = `<path d="${outline}" fill="${P.void}" fill-opacity="0.6" transform="translate(0 2)"/>`;
  // No grain here: these ship unused, and grain would make them the largest files of the app.
  b += `<path d="${outline}" fill="url(#face)"/>`;
  b += `<path d="${outline}" fill="url(#scan)"/>`;
  b += `<path d="${outline}" fill="none" stroke="${P.steel500}" stroke-width="0.8"/>`;
  b += rect(10, 10, W - 20, 6, 'url(#hazard)');
  b += hline(10, W - 10, 19.5, P.void, 0.6, 0.8);
  b += `<path d="${roundedRect(14, 28, W - 28, H - 56, [3, 3, 3, 3])}" fill="${P.void}" fill-opacity="0.45" stroke="${P.steel600}" stroke-width="0.5"/>`;
  b += rect(10, H - 16, W - 20, 6, 'url(#hazard)');
  b += scratches(rng, box(6, 6, W - 12, H - 12), 40, 14, 0.2);
  for (const [x, y] of [
    [7, 7],
    [W - 7, 7],
    [7, H - 7],
    [W - 7, H - 7],
  ] as const)
    b += rivet(rng, x, y, 1.9);
  // The lamp has only two colours, so any accent other than P.signal gives amber.
  b += lamp(W - 24, 13, 1.4, accent === P.signal ? 'red' : 'amber');
  return { defs, body: b };
}

function topGradient(): Drawing {
  const W = 390;
  const H = 60;
  const defs =
    linearGradient('fade', [
      [0, P.void, 1],
      [0.45, P.graphite900, 0.75],
      [1, P.graphite900, 0],
    ]) +
    `<pattern id="scanFade" width="4" height="1.2" patternUnits="userSpaceOnUse"><rect width="4" height="0.6" fill="${P.black}" fill-opacity="0.3"/></pattern>` +
    `<mask id="m"><rect width="${W}" height="${H}" fill="url(#maskFade)"/></mask>` +
    linearGradient('maskFade', [
      [0, P.white, 1],
      [1, P.white, 0],
    ]);
  // The ground fades to fully transparent at the bottom. The scanlines need a mask to fade with
  // it, because a pattern repeats the same tile at every height. The mask refers to a gradient
  // defined after it, which works because SVG looks up ids regardless of order.
  let b = rect(0, 0, W, H, 'url(#fade)');
  b += `<g mask="url(#m)">${rect(0, 0, W, H, 'url(#scanFade)')}</g>`;
  return { defs, body: b };
}

// ---------------------------------------------------------------------------
// The catalogue of files

export const UI_ASSETS: UiAsset[] = [
  {
    file: 'BorderBg.png',
    width: FRAME_W,
    height: FRAME_H,
    insets: { top: 10, left: 30, right: 30, bottom: 450 },
    scaled: { x: true },
    draw: borderBg,
  },
  { file: 'SettingsBtn.png', width: 60, height: 60, draw: settingsIcon },
  { file: 'MapBtn.png', width: 60, height: 60, draw: mapIcon },
  { file: 'btnInner.png', width: 60, height: 60, draw: ringInner },
  { file: 'btnMiddle.png', width: 60, height: 60, draw: ringMiddle },
  { file: 'btnOuter.png', width: 60, height: 60, draw: ringOuter },
  {
    file: 'SliderBg.png',
    width: 40,
    height: 100,
    insets: { top: 0, left: 10, right: 10, bottom: 0 },
    // Always shown 100 units high, the height it is drawn at.
    scaled: { y: true },
    draw: sliderBg,
  },
  {
    file: 'incomingMessage.png',
    width: 60,
    height: 50,
    insets: BADGE_INSETS,
    draw: incomingMessage,
  },
  { file: 'MessageBtnLeft.png', width: 50, height: 50, insets: MSG_LEFT, draw: messageBtnLeft },
  { file: 'MessageBtnRight.png', width: 50, height: 50, insets: MSG_RIGHT, draw: messageBtnRight },
  {
    file: 'MessageBtnCenter.png',
    width: 72,
    height: 50,
    insets: MSG_CENTER,
    draw: messageBtnCenter,
  },
  { file: 'nameInputOk.png', width: 40, height: 36, insets: OK_INSETS, draw: nameInputOk },
  { file: 'nameInputField.png', width: 60, height: 34, insets: FIELD_INSETS, draw: nameInputField },
  { file: 'settingsCircleBtn.png', width: 100, height: 100, draw: settingsCircleBtn },
  { file: 'settingsDivider.png', width: 390, height: 5, draw: settingsDivider },
  { file: 'settingsFooter.png', width: 390, height: 90, draw: settingsFooter },
  { file: 'SettingsCloseInner.png', width: 60, height: 60, draw: closeInner },
  { file: 'SettingsCloseMiddle.png', width: 60, height: 60, draw: closeMiddle },
  { file: 'SettingsCloseOuter.png', width: 60, height: 60, draw: closeOuter },
  { file: 'MessageBGTop.png', width: 300, height: 16, draw: messageBgTop },
  { file: 'MessageBGGradient.png', width: 300, height: 40, draw: messageBgGradient },
  { file: 'MessageBGBottom.png', width: 300, height: 16, draw: messageBgBottom },
  { file: 'BorderLeft.png', width: 30, height: FRAME_H, draw: borderLeft },
  { file: 'BorderRight.png', width: 30, height: FRAME_H, draw: borderRight },
  { file: 'BorderBottom.png', width: FRAME_W, height: FOOTER_H, draw: borderBottom },
  { file: 'SettingsBG.png', width: 390, height: 844, draw: settingsBg },
  { file: 'popupClose.png', width: 40, height: 40, draw: popupClose },
  { file: 'ChooserBtn.png', width: 60, height: 60, draw: chooserBtn },
  { file: 'ChooserLeft.png', width: 80, height: 40, draw: () => chooserSide(true) },
  { file: 'ChooserRight.png', width: 80, height: 40, draw: () => chooserSide(false) },
  {
    file: 'FastModeConfirmBg.png',
    width: 300,
    height: 200,
    draw: (rng) => popupPanel(rng, P.amber),
  },
  {
    file: 'RewindStoryBG.png',
    width: 300,
    height: 200,
    draw: (rng) => popupPanel(rng, P.signal),
  },
  { file: 'TopGradient.png', width: 390, height: 60, draw: topGradient },
];
