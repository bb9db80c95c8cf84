/**
 * The layers of the app and what each may import. `npm run lint` runs this, so a change that
 * crosses a boundary fails in CI rather than in review. The layers, bottom up:
 *   story → state → services / ui → screens
 * Tests may reach across (a screen test builds a real store); they are exempt where they must be.
 */
const notTests = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules that import each other cannot be understood or tested one at a time.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'story-stands-alone',
      severity: 'error',
      comment: 'The story is data and pure lookups: it knows nothing of the app around it.',
      from: { path: '^src/story/', pathNot: notTests },
      to: { path: '^src/(state|services|ui|screens)/|^src/app/' },
    },
    {
      name: 'story-has-no-framework',
      severity: 'error',
      comment: 'The story runs in plain Node (the story tools and benchmarks use it).',
      from: { path: '^src/story/', pathNot: notTests },
      to: { path: '^node_modules/(react|react-native|expo[^/]*|@expo/)/' },
    },
    {
      name: 'state-below-screens',
      severity: 'error',
      comment: 'The state does not know how it is drawn.',
      from: { path: '^src/state/', pathNot: notTests },
      to: { path: '^src/(screens|ui)/|^src/app/' },
    },
    {
      name: 'state-react-only-in-bindings',
      severity: 'error',
      comment:
        'The engine, slices and saves are plain TypeScript; only the bindings speak React, so the rest runs in Node.',
      from: { path: '^src/state/', pathNot: ['^src/state/binding\\.tsx$', notTests] },
      to: { path: '^node_modules/(react|react-native|react-redux)/' },
    },
    {
      name: 'ui-is-a-kit',
      severity: 'error',
      comment: 'The visual kit draws what it is given; it reads no state and talks to no device.',
      from: { path: '^src/ui/', pathNot: notTests },
      to: { path: '^src/(state|services|screens)/|^src/app/' },
    },
    {
      name: 'app-never-imports-tools',
      severity: 'error',
      comment: 'tools/ is Node-only build and authoring code; it never ships in the app.',
      from: { path: '^src/', pathNot: notTests },
      to: { path: '^tools/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
  },
};
