/**
 * The places of the Lowmere Valley map, one per map key, as the story bible lists them
 * (docs/story-bible.md, section 1). Coordinates are on the sheet's grid: x 0..100 west to east,
 * y 0..100 north to south. A place that is a line or an area carries its trace.
 */

export type GridPoint = readonly [x: number, y: number];

export type Place = {
  key: number;
  name: string;
  at: GridPoint;
  /** A track, river or road to draw along, in grid points. */
  line?: readonly GridPoint[];
  /** An area to outline, in grid points (closed). */
  area?: readonly GridPoint[];
};

export const PLACES: readonly Place[] = [
  { key: 0, name: 'Aske crater', at: [48, 7] },
  { key: 1, name: 'Mast S-7', at: [74, 20] },
  { key: 2, name: 'Mast gate', at: [73, 23] },
  { key: 3, name: 'Third switchback', at: [70, 27] },
  { key: 4, name: 'Fire lookout', at: [79, 31] },
  {
    key: 5,
    name: 'The firebreak',
    at: [62.5, 34.5],
    line: [
      [66, 30],
      [59, 39],
    ],
  },
  {
    key: 6,
    name: "Hennet's Wood",
    at: [62, 36],
    area: [
      [56, 29],
      [61, 27],
      [67, 28],
      [70.5, 32],
      [71, 38],
      [68, 43],
      [62, 44.5],
      [57, 43],
      [54.5, 38],
      [55, 33],
    ],
  },
  { key: 7, name: "Hennet's Hut", at: [57, 41] },
  { key: 8, name: 'Tarrow Gorge', at: [47, 20] },
  { key: 9, name: 'Upper footbridge', at: [50, 42] },
  {
    key: 10,
    name: 'Grey Lane',
    at: [52.5, 47],
    line: [
      [57, 41],
      [53, 43],
      [53, 46],
      [52.2, 49],
      [51.5, 51.5],
      [51, 53],
      [50, 54],
    ],
  },
  { key: 11, name: 'Market square', at: [44, 55] },
  { key: 12, name: "St Bride's", at: [42, 52] },
  { key: 13, name: 'The exchange', at: [46, 57] },
  { key: 14, name: 'Lowmere school', at: [39, 58] },
  { key: 15, name: "The Drover's Rest", at: [45, 53] },
  { key: 16, name: 'Mill Street chemist', at: [43, 58] },
  { key: 17, name: 'Old mill and weir', at: [49, 60] },
  { key: 18, name: 'Fire station', at: [40, 61] },
  { key: 19, name: 'Allotments', at: [38, 50] },
  { key: 20, name: 'Carn Quarry', at: [18, 50] },
  {
    key: 21,
    name: 'Quarry road',
    at: [29, 51.5],
    line: [
      [38, 55],
      [34, 54.5],
      [31, 52.5],
      [27, 52],
      [23.5, 50.5],
      [20, 50],
    ],
  },
  { key: 22, name: 'Kestle Farm', at: [26, 40] },
  { key: 23, name: 'Kestle barns', at: [23, 36] },
  { key: 24, name: 'Visitor centre', at: [36, 17] },
  {
    key: 25,
    name: 'Black Gill',
    at: [42, 32],
    line: [
      [36, 22],
      [37.5, 25.5],
      [39, 28],
      [41.5, 31.5],
      [43.5, 35],
      [45.5, 38.5],
      [47.5, 41.5],
      [49, 44],
    ],
  },
  { key: 26, name: 'Lowmere Halt', at: [57, 66] },
  { key: 27, name: 'Tarrow viaduct', at: [50, 67] },
  { key: 28, name: 'North shore', at: [38, 73] },
  { key: 29, name: 'Boathouse', at: [46, 77] },
  {
    key: 30,
    name: 'Skelda Dam',
    at: [38, 86],
    line: [
      [32.5, 85.2],
      [35, 86.1],
      [38, 86.5],
      [41, 86.3],
      [43.5, 85.6],
    ],
  },
  { key: 31, name: 'Valve tower', at: [35, 83] },
  { key: 32, name: 'Spillway', at: [43, 87] },
  { key: 33, name: 'Fallowford', at: [38, 94] },
  { key: 34, name: 'Sports hall', at: [33, 96] },
  { key: 35, name: 'Cold Harbour Pass', at: [86, 92] },
  { key: 36, name: 'Mast S-4', at: [63, 79] },
  { key: 37, name: 'Ward Hill cairn', at: [66, 76] },
  { key: 38, name: 'Sheepfold', at: [60, 83] },
  { key: 39, name: 'Road bridge', at: [49, 63] },
  { key: 40, name: 'Petrol station', at: [58, 71] },
  { key: 41, name: 'Caravan park', at: [44, 71] },
  { key: 42, name: 'Lime kilns', at: [32, 60] },
  { key: 43, name: "Crane's Knoll", at: [55, 49] },
  { key: 44, name: 'Lowmere Bridge', at: [50, 54] },
];

