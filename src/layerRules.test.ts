/**
 * @jest-environment node
 */
// The layer rules of the lint configuration, run on small sources placed (virtually) in the
// folders they bind: an import across a layer must fail the lint run, its allowed form must not.
import { ESLint } from 'eslint';
import path from 'path';

/**
 * The configuration and the probe paths are both taken from the project root, one level above this
 * folder.
 */
const root = path.resolve(__dirname, '..');
// The project's own configuration, handed over as it is: Jest cannot load a configuration file
// the way ESLint's command does (by a dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** The rules that fail on `source` as the file at `file` (from the project root). */
async function failedRules(file: string, source: string): Promise<string[]> {
  // The added export uses `probe`, so the import is not left unused; every source therefore has to
  // bind that name. `filePath` decides which folder's rules apply and where relative imports
  // start, and no file needs to exist there.
  const [result] = await eslint.lintText(`${source}\nexport const used = [probe];\n`, {
    filePath: path.join(root, file),
  });
  // Severity 2 is an error. Warnings are dropped, so a layer rule lowered to a warning would no
  // longer satisfy the failing cases. A message without a rule, such as a syntax error, has a null
  // `ruleId` and becomes the text 'null'.
  return result.messages.filter((message) => message.severity === 2).map((message) => String(message.ruleId));
}

/**
 * This rule compares resolved file locations and passes over an import it cannot resolve. The
 * modules named in the sources below must therefore exist, and moving one means updating its row.
 */
const RESTRICTED_PATHS = 'import/no-restricted-paths';
/**
 * This rule matches the import text as written, which suits package names.
 */
const RESTRICTED_IMPORTS = 'no-restricted-imports';

describe('layer rules', () => {
  // The first two columns only fill the test title; the file and the source decide the result. The
  // relative path must fit the folder of the file: the nested calendar probe needs `../../store`
  // where a probe directly in `src/components` needs `../store`.
  it.each([
    ['the kit', 'the store', 'src/components/Probe.tsx', "import { store as probe } from '../store';"],
    ['the kit', 'the form slice', 'src/components/Probe.tsx', "import { changeField as probe } from '../store/form';"],
    [
      'the kit',
      'the REST layer',
      'src/components/Probe.tsx',
      "import { screenRequest as probe } from '../api/screenRequest';",
    ],
    ['the kit', 'the app', 'src/components/Probe.tsx', "import { Root as probe } from '../app/Root';"],
    [
      'the kit',
      'a screen module',
      'src/components/Probe.tsx',
      "import { FormField as probe } from '../screens/shared/FormField';",
    ],
    [
      'the kit, nested',
      'the store',
      'src/components/calendar/Probe.tsx',
      "import { store as probe } from '../../store';",
    ],
    [
      'a constant table',
      'the navigation',
      'src/components/constants/probe.ts',
      "import { resetRoot as probe } from '../../navigation/rootNavigation';",
    ],
    [
      'a navigator',
      'a screen',
      'src/navigation/Probe.tsx',
      "import { LandingScreen as probe } from '../screens/auth/LandingScreen';",
    ],
    [
      'a navigator',
      'a launch screen',
      'src/navigation/Probe.tsx',
      "import { LoadingScreen as probe } from '../launch/LoadingScreen';",
    ],
    ['the REST layer', 'the store', 'src/api/probe.ts', "import { store as probe } from '../store';"],
    ['the REST layer', 'an action type', 'src/api/probe.ts', "import { LOGOUT as probe } from '../store/actionTypes';"],
    [
      'the REST layer',
      'the navigation',
      'src/api/probe.ts',
      "import { resetRoot as probe } from '../navigation/rootNavigation';",
    ],
    [
      'the REST layer',
      'a screen module',
      'src/api/probe.ts',
      "import { runSignInCompletion as probe } from '../screens/auth/signInCompletion';",
    ],
    ['the REST layer', 'the app', 'src/api/probe.ts', "import { Root as probe } from '../app/Root';"],
  ])('fails %s that imports %s', async (_layer, _imported, file, source) => {
    // Other rules may fail on the same small source, so the list only has to contain this one.
    expect(await failedRules(file, source)).toContain(RESTRICTED_PATHS);
  });

  // Here the second column is used as well: the import is built from the package name. The
  // `src/platform/device` row shows that being a platform module is not enough, since
  // `expo-location` belongs to the location folder alone.
  it.each([
    ['a screen module', 'expo-location', 'src/screens/auth/probe.ts'],
    ['the app', 'expo-location', 'src/app/probe.ts'],
    ['another platform module', 'expo-location', 'src/platform/device/probe.ts'],
    ['a screen module', 'expo-device', 'src/screens/auth/probe.ts'],
    ['a screen module', '@sentry/react-native', 'src/screens/auth/probe.ts'],
    ['the REST layer', 'firebase/database', 'src/api/probe.ts'],
  ])('fails %s that imports the wrapped %s itself', async (_layer, pkg, file) => {
    expect(await failedRules(file, `import * as probe from '${pkg}';`)).toContain(RESTRICTED_IMPORTS);
  });

  // The counterparts of the cases above, which keep the rules from growing too broad. For example,
  // `src/navigation/Probe.tsx` may not import `LandingScreen`, but `src/navigation/screens.ts`
  // may, and a navigator may import that table. Likewise `expo-location` passes from
  // `src/platform/location`, though it fails from a screen module.
  it.each([
    [
      'the screens table',
      'a screen',
      'src/navigation/screens.ts',
      "import { LandingScreen as probe } from '../screens/auth/LandingScreen';",
    ],
    ['a navigator', 'the screens table', 'src/navigation/Probe.tsx', "import * as probe from './screens';"],
    [
      'the kit',
      'a constant table',
      'src/components/Probe.tsx',
      "import { sports as probe } from './constants/sports';",
    ],
    [
      'the kit',
      'the settings',
      'src/components/Probe.tsx',
      "import { WEATHER_FORECAST_ROUTE as probe } from '../config/routes';",
    ],
    ['a screen', 'the kit', 'src/screens/auth/Probe.tsx', "import { Button as probe } from '../../components/Button';"],
    [
      'a screen',
      'a constant table',
      'src/screens/auth/Probe.tsx',
      "import { sports as probe } from '../../components/constants/sports';",
    ],
    ['the REST layer', 'the settings', 'src/api/probe.ts', "import { baseurl as probe } from '../config/baseUrl';"],
    [
      'the location layer',
      'expo-location',
      'src/platform/location/probe.ts',
      "import * as probe from 'expo-location';",
    ],
    [
      'the crash-report layer',
      "Sentry's SDK",
      'src/platform/sentry/probe.ts',
      "import * as probe from '@sentry/react-native';",
    ],
  ])('lets %s import %s', async (_layer, _imported, file, source) => {
    // The rows mix relative and package imports, so each is checked against both rules. Errors
    // from unrelated rules do not count.
    const failed = await failedRules(file, source);
    expect(failed).not.toContain(RESTRICTED_PATHS);
    expect(failed).not.toContain(RESTRICTED_IMPORTS);
  });
});
