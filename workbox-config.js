/**
 * The service worker for the web build (`npm run web:build` writes dist/sw.js after the export).
 * It precaches the whole game, so an installed copy starts and plays without a network: the
 * story's pictures and sounds are fetched only when the conversation reaches them, which may be
 * days after the last time the player was online.
 */

/** Over the largest file of the build: the web bundle and the music are each about 1 MB. */
const MAX_PRECACHED_FILE_BYTES = 4 * 1024 * 1024;

module.exports = {
  globDirectory: 'dist/',
  globPatterns: [
    '**/*.{html,js}',
    '**/*.{ttf,otf,woff,woff2}',
    '**/*.{png,jpg,jpeg,webp,svg,ico}',
    '**/*.{mp3,wav,m4a,ogg}',
    'manifest.json',
  ],
  globIgnores: ['sw.js', 'workbox-*.js'],
  maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
  // No dontCacheBustURLsMatching, though most names carry a hash: only files with a revision are
  // fetched past the HTTP cache, and Chromium answers a sound from there with the partial (206)
  // response its media element got, which the cache refuses and the install fails.
  swDest: 'dist/sw.js',
  // Any address in the app opens the page, as `serve --single` does online.
  navigateFallback: '/index.html',
  // A new build takes over at the next reload instead of after every window has closed.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  sourcemap: false,
};
