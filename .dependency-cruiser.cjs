/**
 * The layers of the app and what each may import, as ARCHITECTURE.md's table has them.
 * `npm run lint:layers` cruises src/, tools/ and index.ts once per platform, resolving a file's
 * platform side as Metro does (LAYERS_PLATFORM: ios, android or web), so that a rule also holds
 * through the `.ios`, `.android` or `.web` file a platform would really load. The layers, bottom up:
 *   story → state → services / ui → screens → app
 * The `reachable` rules follow imports through other modules: the state may not reach React
 * through a service any more than by importing it. Tests may reach across (a screen test builds a
 * real store) and are exempt; tools/layers.test.ts shows that each rule catches what it forbids.
 */
const PLATFORMS = ['ios', 'android', 'web'];
const platform = process.env.LAYERS_PLATFORM ?? 'ios';
if (!PLATFORMS.includes(platform)) {
  throw new Error(`LAYERS_PLATFORM must be one of ${PLATFORMS.join(', ')}, not ${platform}`);
}

const tests = '\\.test\\.tsx?$';
/** A platform's side of a pair: never what the state may see. */
const platformSide = '\\.(native|web|ios|android)\\.[jt]sx?$';
/** React, React Native, Expo and what runs on them: not what plain Node can load. */
const framework =
  '^node_modules/(react|react-dom|react-native|react-redux|react-native-[^/]+|@react-native[^/]*/[^/]+|expo|expo-[^/]+|@expo/[^/]+)/';
/** The parts of Expo that are Node code: its config plugins run in the build, not on the phone. */
const expoBuildTime = '^node_modules/expo/config-plugins\\.js$';

/** The code files Expo's Metro config resolves (its sourceExts, less the style sheets). */
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];

/**
 * Metro's order on one platform: for each kind of file in turn, the platform's own side, then on a
 * phone the `.native` side, then the plain file (so `x.ios.ts`, `x.native.ts`, `x.ts`, `x.ios.tsx`…).
 */
function extensionsFor(name) {
  const sides = name === 'web' ? ['.web', ''] : [`.${name}`, '.native', ''];
  return SOURCE_EXTENSIONS.flatMap((kind) => sides.map((side) => side + kind));
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules that import each other cannot be understood or tested one at a time.',
      from: { path: '^(src|tools)/' },
      to: { circular: true },
    },
    {
      name: 'story-stands-alone',
      severity: 'error',
      comment: 'The story is data and pure lookups: it imports nothing but itself.',
      from: { path: '^src/story/', pathNot: tests },
      to: { pathNot: '^src/story/' },
    },
    {
      name: 'story-reaches-no-framework',
      severity: 'error',
      comment: 'The story runs in plain Node (the story tools and benchmarks load it).',
      from: { path: '^src/story/', pathNot: tests },
      to: { reachable: true, path: framework },
    },
    {
      name: 'state-imports-story-services-and-redux',
      severity: 'error',
      comment:
        'The state is built from the story and the services it is handed; it does not know how it is drawn, nor the app around it.',
      from: { path: '^src/state/', pathNot: tests },
      to: {
        pathNot: [
          '^src/(state|story|services)/',
          '^node_modules/redux/',
          '^node_modules/(react|react-redux)/',
        ],
      },
    },
    {
      name: 'state-reaches-no-framework',
      severity: 'error',
      comment:
        'The engine, slices and saves are plain TypeScript that runs in Node; only the bindings speak React.',
      from: { path: '^src/state/', pathNot: ['^src/state/binding\\.tsx$', tests] },
      to: { reachable: true, path: framework },
    },
    {
      name: 'bindings-reach-no-device',
      severity: 'error',
      comment: 'The bindings speak React to the screens, nothing else: no React Native, no Expo.',
      from: { path: '^src/state/binding\\.tsx$' },
      to: { reachable: true, path: framework, pathNot: '^node_modules/(react|react-redux)/' },
    },
    {
      name: 'state-sees-only-service-interfaces',
      severity: 'error',
      comment:
        'The state is handed its services by the app (src/app/appStore.ts); it knows their interfaces, never a platform side, so tests give it fakes.',
      from: { path: '^src/state/', pathNot: tests },
      to: { reachable: true, path: `^src/services/.*${platformSide}` },
    },
    {
      name: 'services-know-no-screens',
      severity: 'error',
      comment: "A service talks to the device; what is drawn is the screens' business.",
      from: { path: '^src/services/', pathNot: tests },
      to: { path: '^src/(screens|ui|app)/' },
    },
    {
      name: 'services-see-only-state-types',
      severity: 'error',
      comment: "A service may name the state's types; it never runs the state's code.",
      from: { path: '^src/services/', pathNot: tests },
      to: { path: '^src/state/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'ui-is-a-kit',
      severity: 'error',
      comment:
        "The visual kit draws what it is given: it reads no state, talks to no device and imports only itself, React, React Native, the gesture handler, Expo's asset and font modules and the art.",
      from: { path: '^src/ui/', pathNot: tests },
      to: {
        pathNot: [
          '^src/ui/',
          '^app/(images|fonts)/',
          '^node_modules/(react|react-dom|react-native|react-native-gesture-handler|expo-asset|expo-font)/',
        ],
      },
    },
    {
      name: 'only-the-root-imports-the-app',
      severity: 'error',
      comment: 'src/app puts every layer together; no layer may depend on the whole.',
      from: { path: '^(src/(story|state|services|ui|screens)|tools)/', pathNot: tests },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-never-imports-tools',
      severity: 'error',
      comment: 'tools/ is Node-only build and authoring code; it never ships in the app.',
      from: { path: '^src/', pathNot: tests },
      to: { reachable: true, path: '^tools/' },
    },
    {
      name: 'tools-import-no-screens',
      severity: 'error',
      comment:
        'The tools run in Node: they take the story, the state, the services that run in Node and plain constants, never a screen or the kit.',
      from: { path: '^tools/', pathNot: tests },
      to: { path: '^src/(screens|ui)/', pathNot: '/constants\\.ts$' },
    },
    {
      name: 'tools-reach-no-react-native',
      severity: 'error',
      comment:
        "The tools run in Node, which cannot load React Native; Expo's config plugins are Node code and allowed.",
      from: { path: '^tools/', pathNot: tests },
      to: { reachable: true, path: framework, pathNot: expoBuildTime },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: platform === 'web' ? 'tsconfig.web.json' : 'tsconfig.json' },
    // The layer test cruises a copy of the project with node_modules linked in.
    preserveSymlinks: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames:
        platform === 'web'
          ? ['import', 'require', 'browser', 'default']
          : ['import', 'require', 'react-native', 'default'],
      extensions: extensionsFor(platform),
      mainFields:
        platform === 'web'
          ? ['browser', 'module', 'main', 'types', 'typings']
          : ['react-native', 'main', 'types', 'typings'],
    },
  },
};
