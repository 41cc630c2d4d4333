// Lint of the whole tree: the recommended JavaScript and TypeScript rules,
// and the React hooks rules wherever components are written.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// tests, kits, journeys and benches
const TEST_SUPPORT = [
  'test/**',
  'e2e/**',
  'bench/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*[Tt]estkit*.ts',
  'tools/testing/**',
];

// An edition's name, kit and text tables belong to its profile (app/editions):
// everywhere else, code reads the profile it is drawn with.
const EDITION_KIT = '(^|/)(styles|language)/(edition[1-4]|default|sharedPages)(/index)?$';
const EDITION_RULES = {
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: EDITION_KIT, message: 'Read the kit or text table from the edition profile (useProfile / ProfileContext).' }] },
  ],
  'no-restricted-syntax': [
    'error',
    { selector: 'Literal[value=/^edition[1-4]$/]', message: 'Read the switch or value from the edition profile, not the edition name.' },
    {
      selector: "BinaryExpression[operator=/^[!=]==?$/] > Literal[value='default']",
      message: 'Read the switch or value from the edition profile, not the edition name.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-journey*/', 'coverage/', '.cache/', '.expo/', 'public/', 'expo-env.d.ts', 'devserver/assets/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // a leading "_" marks what is left unused on purpose (a field left out of a copy, a handler's unused argument)
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      // pictures, fonts and wasm are taken by `require`, as the bundler expects
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|ttf|otf|wasm)$'] }],
    },
  },
  {
    // the build configuration is read once, when first loaded: tests load the
    // app's modules with `require` after setting it, in Jest's module registry
    files: TEST_SUPPORT,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'journey/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['app/editions/**', ...TEST_SUPPORT],
    rules: EDITION_RULES,
  },
  {
    // plain JavaScript here is Node's: configuration files and scripts
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
