// The layering the codebase keeps: core looks only down, platform code stands
// alone, app code never reaches the test service, benches or test support.
// Run from the tree's root: `npm run lint:layers`.

// test kits, tests and browser journeys, where they are now and in test/
const TEST_SUPPORT = [
  '^test/',
  '^e2e/',
  '\\.test\\.tsx?$',
  '\\.e2e\\.ts$',
  '(^|/)[^/]*[Tt]estkit[^/]*$',
  '^tools/testing/',
];
const CORE = '^(tools|models|controllers|task)/';
const APP = ['^app/', '^App\\.tsx$', '^index\\.ts$'];
// the entry, which picks the journey harness under the journey build's setting
const JOURNEY_ENTRY = '^index\\.ts$';
const OURS = '^(app|tools|models|controllers|task|devserver|e2e|bench|scripts|test|assets)/|^[^/]+$';
// pictures and fonts that core and platform code require are files of the package, not code
const PACKAGE_FILES = '\\.(png|jpe?g|gif|webp|ttf|otf|wasm)$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules import one way, types included: what two files share lives in a third.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-looks-down',
      comment: 'Core never imports pages, components, the content service, journeys, benches, scripts or test support.',
      severity: 'error',
      from: { path: CORE, pathNot: TEST_SUPPORT },
      to: { path: ['^(app|devserver|e2e|bench|scripts)/', ...TEST_SUPPORT], pathNot: PACKAGE_FILES },
    },
    {
      name: 'platform-stands-alone',
      comment: 'Platform code imports only packages, package files and its own folder.',
      severity: 'error',
      from: { path: '^platform/', pathNot: TEST_SUPPORT },
      to: { path: OURS, pathNot: PACKAGE_FILES, dependencyTypesNot: ['core', 'npm', 'npm-dev', 'npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'app-not-to-test-tools',
      comment: 'App code never imports the content service, journeys, benches or test support.',
      severity: 'error',
      from: { path: APP, pathNot: [...TEST_SUPPORT, JOURNEY_ENTRY] },
      to: { path: ['^(devserver|e2e|bench)/', ...TEST_SUPPORT] },
    },
    {
      name: 'entry-not-to-test-tools',
      comment: 'The entry takes the journey build\'s harness screens (dropped from the plain build), nothing else of the tests.',
      severity: 'error',
      from: { path: JOURNEY_ENTRY },
      to: { path: ['^(devserver|e2e|bench)/', ...TEST_SUPPORT] },
    },
    {
      name: 'pages-not-to-shells',
      comment: 'Pages and shared components never reach into the shells: the shells draw them, not the other way round.',
      severity: 'error',
      from: { path: '^app/(pages|component)/', pathNot: TEST_SUPPORT },
      to: { path: '^app/shell/' },
    },
    {
      name: 'resolvable',
      comment: 'An import that cannot be resolved would hide its edge from the rules above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    exclude: { path: '^(node_modules|dist|dist-journey[^/]*|coverage|\\.cache|\\.expo)/' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    // the Node twin first, as Jest takes it; the phone and browser twins sit in the same folder
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      extensions: ['.node.ts', '.ts', '.tsx', '.web.ts', '.native.ts', '.js', '.cjs', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default'],
    },
  },
};
