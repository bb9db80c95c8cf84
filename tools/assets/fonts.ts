/**
 * Copies the three font faces into app/fonts so the app carries its own files.
 * Only the regular weight is taken: the packages' roots pull every weight.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

export interface FontCopy {
  /** File name in app/fonts. */
  file: string;
  /** The source TTF, resolved from node_modules. */
  source: string;
  /** The package whose licence covers the file. */
  fromPackage: string;
}

export const FONTS: FontCopy[] = [
  {
    file: 'Coda-Regular.ttf',
    source: '@expo-google-fonts/coda/400Regular/Coda_400Regular.ttf',
    fromPackage: '@expo-google-fonts/coda',
  },
  {
    // Stands in for the plain sans-serif the name field asks for; metrics close to it.
    file: 'SansSerif-Regular.ttf',
    source: '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf',
    fromPackage: '@expo-google-fonts/arimo',
  },
];

export function copyFonts(fontsDir: string): void {
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const font of FONTS) {
    fs.copyFileSync(require.resolve(font.source), path.join(fontsDir, font.file));
  }
}
