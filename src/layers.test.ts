import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The rules of eslint.config.mjs, run on small source texts as if they stood at the given paths:
// each case names the rules that must fail on it (none: the text is allowed). ESLint loads its
// (ES module) configuration with a dynamic import, which Jest's module system does not offer, so
// one Node process lints every case through ESLint's API.

const ROOT = path.resolve(__dirname, '..');

const PATHS = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';
const REACT_QUERY = 'velqora/react-query';
const DEVICE_STORAGE = 'velqora/device-storage';
const RAW_TOUCHABLE = 'no-restricted-imports';
const APP_PRESSABLE = '@typescript-eslint/no-restricted-imports';
const FLOATING = '@typescript-eslint/no-floating-promises';
const MISUSED = '@typescript-eslint/no-misused-promises';
const REFS = 'react-hooks/refs';
const SET_STATE_IN_EFFECT = 'react-hooks/set-state-in-effect';
const UNUSED = '@typescript-eslint/no-unused-vars';

/** The rules that read types: their cases stand at files that exist, whose program they read. */
const TYPED = [FLOATING, MISUSED];

type Case = [file: string, source: string, fails: string[]];

const FLOATING_SAVE =
  'async function save(): Promise<void> {}\nexport function changed(): void {\n  save();\n}';
const MISUSED_SEND =
  'import { Button } from \'react-native\';\nasync function send(): Promise<void> {}\nexport const Send = () => <Button title="send" onPress={send} />;';
const REF_READ =
  "import { useRef } from 'react';\nexport function useDraws(): number {\n  const draws = useRef(0);\n  draws.current += 1;\n  return draws.current;\n}";
const SET_STATE_FROM_EFFECT =
  "import { useEffect, useState } from 'react';\nexport function useShown(value: string): string {\n  const [shown, setShown] = useState(value);\n  useEffect(() => {\n    setShown(value);\n  }, [value]);\n  return shown;\n}";

