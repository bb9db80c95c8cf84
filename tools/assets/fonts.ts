/**
 * Copies the fonts into app/fonts so the app carries its own files, each with
 * its licence beside it (the licence asks that every copy carries it). Only
 * the regular weight is taken: the packages' roots pull every weight.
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
  /** The font licence shipped in that package, copied as this file. */
  licenceFile: string;
}

export const FONTS: FontCopy[] = [
  {
    file: 'Coda-Regular.ttf',
    source: '@expo-google-fonts/coda/400Regular/Coda_400Regular.ttf',
    fromPackage: '@expo-google-fonts/coda',
    licenceFile: 'Coda-OFL.txt',
  },
  {
    // Stands in for the plain sans-serif the name field asks for; metrics close to it.
    file: 'SansSerif-Regular.ttf',
    source: '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf',
    fromPackage: '@expo-google-fonts/arimo',
    licenceFile: 'SansSerif-OFL.txt',
  },
];

export function copyFonts(fontsDir: string): void {
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const font of FONTS) {
    fs.copyFileSync(require.resolve(font.source), path.join(fontsDir, font.file));
    fs.copyFileSync(
      require.resolve(`${font.fromPackage}/LICENSE_FONT`),
      path.join(fontsDir, font.licenceFile),
    );
  }
}
