import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

// Layers: which folders of src/ each layer must not import, and why. An import counts in every
// form that reaches the folder: the alias (`@/store/...`), a relative path that climbs out of
// the layer (`../store/...`), or a path through `src/`.
const LAYER_RULES = {
  service: {
    forbidden: ['store', 'screens', 'app', 'components', 'ui', 'labels'],
    why: 'the service layer talks HTTP only: it reads no store and shows nothing (its callers do)',
  },
  store: {
    forbidden: ['screens', 'app', 'components'],
    why: 'the store layer holds shared state and knows neither the app shell, the screens nor the components',
  },
  components: {
    forbidden: ['screens', 'app', 'store/operations'],
    why: 'components draw what they are given: they run no store operation and know neither the app shell nor the screens',
  },
  platform: {
    forbidden: ['store', 'screens', 'app', 'components'],
    why: 'the platform layer wraps phone and browser facilities and knows nothing of the store, the app shell, the screens or the components',
  },
  ui: {
    forbidden: ['screens', 'app', 'components'],
    why: 'the theme and feedback layer sits below the components and the screens',
  },
  labels: {
    forbidden: ['screens', 'app', 'components'],
    why: 'the label tables sit below the components and the screens',
  },
};
const SCREENS_WHY =
  'only the navigators (src/app/navigation) and the screens themselves import a screen';
/** Deep enough for every folder of src/ today, with room to spare. */
const MAX_DEPTH = 5;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The import patterns that reach src/<target> from a file `ups` folders below src/ (a file of
 * src/ itself is 0 below it: its relative imports start with "./").
 */
function reaching(target, ups, message) {
  const name = escape(target);
  const relative = ups === 0 ? '\\./' : `(\\.\\./){${ups}}`;
  return [
    { regex: `^@/${name}(/|$)`, message },
    { regex: `^${relative}${name}(/|$)`, message },
    { regex: `(^|/)src/${name}(/|$)`, message },
  ];
}

function restrictedImports(files, forbidden, ups, why) {
  const patterns = forbidden.flatMap((target) =>
    reaching(target, ups, `Layers: ${target === 'screens' ? SCREENS_WHY : why}.`),
  );
  return { files, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

const SOURCE = '*.{ts,tsx,js,mjs,cjs}';
const depths = [...Array(MAX_DEPTH + 1).keys()];
/** One block for each folder depth inside a layer: the relative form depends on it. */
const insideLayer = (layer, forbidden, why) =>
  depths.map((depth) =>
    restrictedImports([`src/${layer}/${'*/'.repeat(depth)}${SOURCE}`], forbidden, depth + 1, why),
  );

const layerConfigs = [
  // Everything outside the layers below (tests and tools too) may import no screen.
  restrictedImports([`**/${SOURCE}`], ['screens'], 1, SCREENS_WHY),
  restrictedImports([`src/${SOURCE}`], ['screens'], 0, SCREENS_WHY),
  ...insideLayer('app', ['screens'], SCREENS_WHY),
  ...Object.entries(LAYER_RULES).flatMap(([layer, { forbidden, why }]) =>
    insideLayer(layer, forbidden, why),
  ),
  {
    files: ['src/app/navigation/**', 'src/screens/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

// The browser draws what the phone draws. Right to left: the phone swaps left and right styles in
// a right-to-left layout, the browser does not, so the app's styles name the start and the end
// (`marginStart`, `end: 0`) and texts take `textStart` of src/platform/startSide. Touch: every
// control takes taps in an area of at least 44 px square, which the pressables of
// src/platform/touchArea give on both; a pressable text would take them only on its glyphs.
const SIDE_WHY =
  'Right to left: name the start or the end (marginStart, borderEndWidth, start: 0), as the browser does not swap left and right as the phone does';
const likeThePhone = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "Property[key.name='textAlign'] > Literal[value=/^(left|right)$/]",
        message:
          'Right to left: a text starts its line with textStart (src/platform/startSide), as the browser does not swap left and right as the phone does.',
      },
      {
        selector:
          'Property[key.name=/^(margin|padding)(Left|Right)$|^border(Left|Right)(Width|Color|Style)$|^border(Top|Bottom)(Left|Right)Radius$/]',
        message: `${SIDE_WHY}.`,
      },
      {
        selector:
          "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name=/^(left|right)$/]",
        message: `${SIDE_WHY}.`,
      },
      {
        selector:
          "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]",
        message:
          'Touch: take Pressable and TouchableOpacity from src/platform/touchArea, which give every control a touch area of at least 44 px on phones and in the browser.',
      },
      {
        selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onPress']",
        message:
          'Touch: a pressable text takes taps only on its glyphs; put the text in a TouchableOpacity of src/platform/touchArea.',
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'bench/dist/',
      'bench/node_modules/',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerConfigs,
  likeThePhone,
  prettier,
);
