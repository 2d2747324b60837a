/** @jest-environment node */
import { Linter } from 'eslint';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];

const root = path.resolve(__dirname, '../..');
/**
 * Other rules, such as those on unused imports, may fire on a probe line too. They are filtered
 * out by this list.
 */
const layerRules = [
  'import/no-restricted-paths',
  'layers/no-restricted-value-paths',
  'no-restricted-imports',
];

/** The layer rules that fire on one import line in a file at `file` (not written to disk). */
function layerErrors(file: string, line: string): (string | null)[] {
  // Lints text in memory with the project's real config. The file need not exist, but its path
  // matters: it is joined to the root so that the config's file patterns and layer zones apply to
  // it as they would to a real file.
  const messages = new Linter({ cwd: root }).verify(
    `${line}\nexport const probe = 1;\n`,
    config,
    path.join(root, file),
  );
  // A parse error is fatal and has a null ruleId. Keeping it makes a mistyped probe return [null],
  // where dropping it would let a row that expects no errors pass.
  return messages
    .filter((m) => m.fatal === true || (m.ruleId !== null && layerRules.includes(m.ruleId)))
    .map((m) => m.ruleId);
}

/**
 * This rule stops type imports as well: core/utils may not import even a type from data.
 */
const restricted = ['import/no-restricted-paths'];
/**
 * This one stops values but lets types through, so a platform file may import the type AppLocale
 * from core but may not import or re-export `log`.
 */
const platformRestricted = ['layers/no-restricted-value-paths'];
/**
 * Covers packages, and some names within a package: Share and Linking are refused from
 * react-native, while ScrollView and StyleSheet pass.
 */
const sdk = ['no-restricted-imports'];

