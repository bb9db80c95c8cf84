/**
 * What the pictures show, in words, for players who cannot see them: screen readers read these
 * where a sighted player looks. Keyed as the image catalogue is (`storyPics`, `map`).
 */

/** The intro cover's title, as its picture spells it. */
export const INTRO_TITLE_TEXT = 'Quillvane: Ashfall at Lowmere';

/** Each story picture: Noor's own low-light photo, described as it is drawn. */
export const storyPicDescriptions: Readonly<Record<number, string>> = Object.freeze({
  1: "Noor's photo of the relay mast from its foot, rising into a bruise-brown sky. Its small steel cabin stands with the door open and a yellow work light inside. Ash lies on every crossbar like snow; a fork of lightning flickers far behind.",
  2: 'Looking north along the ridge: Mount Aske under a towering dark column that spreads into an anvil, its base lit dull orange, two thin forks of lightning inside the cloud. The ridge is a black line in front.',
  3: 'A white utility van on a hairpin track, ash heaped to its wheel arches and over its bonnet. Its headlights are on, the two beams full of falling flakes; pines stand as dark cones behind.',
  4: 'The firebreak: a straight cleared corridor running down between two walls of black pines, everything grey, the branches drooping under ash. A torch beam points down the slope.',
  5: "Inside the ranger's hut: a plank table with a hurricane lamp burning, an enamel mug, a curled map pinned to the wall, a dog bowl on the floor. Warm amber light inside, an ash-grey window.",
  6: 'Sorrel, a black and white collie, stands in the open doorway of a lean-to with ash on her back and one ear up. She wears a red collar; the grey wood is behind her.',
  7: 'The River Tarrow as thick grey slurry carrying branches. The timber footbridge is broken in the middle, one half hanging in the flow, beside a bank of grey boulders.',
  8: 'Lowmere seen from above at dusk: roofs under ash like a sheet of felt, the square church tower in the middle. No lights anywhere, except one tiny point of light high in the tower.',
  9: 'The empty market square: the stone market cross, three cars rounded under ash, one of them a muted red, a bicycle against a lamp post, and one set of footprints leading in.',
  10: "Inside St Bride's church: rows of pews, a few candles burning at the altar, dust turning in the light from a high window.",
  11: 'A dark equipment room at the telephone exchange: tall racks of switching gear with rows of tiny green lights and one red one. A torch lies on the floor.',
  12: 'The school gym with its roof sagged and broken in under ash, a basketball hoop hanging, grey light falling through the hole.',
  13: 'The stone mill and its weir: the water brown and fast, the wheel stopped, ash on the sill.',
  14: 'A cottage kitchen: a kettle on a camping stove with a blue flame, two mugs, a wind-up radio, a bell-rope coiled on a hook.',
  15: 'From a height: a grey wall of mud rolling down a river channel, carrying whole trees, past a bent lamp post.',
  16: 'Skelda Water, the reservoir, grey and choked with floating pumice and pine trunks, the far shore lost in haze.',
  17: 'The dam wall seen from the valve tower: a long curve of stone, water already lipping over the spillway, spray rising.',
  18: 'Inside the valve tower: a great iron wheel, brass gauges, one bulb, and a ladder going down into darkness.',
  19: 'A second relay mast on a hilltop at dusk, its ladder running up into cloud, a red warning light on top.',
  20: 'Fallowford at night, seen from Ward Hill: the lights of the village far below, the sports hall lit like a lantern, the dark dam wall above it.',
  21: 'The sky torn open over the valley: stars above, and the plume a dark column with a red glow at its root.',
  22: "A flat quarry floor at night inside a ring of red flares, a helicopter's landing light coming down out of the haze.",
  23: 'A handwritten note taped to a green door, the words too small to read, and a key hanging from a string beside it.',
  24: 'Sheep huddled grey against a stone wall beside a wooden gate, ash on their backs.',
  25: 'The whole valley from high up in clear morning light: grey fields, the lake silver, the mountain quiet with a thin plume, a low sun.',
});

/** Each map overlay's place, by the map key that the story sets. */
export const mapPlaceNames: Readonly<Record<number, string>> = Object.freeze({
  0: 'Aske crater',
  1: 'Mast S-7',
  2: 'Mast gate',
  3: 'Third switchback',
  4: 'Fire lookout',
  5: 'The firebreak',
  6: "Hennet's Wood",
  7: "Hennet's Hut",
  8: 'Tarrow Gorge',
  9: 'Upper footbridge',
  10: 'Grey Lane',
  11: 'Market square',
  12: "St Bride's",
  13: 'The exchange',
  14: 'Lowmere school',
  15: "The Drover's Rest",
  16: 'Mill Street chemist',
  17: 'Old mill and weir',
  18: 'Fire station',
  19: 'Allotments',
  20: 'Carn Quarry',
  21: 'Quarry road',
  22: 'Kestle Farm',
  23: 'Kestle barns',
  24: 'Visitor centre',
  25: 'Black Gill',
  26: 'Lowmere Halt',
  27: 'Tarrow viaduct',
  28: 'North shore',
  29: 'Boathouse',
  30: 'Skelda Dam',
  31: 'Valve tower',
  32: 'Spillway',
  33: 'Fallowford',
  34: 'Sports hall',
  35: 'Cold Harbour Pass',
  36: 'Mast S-4',
  37: 'Ward Hill cairn',
  38: 'Sheepfold',
  39: 'Road bridge',
  40: 'Petrol station',
  41: 'Caravan park',
  42: 'Lime kilns',
  43: "Crane's Knoll",
  44: 'Lowmere Bridge',
  99: 'No fix',
});

/** The key under which the map shows that there is no position: the link has no fix. */
const NO_FIX_MAP_KEY = 99;

/** What the map says about where Noor is, for a map key or none. */
export function mapPositionText(position: number | null): string {
  // The table has entries for 0 to 44 and for 99 only, while its type promises a string for any
  // number, so presence is checked here before the name is read. Key 0 is a real place (Aske
  // crater), which is why the test is against null and not for a truthy number: a shorter
  // `!position` would lose the crater. The number is turned into a string key for the lookup, and
  // only the table's own entries count. Null, or a key such as 45, leaves `place` undefined;
  // nothing throws.
  const place =
    position === null || !Object.prototype.hasOwnProperty.call(mapPlaceNames, position)
      ? undefined
      : mapPlaceNames[position];
  // No key at all and a key that the table lacks end in the same sentence, so a story key added
  // without a name here is read out as no position yet, with no error to show for it. Past this
  // line `place` is known to be a string, which the last sentence relies on.
  if (place === undefined) return 'Map of the Lowmere Valley. No position yet.';
  // Key 99 has an entry of its own in the table ('No fix'), so it passes the check above and has
  // to be caught here; otherwise the last line would say "Noor is at No fix." The entry matters
  // even though its words are not used in this function: without it, 99 would stop at the check
  // above and be told as no position yet, not as a lost signal.
  if (position === NO_FIX_MAP_KEY) {
    return "Map of the Lowmere Valley. Signal lost: Noor's position is unknown.";
  }
  // What is left is a named place, put in exactly as the table spells it: 12 gives "Noor is at St
  // Bride's." and 30 gives "Noor is at Skelda Dam." The full stop is added here, so a name in the
  // table should carry none, and its capitals and any leading article are kept in the middle of
  // the sentence.
  return `Map of the Lowmere Valley. Noor is at ${place}.`;
}
