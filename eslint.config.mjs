import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'eslint-config-prettier';
import {
  createTypeScriptImportResolver,
  defaultExtensions,
} from 'eslint-import-resolver-typescript';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

const SOURCE_FILES = ['**/*.{ts,tsx,js,mjs,cjs}'];
const TS_FILES = ['**/*.{ts,tsx}'];
const WEB_FILES = ['**/*.web.{ts,tsx}'];
const TEST_FILES = ['**/*.test.{ts,tsx}'];

// Rules named in more than one place below.
const PRESSABLES = '@typescript-eslint/no-restricted-imports';
const FLOATING = '@typescript-eslint/no-floating-promises';
const MISUSED = '@typescript-eslint/no-misused-promises';

// Imports are judged by the file they reach, not by how their path is spelt. Each is resolved as
// TypeScript resolves it (the `@/` alias; in a `.web` file the `.web` sibling first, as
// tsconfig.web.json and the web bundler take it), in every form: import, import type,
// export ... from, import() and require(). `@/store/store`, `./../store/store` and
// `../service/../store/store` are one file and one breach.

/**
 * Last in line: an import of the app's own code that reaches no file (yet) still points into a
 * folder, and is judged by that folder. TypeScript reports the missing file.
 */
const asWritten = {
  interfaceVersion: 3,
  name: 'velqora-as-written',
  resolve(source, file) {
    if (source.startsWith('@/')) {
      return { found: true, path: path.join(ROOT, 'src', source.slice(2)) };
    }
    if (source.startsWith('.')) {
      return { found: true, path: path.resolve(path.dirname(file), source) };
    }
    return { found: false };
  },
};
const resolvers = (tsconfig, options = {}) => [
  createTypeScriptImportResolver({ project: path.join(ROOT, tsconfig), ...options }),
  createNodeResolver(),
  asWritten,
];