const CASES: Case[] = [
  // The service talks HTTP and nothing else.
  ['src/service/x.ts', "import { store } from '@/store/store';", [PATHS]],
  ['src/service/x.ts', "import { store } from '../store/store';", [PATHS]],
  ['src/service/deeper/x.ts', "import { store } from '../../store/store';", [PATHS]],
  ['src/service/x.ts', "import { showToast } from '../ui/feedback';", [PATHS]],
  ['src/service/x.ts', "import { Labels } from '@/labels';", [PATHS]],
  ['src/service/x.ts', "import { Header } from '@/components';", [PATHS]],
  ['src/service/x.ts', "import { navigate } from '@/app/navigation/navigationRef';", [PATHS]],
  ['src/service/x.ts', "import type { RootState } from '@/store/types';", [PATHS]],
  ['src/service/x.ts', "export { store } from '@/store/store';", [PATHS]],
  ['src/service/x.ts', "import { appendFilePart } from '@/platform/formFile';", [PATHS]],
  ['src/service/x.ts', "import { shopGet } from './http';", []],
  ['src/service/deeper/x.ts', "import { shopGet } from '../http';", []],
  // However the path is spelt, and whenever the import runs.
  ['src/service/x.ts', "import { store } from './../store/store';", [PATHS]],
  ['src/service/x.ts', "import { Header } from '../service/../components/Header';", [PATHS]],
  ['src/store/operations/x.ts', "import Cart from '.././../screens/checkout/Cart';", [PATHS]],
  ['src/service/x.ts', "export const later = () => import('@/store/store');", [PATHS]],
  // The store knows no screen, component, navigation or app shell.
  ['src/store/x.ts', "import { Header } from '@/components/Header';", [PATHS]],
  ['src/store/x.ts', "import { navigate } from '../app/navigation/navigationRef';", [PATHS]],
  ['src/store/x.ts', "import { navigate } from '@/navigation/navigationRef';", [PATHS]],
  ['src/store/operations/x.ts', "import { Cart } from '../../screens/checkout/Cart';", [PATHS]],
  ['src/store/operations/x.ts', "import { store } from '../store';", []],
  ['src/store/x.ts', "import { shopGet } from '@/service/http';", []],
  ['src/store/x.ts', "import { showAlertMessage } from '@/ui/feedback';", []],
  // Components read the store but run no operation.
  ['src/components/x.tsx', "import { fetchSettings } from '@/store/operations';", [PATHS]],
  ['src/components/x.tsx', "import type { Operation } from '../store/operations/types';", [PATHS]],
  ['src/components/x.tsx', "import { navigate } from '@/app/navigation/navigationRef';", [PATHS]],
  ['src/components/x.tsx', "import { useAppSelector } from '@/store/hooks';", []],
  ['src/components/x.tsx', "import { Theme } from '@/ui/theme';", []],
  // Platform files know only the facilities they wrap (and the service's log).
  ['src/platform/x.ts', "import { store } from '@/store/store';", [PATHS]],
  ['src/platform/x.ts', "import { Loader } from '../components/Loader';", [PATHS]],
  ['src/platform/x.web.ts', "import { textStart } from '../ui/theme';", [PATHS]],
  ['src/platform/x.ts', "import { logWarning } from '@/service/log';", []],
  // The theme, formats, feedback and label tables sit below the store and the components.
  ['src/ui/x.ts', "import { Loader } from '@/components';", [PATHS]],
  ['src/ui/x.ts', "import { navigate } from '../app/navigation/navigationRef';", [PATHS]],
  ['src/ui/x.ts', "import { store } from '@/store/store';", [PATHS]],
  ['src/labels/x.ts', "import { Header } from '../components/Header';", [PATHS]],
  ['src/labels/x.ts', "import { logWarning } from '@/service/log';", []],
  // Two folders that import each other: the way back is a breach, and a cycle.
  [
    'src/ui/format.ts',
    "import { useFormatCurrency } from '@/store/hooks';\nexport const hook = useFormatCurrency;",
    [CYCLE, PATHS],
  ],
  // A cycle inside one folder.
  [
    'src/components/Header.tsx',
    "import { Loader } from './index';\nexport const Shown = Loader;",
    [CYCLE],
  ],
  // Navigation sits below the screens and the app shell; nothing below the app shell imports it.
  ['src/navigation/x.ts', "import { SideMenu } from '@/app/SideMenu';", [PATHS]],
  ['src/navigation/x.ts', "import { Header } from '@/components';", [PATHS]],
  ['src/screens/account/x.tsx', "import { SideMenu } from '../../app/SideMenu';", [PATHS]],
  [
    'src/screens/account/x.tsx',
    "import type { StackScreenProps } from '@/navigation/screenProps';",
    [],
  ],
  // Only the navigators import a screen, and a screen never imports another screen.
  ['src/app/SideMenu.tsx', "import { HomeScreen } from '@/screens/catalogue/HomeScreen';", [PATHS]],
  ['src/app/push/x.ts', "import { Cart } from '../../screens/checkout/Cart';", [PATHS]],
  ['src/x.ts', "import { Cart } from './screens/checkout/Cart';", [PATHS]],
  ['jest/x.ts', "import { Cart } from '../src/screens/checkout/Cart';", [PATHS]],
  ['src/components/x.test.tsx', "import { Cart } from '@/screens/checkout/Cart';", [PATHS]],
  ['src/screens/checkout/x.tsx', "import { HomeScreen } from '../catalogue/HomeScreen';", [PATHS]],
  ['src/screens/checkout/x.tsx', "import { cartLines } from './cartLines';", []],
  ['src/app/navigation/x.tsx', "import { Cart } from '@/screens/checkout/Cart';", []],
  ['src/app/x.tsx', "import { Theme } from '@/ui/theme';", []],
  // Tests keep to their folder's layers; a service test may use the platform it is handed by.
  ['src/service/x.test.ts', "import { showSystemAlert } from '@/platform/alert';", []],
  ['src/service/x.test.ts', "import { store } from '@/store/store';", [PATHS]],
  ['src/store/x.test.ts', "import { Header } from '@/components/Header';", [PATHS]],
  // TanStack Query only in the store, device storage only in the store and the platform.
  ['src/screens/account/x.tsx', "import { useQuery } from '@tanstack/react-query';", [REACT_QUERY]],
  [
    'src/components/x.tsx',
    "export const later = () => import('@tanstack/query-core');",
    [REACT_QUERY],
  ],
  ['src/store/resources/x.ts', "import { useQuery } from '@tanstack/react-query';", []],
  [
    'src/components/x.tsx',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    [DEVICE_STORAGE],
  ],
  ['src/store/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", []],
  [
    'src/platform/x.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    [],
  ],
  // Raw touchables: none anywhere; the app's own pressables only in the listed files.
  ['src/screens/account/x.tsx', "import { Pressable } from 'react-native';", [RAW_TOUCHABLE]],
  [
    'src/screens/service/x.tsx',
    "import { TouchableHighlight as Box } from 'react-native';",
    [RAW_TOUCHABLE],
  ],
  [
    'src/components/x.tsx',
    "import * as Native from 'react-native';\nexport const Press = Native.Pressable;",
    [RAW_TOUCHABLE],
  ],
  [
    'src/components/x.tsx',
    "import { TouchableOpacity } from 'react-native-gesture-handler';",
    [RAW_TOUCHABLE],
  ],
  [
    'src/components/x.tsx',
    "import { TouchableOpacity } from '@/platform/touchArea';",
    [APP_PRESSABLE],
  ],
  ['src/components/x.tsx', "import { Pressable } from '../platform/./touchArea';", [APP_PRESSABLE]],
  [
    'src/screens/orders/x.tsx',
    "import { Pressable } from '@/platform/touchArea';",
    [APP_PRESSABLE],
  ],
  // The cart and the checkout hold the rules beside the order screens, which have them off still.
  [
    'src/screens/checkout/CartComponent.tsx',
    "import { Pressable } from '@/platform/touchArea';",
    [APP_PRESSABLE],
  ],
  ['src/components/x.tsx', "import { MIN_TOUCH_SIZE } from '@/platform/touchArea';", []],
  // The catalogue's converted files hold the rules; only the home tab's are still exempt.
  [
    'src/screens/catalogue/parts/x.tsx',
    "import { Pressable } from '@/platform/touchArea';",
    [APP_PRESSABLE],
  ],
  ['src/screens/catalogue/SearchScreen.tsx', FLOATING_SAVE, [FLOATING]],
  ['src/components/Button.tsx', "import { TouchableOpacity } from '@/platform/touchArea';", []],
  // Promises: awaited, handed on or let go on purpose; none handed where nothing waits for it.
  ['src/store/hooks.ts', FLOATING_SAVE, [FLOATING]],
  ['src/platform/touchArea.web.tsx', FLOATING_SAVE, [FLOATING]],
  ['src/screens/account/LoginScreen.tsx', FLOATING_SAVE, [FLOATING]],
  [
    'src/store/hooks.ts',
    'async function save(): Promise<void> {}\nexport function changed(): void {\n  void save().catch(() => {});\n}',
    [],
  ],
  ['src/components/Header.tsx', MISUSED_SEND, [MISUSED]],
  // React hooks: no ref read while drawing, no state set straight from an effect.
  ['src/components/x.tsx', REF_READ, [REFS]],
  ['src/components/x.tsx', SET_STATE_FROM_EFFECT, [SET_STATE_IN_EFFECT]],
  // The order screens and the checkout hold them too.
  [
    'src/screens/checkout/VoucherScreen.tsx',
    "import { Pressable } from '@/platform/touchArea';",
    [APP_PRESSABLE],
  ],
  ['src/screens/checkout/ConfirmOrderScreen.tsx', REF_READ, [REFS]],
  ['src/screens/checkout/orderDetails/OrderFacts.tsx', REF_READ, [REFS]],
  ['src/screens/checkout/OrderSuccess.tsx', SET_STATE_FROM_EFFECT, [SET_STATE_IN_EFFECT]],
  ['src/screens/checkout/MyOrderScreen.tsx', MISUSED_SEND, [MISUSED]],
  // Unused names: only the fixed handler and member names may stay unused.
  [
    'src/components/x.tsx',
    'export function shown(_unused: number): number {\n  return 1;\n}',
    [UNUSED],
  ],
  ['src/store/x.ts', 'const [_first, second] = [1, 2];\nexport const kept = second;', [UNUSED]],
  [
    'src/screens/account/x.tsx',
    'export function Screen() {\n  const _signInButtonTapped = () => {};\n  return null;\n}',
    [],
  ],
];

interface Message {
  ruleId: string | null;
  message: string;
  fatal?: boolean;
}

/**
 * Lints every case in one Node process; gives each case's messages. A file that is not there has
 * no program to read types from, so it is parsed without one (and its cases name no rule that
 * reads types).
 */
function lintCases(cases: Case[]): Message[][] {
  const missing = [...new Set(cases.map(([file]) => file))].filter(
    (file) => !fs.existsSync(path.join(ROOT, file)),
  );
  const script = `
    const { ESLint } = require('eslint');
    const { cases, missing, typed } = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({
        cwd: process.cwd(),
        overrideConfig: [{
          files: missing,
          languageOptions: { parserOptions: { projectService: false, project: null } },
          rules: Object.fromEntries(typed.map((rule) => [rule, 'off'])),
        }],
      });
      const out = [];
      for (const [filePath, source] of cases) {
        const [result] = await eslint.lintText(source + '\\n', { filePath });
        out.push(result.messages.map(({ ruleId, message, fatal }) => ({ ruleId, message, fatal })));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    input: JSON.stringify({ cases, missing, typed: TYPED }),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`ESLint did not run: ${run.stderr}`);
  return JSON.parse(run.stdout) as Message[][];
}

let messages: Message[][];
// One ESLint run for the whole table; the rules that read types first build the program of
// every file, twice (the phone's and the web build's), which takes a while on a busy machine.
beforeAll(() => {
  messages = lintCases(CASES);
}, 180_000);

/** The rules a case's text breaks; an unused import of a case that is about imports is no fault. */
function failedRules(found: Message[], fails: string[]): string[] {
  const rules = found
    .map((m) => (m.fatal ? `fatal: ${m.message}` : (m.ruleId ?? `unknown: ${m.message}`)))
    .filter((rule) => rule !== UNUSED || fails.includes(UNUSED));
  return [...new Set(rules)].sort();
}

describe('lint rules', () => {
  it.each(CASES.map((c, index) => [...c, index] as const))(
    '%s: %s -> fails %j',
    (file, _source, fails, index) => {
      if (fails.some((rule) => TYPED.includes(rule))) {
        expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
      }
      expect(failedRules(messages[index], fails)).toEqual([...fails].sort());
      for (const message of messages[index].filter((m) => m.ruleId === PATHS)) {
        expect(message.message).toContain('Layers: ');
      }
    },
  );
});
