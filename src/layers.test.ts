import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The layer rules of eslint.config.mjs, run on small source texts as if they stood at the given
// paths. ESLint loads its (ES module) configuration with a dynamic import, which Jest's module
// system does not offer, so one Node process lints every case through ESLint's API.

const ROOT = path.resolve(__dirname, '..');

type Case = [file: string, source: string, allowed: boolean];

const CASES: Case[] = [
  // The service layer talks HTTP and nothing else.
  ['src/service/x.ts', "import { store } from '@/store/store';", false],
  ['src/service/x.ts', "import { store } from '../store/store';", false],
  ['src/service/deeper/x.ts', "import { store } from '../../store/store';", false],
  ['src/service/x.ts', "import { showToast } from '../ui/feedback';", false],
  ['src/service/x.ts', "import { Labels } from '@/labels';", false],
  ['src/service/x.ts', "import { Header } from '@/components';", false],
  ['src/service/x.ts', "import { navigate } from '@/app/navigation/navigationRef';", false],
  ['src/service/x.ts', "import type { RootState } from '@/store/types';", false],
  ['src/service/x.ts', "export { store } from '@/store/store';", false],
  ['src/service/x.ts', "import { appendFilePart } from '@/platform/formFile';", true],
  ['src/service/x.ts', "import { shopGet } from './http';", true],
  ['src/service/deeper/x.ts', "import { shopGet } from '../http';", true],
  // The store knows no screen, component or app shell.
  ['src/store/x.ts', "import { Header } from '@/components/Header';", false],
  ['src/store/x.ts', "import { navigate } from '../app/navigation/navigationRef';", false],
  ['src/store/operations/x.ts', "import { Cart } from '../../screens/checkout/Cart';", false],
  ['src/store/operations/x.ts', "import { store } from '../store';", true],
  ['src/store/x.ts', "import { shopGet } from '@/service/http';", true],
  ['src/store/x.ts', "import { showAlertMessage } from '@/ui/feedback';", true],
  // Components read the store but run no operation.
  ['src/components/x.tsx', "import { fetchSettings } from '@/store/operations';", false],
  ['src/components/x.tsx', "import type { Operation } from '../store/operations/types';", false],
  ['src/components/x.tsx', "import { navigate } from '@/app/navigation/navigationRef';", false],
  ['src/components/x.tsx', "import { useAppSelector } from '@/store/hooks';", true],
  ['src/components/x.tsx', "import { Theme } from '@/ui/theme';", true],
  // Platform files know only the facilities they wrap (and the service's log).
  ['src/platform/x.ts', "import { store } from '@/store/store';", false],
  ['src/platform/x.ts', "import { Loader } from '../components/Loader';", false],
  ['src/platform/x.ts', "import { logWarning } from '@/service/log';", true],
  // The theme, feedback and label tables sit below the components.
  ['src/ui/x.ts', "import { Loader } from '@/components';", false],
  ['src/ui/x.ts', "import { navigate } from '../app/navigation/navigationRef';", false],
  ['src/ui/x.ts', "import { store } from '@/store/store';", true],
  ['src/labels/x.ts', "import { Header } from '../components/Header';", false],
  ['src/labels/x.ts', "import { logWarning } from '@/service/log';", true],
  // Only the navigators and the screens import a screen.
  ['src/app/SideMenu.tsx', "import { HomeScreen } from '@/screens/catalogue/HomeScreen';", false],
  ['src/app/push/x.ts', "import { Cart } from '../../screens/checkout/Cart';", false],
  ['src/x.ts', "import { Cart } from './screens/checkout/Cart';", false],
  ['jest/x.ts', "import { Cart } from '../src/screens/checkout/Cart';", false],
  ['src/app/navigation/x.tsx', "import { Cart } from '@/screens/checkout/Cart';", true],
  ['src/screens/checkout/x.tsx', "import { HomeScreen } from '../catalogue/HomeScreen';", true],
  ['src/app/x.tsx', "import { Theme } from '@/ui/theme';", true],
];

/** Lints every case in one Node process; gives each case's no-restricted-imports messages. */
function lintCases(cases: Case[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const out = [];
      for (const [filePath, source] of cases) {
        const [result] = await eslint.lintText(source + '\\n', { filePath });
        out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.fatal).map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`ESLint did not run: ${run.stderr}`);
  return JSON.parse(run.stdout) as string[][];
}

let messages: string[][];
beforeAll(() => {
  messages = lintCases(CASES);
});

describe('layer rules', () => {
  it.each(CASES.map((c, index) => [...c, index] as const))(
    '%s: %s -> allowed %p',
    (_file, _source, allowed, index) => {
      if (allowed) expect(messages[index]).toEqual([]);
      else expect(messages[index]).toEqual([expect.stringContaining('Layers: ')]);
    },
  );
});