// ---------------------------------------------------------------------------------------------
// Layers: which folders of src/ each folder imports (README, "Layout"), from the bottom. Each
// imports only folders below it, so no folder imports one that imports it back.
// ---------------------------------------------------------------------------------------------
const LAYERS = {
  service: {
    imports: [],
    // Its tests make file parts as the platform makes them, and watch that no alert shows.
    testsAlso: ['platform'],
    why: 'the service talks HTTP and imports no other folder of src/ (its callers show, store and navigate)',
  },
  platform: {
    imports: ['service'],
    why: 'the platform wraps phone and browser facilities; of the app it knows only the service (build settings, log lines, record checks)',
  },
  labels: {
    imports: ['service'],
    why: 'the label tables know only the service (the build settings)',
  },
  ui: {
    imports: ['service', 'platform'],
    why: 'the theme, formats and feedback read no store: the currency and the main colour come as parameters and through hooks',
  },
  store: {
    imports: ['service', 'platform', 'ui', 'labels'],
    why: 'the store holds shared state and knows neither navigation, the components, the screens nor the app shell',
  },
  navigation: {
    imports: ['service'],
    why: 'the routes, screen props and navigation reference sit below the screens and the app shell and know only the records routes carry',
  },
  components: {
    imports: ['service', 'platform', 'labels', 'ui', 'store'],
    why: 'components draw what they are given and know neither navigation, the screens nor the app shell',
  },
  screens: {
    imports: ['service', 'platform', 'labels', 'ui', 'store', 'navigation', 'components'],
    why: 'a screen knows nothing of the app shell: what it needs of navigation is in src/navigation',
  },
  app: {
    imports: [
      'service',
      'platform',
      'labels',
      'ui',
      'store',
      'navigation',
      'components',
      'screens',
    ],
    why: 'the app shell is on top',
  },
};
const FOLDERS = Object.keys(LAYERS);
const foldersOf = (folder) =>
  fs
    .readdirSync(path.join(ROOT, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const unplaced = foldersOf('src').filter((folder) => !FOLDERS.includes(folder));
if (unplaced.length > 0) {
  throw new Error(`eslint.config.mjs: give src/${unplaced[0]} its place in LAYERS.`);
}
/** The groups of screens (account, catalogue ...), each a folder of src/screens. */
const SCREEN_GROUPS = foldersOf('src/screens');
/** Folders beside src/ that run the app in tests and tools. */
const TOOLS = ['jest', 'e2e', 'bench', 'scripts', 'demo-shop'];
const layers = (why) => `Layers: ${why}.`;

/** What each folder may not import (screens: below); its tests may import `testsAlso` too. */
const folderZones = (tests) => [
  ...FOLDERS.flatMap((folder) => {
    const { imports, testsAlso = [], why } = LAYERS[folder];
    const allowed = [folder, 'screens', ...imports, ...(tests ? testsAlso : [])];
    const banned = FOLDERS.filter((other) => !allowed.includes(other));
    return banned.length === 0
      ? []
      : [
          {
            target: `src/${folder}`,
            from: banned.map((other) => `src/${other}`),
            message: layers(why),
          },
        ];
  }),
  {
    target: 'src/components',
    from: 'src/store/operations',
    message: layers(
      'components run no store operation: they take the store through its hooks, queries and resources',
    ),
  },
];

/** Who may import a screen: the navigators; a screen never imports another screen's folder. */
const screenZones = [
  {
    target: [
      ...FOLDERS.filter((folder) => folder !== 'screens' && folder !== 'app').map(
        (f) => `src/${f}`,
      ),
      'src/*.*',
      'src/app/*.*',
      'src/app/!(navigation)/**',
      ...TOOLS,
      '*.*',
    ],
    from: 'src/screens',
    message: layers(
      'only the navigators (src/app/navigation) import a screen; everything else opens it by its route name',
    ),
  },
  ...SCREEN_GROUPS.map((group) => ({
    target: `src/screens/${group}`,
    from: SCREEN_GROUPS.filter((other) => other !== group).map((other) => `src/screens/${other}`),
    message: layers('a screen never imports another screen: it opens it by its route name'),
  })),
];

// ---------------------------------------------------------------------------------------------
// Packages with one home, held as the layers are: a zone over the package's own folder, so that
// every path to it counts. The rule once more under names of their own, so that each has the
// files it allows.
// ---------------------------------------------------------------------------------------------
const onlyIn = (packageFolder, message) => [
  'error',
  { basePath: ROOT, zones: [{ target: '.', from: packageFolder, message }] },
];
const velqora = {
  rules: {
    'react-query': importX.rules['no-restricted-paths'],
    'device-storage': importX.rules['no-restricted-paths'],
  },
};

// ---------------------------------------------------------------------------------------------
// Touch: a control is a Button or an IconButton (src/components/Button), which give it a touch
// area of at least 44 px on phones and in the browser, its role and its name. Only the app's own
// pressables (src/platform/touchArea) wrap React Native's, and only the files below draw those.
// ---------------------------------------------------------------------------------------------
const RAW_TOUCHABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];
const TOUCH_AREA = ['src/platform/touchArea.tsx', 'src/platform/touchArea.web.tsx'];
/** The files that draw the app's pressables themselves, and why no Button or IconButton serves. */
const OWN_PRESSABLES = {
  'src/components/Button.tsx': 'the shared Button and IconButton',
  'src/components/CheckBox.tsx': 'a check box: the checkbox role with its checked state',
  'src/components/AddressHolder.tsx':
    'the address card: the address is the control, named by its own lines',
  'src/components/WishListHolder.tsx':
    'the wish-list card: picture, name and prices are one control, named by its texts',
  'src/components/HorizontalRelatedProductComponent.tsx':
    'the related-product card: the whole card is the control, named by its texts',
  'src/components/checkout/OrderHolder.tsx':
    'the order card: the whole card is the control, named by its texts',
  'src/screens/checkout/orderDetails/OrderSummary.tsx':
    "the order's summary bar: caption, total and arrow are one control that shows and hides the summary",
  'src/components/checkout/EmptyCartComponent.tsx':
    "the empty cart's tiles: a picture and a caption in one link",
  'src/screens/catalogue/parts/ProductHolder.tsx':
    'the product card: picture, name and price are one control, named by its texts',
  'src/screens/catalogue/parts/CategoryHolder.tsx':
    'the category tile: picture and name are one control, named by its name',
  'src/screens/catalogue/parts/SortDialog.tsx':
    "the sort dialog's rows: each row, its ring and caption, is one radio with its checked state",
  'src/screens/catalogue/details/OptionGroups.tsx':
    "a product option's values: each chip is a radio of its group with its checked state",
  'src/screens/account/PressArea.tsx':
    "the account's tiles, rows and picker fields: pictures and texts are one control, named by its texts",
  'src/screens/catalogue/parts/home/CarouselSlider.tsx':
    "the home slider's slides: the picture is the control, with no feedback on a press",
  'src/screens/catalogue/parts/home/HomeSections.tsx':
    "the home's banners: the picture is the link, with no feedback on a press",
  'src/screens/catalogue/parts/home/HorizontalBrandsComponent.tsx':
    "the home's brand tiles: the logo is the control, with no feedback on a press",
  'src/screens/catalogue/parts/home/HorizontalCategoryComponent.tsx':
    "the home's category tiles and shortcuts (a picture or icon over its name) and the categories' header row (caption and view-all link), each pressable as a whole",
  'src/screens/catalogue/parts/home/HorizontalProductsComponent.tsx':
    "a home strip's header row: its caption and view-all link, pressable as a whole",
  'src/screens/checkout/CheckoutCards.tsx':
    "the checkout's address card, section headings and terms line: each card or row is one control, named by its texts",
  'src/screens/checkout/RadioRows.tsx':
    "the checkout's radio rows: the radio role with its checked state, circle and label in one",
  'src/platform/alert.web.tsx':
    "the browser's stand-in for the system alert: the platform is below the components",
  'src/platform/storeMapPanel.tsx':
    "the browser's store map, its pins and callouts: the platform is below the components",
  'src/app/KitHarness.tsx':
    "the test page's list rows, pressable as a whole as the screens' rows are, which it tries",
  'src/app/sideMenu/AccordionHeader.tsx':
    "the side menu's accordion head: title, detail and chevron are one row, with its expanded state",
  'src/app/sideMenu/MenuRow.tsx':
    "the side menu's lines: icon or check mark, text and chevron are one row in the menu's colour",
  'src/app/sideMenu/MenuTop.tsx':
    "the side menu's sign-in link (an icon beside its caption in the menu's colour) and its shortcut tiles (a picture over a caption)",
  'src/screens/service/FAQScreen.tsx':
    "the FAQ's topic tabs: the tab role with its selected state, underlined while chosen",
  'src/screens/service/FaqQuestion.tsx':
    "a question's head row: its sign and title are one row, with its expanded state",
  'src/screens/service/SubjectList.tsx':
    "the subject list's stand-in while the list loads: drawn as the field it will be",
};
const TOUCH_WHY =
  'Touch: draw a control with Button or IconButton (src/components/Button), which give it a touch area of at least 44 px, its role and its name';

const rawTouchables = {
  files: SOURCE_FILES,
  ignores: [...TOUCH_AREA, 'src/platform/touchArea.types.ts', ...TEST_FILES],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: ['react-native', 'react-native-gesture-handler'].map((name) => ({
          name,
          importNames: RAW_TOUCHABLES,
          message: `${TOUCH_WHY}.`,
        })),
      },
    ],
  },
};
const appPressables = {
  files: SOURCE_FILES,
  ignores: [...TOUCH_AREA, ...Object.keys(OWN_PRESSABLES), ...TEST_FILES],
  rules: {
    // The core rule's TypeScript twin, so that it is switched on and off apart from the one above.
    [PRESSABLES]: [
      'error',
      {
        patterns: [
          {
            // Whatever the path, the module is touchArea.
            regex: '(^|/)touchArea(\\.web)?(\\.tsx?)?$',
            importNames: ['Pressable', 'TouchableOpacity'],
            message: `${TOUCH_WHY}; src/platform/touchArea's pressables are for those and the few controls of OWN_PRESSABLES (eslint.config.mjs).`,
          },
        ],
      },
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// Unused names: none, but for the handler and member names the app's design fixes (a button's
// handler is `_...Tapped`), which stay even where a screen has no use for them.
// ---------------------------------------------------------------------------------------------
const FIXED_NAMES = [
  '_addToCard',
  '_addWishList',
  '_buyButtonTapped',
  '_calculateTotalPrice',
  '_coordinates',
  '_deleteWishList',
  '_fetchMoreProducts',
  '_generalButtonTapped',
  '_getStoreApi',
  '_handleRefresh',
  '_hidePopup',
  '_onNavigationStateChange',
  '_renderCarouselItem',
  '_renderFeatures',
  '_requestDeleteAccount',
  '_rigion',
  '_searchProducts',
  '_showPopup',
  '_signInButtonTapped',
  '_signInFacebook',
  '_signInGoogle',
  '_signOutButtonTapped',
  '_submitButtonTapped',
  '_updateButtonTapped',
];
const FIXED = `^(${FIXED_NAMES.join('|')})$`;

// The browser draws what the phone draws. Right to left: the phone swaps left and right styles in
// a right-to-left layout, the browser does not, so the app's styles name the start and the end
// (`marginStart`, `end: 0`) and texts take `textStart` of src/platform/startSide. Touch: a
// pressable text would take taps only on its glyphs.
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
        selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onPress']",
        message:
          'Touch: a pressable text takes taps only on its glyphs; make it the title of a Button (src/components/Button).',
      },
    ],
  },
};