/** The key that means the link has no position. */
export const NO_FIX_KEY = 99;
export const NO_FIX_TEXT = 'SIGNAL LOST — POSITION UNKNOWN';

// The base map's features, in grid points (drawn unlabelled).

export const CRATER: GridPoint = [48, 7];
export const RIDGE: readonly GridPoint[] = [
  [70, 12],
  [73, 20],
  [77, 29],
  [80, 38],
  [82, 46],
];
export const WARD_HILL: GridPoint = [66, 76];
export const CRANES_KNOLL: GridPoint = [55, 49];
export const QUARRY: GridPoint = [18, 50];

/** The Tarrow, from the gorge to the lake. */
export const RIVER: readonly GridPoint[] = [
  [47, 20],
  [47.6, 25],
  [48.6, 30],
  [48.2, 35],
  [49.2, 39],
  [50, 42],
  [50.8, 46],
  [51, 50],
  [50, 54],
  [49.6, 57.5],
  [49, 60],
  [49, 63],
  [50, 67],
  [48.5, 69.5],
  [45, 71.2],
  [41, 72.2],
  [38, 73],
];

/** Below the dam the river leaves by the spillway, past Fallowford to the south edge. */
export const RIVER_BELOW: readonly GridPoint[] = [
  [43, 87],
  [43.5, 90],
  [42, 93],
  [41.5, 96],
  [42.5, 101],
];

export const LAKE: readonly GridPoint[] = [
  [31, 72.5],
  [35, 72],
  [39, 72.8],
  [43, 73.5],
  [47, 75.5],
  [48.5, 79],
  [47.5, 83],
  [44, 85.5],
  [38, 86.3],
  [33, 85.3],
  [30.5, 82],
  [29.5, 77.5],
];

export const RAILWAY: readonly GridPoint[] = [
  [-1, 66.2],
  [20, 66.8],
  [40, 67.2],
  [50, 67],
  [57, 66.2],
  [75, 65.4],
  [101, 64.6],
];

/** The bypass: from the road bridge past the petrol station, round the north of Ward Hill, to the pass. */
export const BYPASS: readonly GridPoint[] = [
  [49, 63],
  [53, 66],
  [58, 71],
  [65, 70.6],
  [73, 72],
  [78.5, 77],
  [82, 84],
  [86, 92],
  [92, 96],
  [101, 99],
];

/**
 * The service track from the mast down the ridge's west face: the gate, then seven hairpins
 * (the third where the van stalled), then down through the wood to the hut.
 */
export const SERVICE_TRACK: readonly GridPoint[] = [
  [74, 20],
  [73, 23],
  [70.5, 24.2],
  [75, 25.6],
  [70, 27],
  [75.5, 28.6],
  [70.5, 30],
  [76, 31.2],
  [71, 32.6],
  [66, 35.5],
  [62, 39],
  [57, 41],
];

/** The spur from the seventh hairpin up to the fire lookout on the crest. */
export const LOOKOUT_PATH: readonly GridPoint[] = [
  [71, 32.6],
  [74.5, 32.4],
  [77, 31.8],
  [79, 31],
];

/** The water meadow between the hut and the river. */
export const MEADOW: GridPoint = [53.5, 41.2];

/** Lanes and streets of the town and around. */
export const LANES: readonly (readonly GridPoint[])[] = [
  // Grey Lane
  [
    [57, 41],
    [53, 43],
    [53, 46],
    [52.2, 49],
    [51.5, 51.5],
    [51, 53],
    [50, 54],
    [44, 55],
  ],
  // Quarry road
  [
    [38, 55],
    [34, 54.5],
    [31, 52.5],
    [27, 52],
    [23.5, 50.5],
    [20, 50],
  ],
  // The road to the visitor centre
  [
    [38, 50],
    [35, 44],
    [33, 36],
    [34, 28],
    [36, 17],
  ],
  // Farm lane
  [
    [33, 40],
    [29, 40.5],
    [26, 40],
    [23, 36],
  ],
  // West shore road to the dam and Fallowford
  [
    [40, 61],
    [36, 65],
    [32, 70],
    [28.5, 76],
    [29, 82],
    [32.5, 85.2],
  ],
  [
    [43.5, 85.6],
    [42, 90],
    [38, 94],
    [33, 96],
  ],
  // Kiln lane
  [
    [39, 58],
    [35, 59],
    [32, 60],
  ],
  // Caravan park and boathouse lane
  [
    [49, 63],
    [47, 68],
    [44, 71],
    [46.5, 74],
    [46, 77],
  ],
  // To the halt
  [
    [53, 66],
    [57, 66],
  ],
];

/** Field walls on the western slopes, as closed outlines. */
export const FIELDS_AREA = { x0: 19, x1: 34, y0: 33, y1: 47 } as const;

/** Town blocks around the square, as (x, y, w, h) in grid units. */
export const TOWN_CENTRE: GridPoint = [44, 55];
