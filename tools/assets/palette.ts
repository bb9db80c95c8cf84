/**
 * The one colour set of the game's art: a worn field radio in the dark.
 * UI frames, icons, the map and the story pictures all draw from here so that
 * every picture shares the same graphite, steel and signal colours.
 */
export const palette = {
  /** Deepest shadow: recesses, slots, the space behind the panels. */
  void: '#07080a',
  /** Panel graphite, darkest to lightest. */
  graphite900: '#0e1013',
  graphite800: '#15181c',
  graphite700: '#1c2025',
  graphite600: '#252a30',
  graphite500: '#30363d',
  /** Bare steel of rims, rivets and scratches. */
  steel600: '#474e56',
  steel500: '#5d656e',
  steel400: '#7a838c',
  steel300: '#9aa2aa',
  /** Light grey of lines and the correspondent's text. */
  line: '#b3b3b3',
  lineDim: '#6e7073',
  /** Highlights on metal edges. */
  glint: '#dfe3e6',
  /** The app's own channel: system messages, warnings, indicator lamps. */
  signal: '#ad0b34',
  signalDeep: '#5e0619',
  signalGlow: '#e0244f',
  /** The player's answers. */
  amber: '#cf7500',
  amberDeep: '#6b3d00',
  amberGlow: '#ffa21f',
  /** Typing indicator grey. */
  typing: '#3f3f3f',
  /** Rust and grime for wear marks. */
  rust: '#5a3320',
  grime: '#2b2a24',
  /** Muted field colours for maps and pictures. */
  olive: '#3d4231',
  moss: '#2f3a2c',
  sand: '#8a7d62',
  ash: '#6b6a66',
  smoke: '#4a4d52',
  water: '#1d2b36',
  fire: '#c2410c',
  white: '#ffffff',
  black: '#000000',
} as const;

export type PaletteColour = keyof typeof palette;