describe('import rules between layers', () => {
  // The rows pair refusals with near neighbours that must pass, which pins where a boundary lies.
  // core/navigation may import screens and data services, though core/services may not. One
  // feature may use another's validators but not its screens, and its own screens are open to it.
  // axios is refused in data services but allowed in api_service.ts, in tests and in src/testing.
  // ActivityIndicator is allowed in loading_states.tsx but refused in the other widget and feature
  // probes. When a rule changes, change both sides of its pair.
  it.each([
    ['src/data/models/probe.ts', "import '../../features/auth/validators';", restricted],
    [
      'src/data/services/probe.ts',
      "import { PrimaryButton } from '@/shared/widgets/buttons';",
      restricted,
    ],
    ['src/data/services/probe.ts', "import { preferences } from '@platform/preferences';", []],
    [
      'src/core/services/probe.ts',
      "import { AppIcon } from '../../shared/widgets/app_icon';",
      restricted,
    ],
    [
      'src/core/utils/probe.ts',
      "import { looksLikeEmail } from '@/features/auth/validators';",
      restricted,
    ],
    [
      'src/core/navigation/probe.tsx',
      "import { LoginScreen } from '@/features/auth/login_screen';",
      [],
    ],
    [
      'src/core/services/probe.ts',
      "import { PaymentProviderService } from '../../data/services/payment_provider_service';",
      restricted,
    ],
    [
      'src/core/utils/probe.ts',
      "import type { JsonMap } from '@/data/models/json_checks';",
      restricted,
    ],
    [
      'src/core/navigation/probe.tsx',
      "import { PaymentProviderService } from '@/data/services/payment_provider_service';",
      [],
    ],
    ['src/data/services/probe.ts', "import { log } from '../../core/utils/logger';", []],
    [
      'src/platform/push/probe.ts',
      "import { log } from '../../core/utils/logger';",
      platformRestricted,
    ],
    ['src/platform/push/probe.ts', "import type { AppLocale } from '@/core/utils/locale';", []],
    ['src/platform/push/probe.ts', "import { type AppLocale } from '@/core/utils/locale';", []],
    [
      'src/platform/push/probe.ts',
      "export { log } from '../../core/utils/logger';",
      platformRestricted,
    ],
    ['src/platform/push/probe.ts', "import { registerFake } from '../fake_registry';", []],
    [
      'src/features/dashboard/probe.tsx',
      "import { LoginScreen } from '@/features/auth/login_screen';",
      restricted,
    ],
    [
      'src/features/dashboard/probe.tsx',
      "import { PaymentProviderSelectionSheet } from '../payment_setup/payment_provider_selection_sheet';",
      restricted,
    ],
    [
      'src/features/dashboard/probe.tsx',
      "import { looksLikeEmail } from '@/features/auth/validators';",
      [],
    ],
    ['src/features/auth/probe.tsx', "import { LoginScreen } from './login_screen';", []],
    [
      'src/features/auth/probe.tsx',
      "import { links } from '@/platform/links';",
      ['no-restricted-imports'],
    ],
    ['src/features/auth/probe.tsx', "import * as SecureStore from 'expo-secure-store';", sdk],
    [
      'src/core/services/probe.ts',
      "import { initStripe } from '@stripe/stripe-react-native';",
      sdk,
    ],
    ['src/platform/secureStore/probe.ts', "import * as SecureStore from 'expo-secure-store';", []],
    ['src/features/settings/probe.tsx', "import { ScrollView, Share } from 'react-native';", sdk],
    ['src/core/services/probe.ts', "import { Linking } from 'react-native';", sdk],
    [
      'src/features/settings/probe.tsx',
      "import { ScrollView, StyleSheet } from 'react-native';",
      [],
    ],
    ['src/platform/share/probe.ts', "import { Share } from 'react-native';", []],
    [
      'src/features/profile/probe.tsx',
      "import { ActivityIndicator } from 'react-native';",
      ['no-restricted-imports'],
    ],
    [
      'src/features/dashboard/probe.tsx',
      "import { ActivityIndicator, Text } from 'react-native-paper';",
      ['no-restricted-imports'],
    ],
    [
      'src/shared/widgets/probe.tsx',
      "import { ActivityIndicator } from 'react-native-paper';",
      ['no-restricted-imports'],
    ],
    [
      'src/shared/widgets/states/loading_states.tsx',
      "import { ActivityIndicator } from 'react-native-paper';",
      [],
    ],
    ['src/platform/links/probe.ts', "import { Linking } from 'react-native';", []],
    ['src/data/services/probe.ts', "import axios from 'axios';", sdk],
    ['src/core/services/api_service.ts', "import axios from 'axios';", []],
    ['src/platform/paymentSheet/probe.ts', "import axios from 'axios';", sdk],
    ['src/platform/paymentSheet/__tests__/probe.test.ts', "import axios from 'axios';", []],
    ['src/core/theme/probe.ts', "import { Hct } from '@material/material-color-utilities';", sdk],
    ['src/testing/probe.ts', "import axios from 'axios';", []],
    ['src/data/__tests__/probe.test.ts', "import '../../features/auth/login_screen';", []],
  ])('%s: %s', (file, line, expected) => {
    // Compares the whole list, so a line that trips two layer rules, or one rule twice, fails as
    // well.
    expect(layerErrors(file, line)).toEqual(expected);
  });
});

/** The rules that fire on a file at `file` holding `text` (not written to disk). */
function ruleErrors(file: string, text: string): (string | null)[] {
  // Works like layerErrors but takes the whole file text and keeps a single rule. Fatal errors
  // stay in for the same reason.
  return new Linter({ cwd: root })
    .verify(text, config, path.join(root, file))
    .filter((m) => m.fatal === true || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.ruleId);
}

const keyLiteral = ['no-restricted-syntax'];

describe('store key names', () => {
  // The literal must equal a store key in full: 'receipt_config' is refused and
  // 'receipt_config_title' passes. A template string without placeholders counts as a literal, and
  // so does an argument to get(). store_keys.ts, tests and src/testing may spell the keys out.
  it.each([
    ['src/data/services/probe.ts', "export const KEY = 'receipt_config';", keyLiteral],
    ['src/features/settings/probe.tsx', 'export const key = `user_pin_enabled`;', keyLiteral],
    [
      'src/core/services/probe.ts',
      "export const read = (s: Map<string, string>) => s.get('auth_token');",
      keyLiteral,
    ],
    ['src/data/services/probe.ts', "export const label = 'receipt_config_title';", []],
    ['src/core/constants/store_keys.ts', "export const KEY = 'receipt_config';", []],
    ['src/data/services/__tests__/probe.test.ts', "export const KEY = 'receipt_config';", []],
    ['src/testing/probe.ts', "export const KEY = 'auth_token';", []],
  ])('%s: %s', (file, text, expected) => {
    expect(ruleErrors(file, `${text}\n`)).toEqual(expected);
  });
});