/** The React hooks rules (eslint-plugin-react-hooks' recommended set), each one an error. */
const hooksRules = Object.fromEntries(
  Object.keys(reactHooks.configs.flat.recommended.rules).map((rule) => [rule, 'error']),
);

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
  // A disable comment that no longer disables anything is itself a fault.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, velqora },
    settings: {
      // The files import-x reads to follow imports further (the cycles), and with which parser.
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': resolvers('tsconfig.json'),
    },
    rules: {
      ...hooksRules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: FIXED,
          varsIgnorePattern: FIXED,
          caughtErrorsIgnorePattern: FIXED,
          destructuredArrayIgnorePattern: FIXED,
          ignoreRestSiblings: true,
        },
      ],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...folderZones(false), ...screenZones] },
      ],
      'velqora/react-query': onlyIn(
        'node_modules/@tanstack',
        'Loads: only src/store imports TanStack Query; screens and components load and send through src/store/query and src/store/resources.',
      ),
      'velqora/device-storage': onlyIn(
        'node_modules/@react-native-async-storage',
        'Device storage is read and written only in src/store (persistence, deviceKeys) and src/platform.',
      ),
    },
  },
  {
    files: WEB_FILES,
    settings: {
      'import-x/resolver-next': resolvers('tsconfig.web.json', {
        extensions: ['.web.ts', '.web.tsx', ...defaultExtensions],
      }),
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...folderZones(true), ...screenZones] },
      ],
    },
  },
  // No module of src/ reaches itself through its imports.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The homes of the packages with one home; the test set-up (jest/, tests) fills and reads
  // device storage as an earlier run left it, and the start-up benchmark's baseline app is an app
  // of its own.
  { files: ['src/store/**', 'jest/**'], rules: { 'velqora/react-query': 'off' } },
  {
    files: ['src/store/**', 'src/platform/**', 'jest/**', 'bench/baseline/**', ...TEST_FILES],
    rules: { 'velqora/device-storage': 'off' },
  },
  // Promises: each is awaited, handed on, or let go on purpose with `void` once its failure is
  // handled; a function that returns one goes nowhere that does not wait for it. Type-aware: the
  // web files are read as the web build reads them (tsconfig.web.json: `.web` siblings first).
  {
    files: TS_FILES,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
    rules: { [FLOATING]: 'error', [MISUSED]: 'error' },
  },
  {
    files: WEB_FILES,
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: path.join(ROOT, 'tsconfig.web.json'),
        tsconfigRootDir: ROOT,
        // With CI set, typescript-eslint would otherwise build the program once from the files
        // on disk and read types from it, not from the text it is handed (editors, lint tests).
        disallowAutomaticSingleRunInference: true,
      },
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  rawTouchables,
  appPressables,
  likeThePhone,
  prettier,
);
