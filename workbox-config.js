/**
 * The service worker for the web build (`npm run web:build` writes dist/sw.js after the export).
 *
 * It precaches only the app shell: the page, the code, the fonts and the frames every screen
 * draws, so an installed copy starts without a network. The rest (story pictures, the map, the
 * sounds) is cached as it is used, and the page fetches whatever is still missing once, in the
 * background, when it is idle after its first screen (public/index.html, from the list that
 * tools/web-offline-list.ts writes), so that the game plays offline days later without having
 * downloaded anything twice or competed with the first screen.
 */

/** Over the largest shell file: the game's chunk, with its story, is under 1 MB. */
const MAX_PRECACHED_FILE_BYTES = 4 * 1024 * 1024;

module.exports = {
  globDirectory: 'dist/',
  globPatterns: [
    '*.html',
    // The code a start runs: the runtime, the shared modules, the entry and the game's chunk
    // (not the developers' pages, cached below when they are opened).
    '_expo/static/js/web/{__expo-metro-runtime,__common,index,Game}-*.js',
    'assets/app/fonts/web/*.woff2',
    // The frames and buttons (not the story pictures or the map, which sit in folders below).
    'assets/app/images/web/*.webp',
    // The page's launch picture, under the hashed name tools/web-launch-picture.ts gives it.
    'launch.*.webp',
    // Chromium asks for the favicon through the worker: without it an offline start logs a
    // failed fetch.
    'favicon.ico',
  ],
  // The web intro draws the page's launch picture, never the bundled copy. The manifest and its
  // icons are fetched by the browser itself, outside the worker, and an installed app keeps its
  // own copies: precached, they would only be downloaded a second time.
  globIgnores: ['sw.js', 'workbox-*.js', 'assets/app/images/web/launchP1x.*'],
  maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
  // Every shell file but the page carries its content hash in its name (`name.<hash>.ext` for the
  // art and the fonts, `name-<hash>.js` for the code), so the copy the page just fetched into the
  // browser's cache is the right one: no second download at install.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
  runtimeCaching: [
    {
      // The art the game may need later: played, opened or reached in the story. (The function
      // is copied into the worker as text, so it names nothing from this file.)
      urlPattern: ({ url }) => /\/assets\/.*\.(webp|png|jpe?g|mp3|wav)$/.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'game-art',
        // A media element asks for ranges; it gets them cut from the whole file once cached, and
        // a partial answer from the network (206) is never stored.
        rangeRequests: true,
        cacheableResponse: { statuses: [200] },
      },
    },
    {
      // The developers' pages, in chunks of their own, when they are opened.
      urlPattern: ({ url }) => /\/_expo\/static\/js\/web\/.*\.js$/.test(url.pathname),
      handler: 'CacheFirst',
      options: { cacheName: 'dev-pages', cacheableResponse: { statuses: [200] } },
    },
  ],
  swDest: 'dist/sw.js',
  // Any address in the app opens the page, as `serve --single` does online.
  navigateFallback: '/index.html',
  // A new build takes over at the next reload instead of after every window has closed.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  sourcemap: false,
};
