// Lints one import per layer rule in memory, at a path inside the layer it judges: each wall must
// report its own rule, and each legal import nothing at all. No file is written.
import assert from 'node:assert/strict'
import { existsSync } from 'node:fs'
import { describe, it } from 'node:test'

import { ESLint } from 'eslint'

/**
 * Ends in a slash, because resolving ".." against this file's URL gives a directory: a test in
 * /repo/test yields /repo/. The lint helper relies on it when it joins a relative path without a
 * separator.
 */
const root = new URL('..', import.meta.url).pathname

// The typed parser refuses files outside the tsconfig programs; the probes need no type information.
const untyped = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parserOptions: { project: null } },
  rules: { '@typescript-eslint/no-floating-promises': 'off' },
}
// The cycle rule reads the linted file from disk: it judges the probes at real paths only.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { ...untyped, rules: { ...untyped.rules, 'import/no-cycle': 'off' } },
})
/**
 * Leaves the cycle rule as the project's configuration sets it, for probes that take the place of
 * a file on disk.
 */
const cycleEslint = new ESLint({ cwd: root, overrideConfig: untyped })

/**
 * Rule ids spelled as ESLint puts them in a message's ruleId, since the tests compare them for
 * equality.
 */
const paths = 'import/no-restricted-paths'
const packages = '@typescript-eslint/no-restricted-imports'
const cycle = 'import/no-cycle'

/**
 * Source of a probe that uses the imported name in an exported constant, so the import is needed
 * at run time and is not left unused. For useState from react, the last line reads "export const
 * probe = useState".
 */
const valueImport = (name, from) =>
  `import { ${name} } from '${from}'\n\nexport const probe = ${name}\n`
/**
 * The same shape with an import that is erased at run time. The cycle cases turn on this
 * difference: KeloFile imported into its base by value is a wall, by type it is legal.
 */
const typeImport = (name, from) =>
  `import type { ${name} } from '${from}'\n\nexport type Probe = ${name}\n`

/**
 * Each row holds a test name, the path to lint at, the probe's source and the one rule that must
 * report. The path decides which layer the probe is judged in, so it matters as much as the
 * import. Where a row names an existing file, the probe replaces that file's text for the lint
 * alone.
 */
const walls = [
  // A domain layer, feature (nested too) or common, knows no React, React Native, Expo, data or presentation.
  [
    'feature domain → react-native',
    'src/feature/user/domain/user/entities/probe.ts',
    valueImport('Platform', 'react-native'),
    packages,
  ],
  [
    'nested feature domain → expo-*',
    'src/feature/organisation/common/domain/init/entities/probe.ts',
    valueImport('shareAsync', 'expo-sharing'),
    packages,
  ],
  [
    'common domain → react',
    'src/common/domain/entities/probe.ts',
    valueImport('useState', 'react'),
    packages,
  ],
  [
    'common domain → @expo/*',
    'src/common/domain/services/probe.ts',
    valueImport('Ionicons', '@expo/vector-icons'),
    packages,
  ],
  [
    'common domain → @react-native-*/*',
    'src/common/domain/services/probe.ts',
    "import storage from '@react-native-async-storage/async-storage'\n\nexport const probe = storage\n",
    packages,
  ],
  [
    'feature domain → its data',
    'src/feature/user/domain/user/entities/probe.ts',
    valueImport('UserRepositoryImpl', '@/feature/user/data/user/repositories/user_repository_impl'),
    paths,
  ],
  [
    'feature domain → its presentation',
    'src/feature/events/domain/entities/probe.ts',
    valueImport('EventOffersScreen', '@/feature/events/presentation/screens/event_offers_screen'),
    paths,
  ],
  [
    'common domain → common data',
    'src/common/domain/entities/probe.ts',
    valueImport('getHiveBox', '@/common/data/storage/get_hive_box'),
    paths,
  ],
  [
    'common domain → common presentation',
    'src/common/domain/entities/probe.ts',
    valueImport('ActionCard', '@/common/presentation/components/action_card'),
    paths,
  ],
  [
    'common domain → a platform implementation',
    'src/common/domain/services/probe.ts',
    valueImport('createAppVersion', '@/common/infrastructure/app_version_impl'),
    paths,
  ],
  // Common code knows no feature; the listed files take a feature's entities and exceptions only.
  [
    'common → a feature entity, unlisted',
    'src/common/presentation/components/probe.tsx',
    valueImport('Sex', '@/feature/user/domain/user/entities/sex'),
    paths,
  ],
  [
    'listed common file → a feature screen',
    'src/common/presentation/navigation/navigation_service.ts',
    valueImport('EventOffersScreen', '@/feature/events/presentation/screens/event_offers_screen'),
    paths,
  ],
  // A feature reaches another only through its domain.
  [
    'feature → another feature’s data',
    'src/feature/profile/presentation/screens/probe.tsx',
    valueImport('UserRepositoryImpl', '@/feature/user/data/user/repositories/user_repository_impl'),
    paths,
  ],
  [
    'nested feature → another feature’s presentation',
    'src/feature/organisation/organisation/presentation/screens/probe.tsx',
    valueImport('EventOffersScreen', '@/feature/events/presentation/screens/event_offers_screen'),
    paths,
  ],
  [
    'feature → another feature’s wiring',
    'src/feature/profile/presentation/screens/probe.tsx',
    valueImport('UserModule', '@/feature/user/di/user_module'),
    paths,
  ],
  [
    'feature → another feature’s unnamed presentation folder',
    'src/feature/course_offers/presentation/screens/probe.tsx',
    valueImport('itemName', '@/feature/preferences/common/labels_utils'),
    paths,
  ],
  // Route entries are read by src/routes only.
  [
    'wiring → route entries',
    'src/feature/events/di/probe.ts',
    valueImport('eventsRoutes', '@/feature/events/events_routes'),
    paths,
  ],
  [
    'screen → the route table',
    'src/feature/events/presentation/screens/probe.tsx',
    valueImport('routeTable', '@/routes/route_table'),
    paths,
  ],
  // Wiring: a feature reaches src/di only from its wiring module, and never the composition module.
  [
    'presentation → src/di',
    'src/feature/profile/presentation/screens/probe.tsx',
    valueImport('locator', '@/di/locator'),
    paths,
  ],
  [
    'feature wiring → the composition module',
    'src/feature/profile/di/probe.ts',
    valueImport('setupLocator', '@/di/app_module'),
    paths,
  ],
  [
    'presentation → data',
    'src/feature/events/presentation/screens/probe.tsx',
    valueImport(
      'EventOffersRepositoryImpl',
      '@/feature/events/data/repository/event_offers_repository_impl',
    ),
    paths,
  ],
  // kelo_file.ts extends the entity base on disk, so a value import of it from the base closes a cycle.
  [
    'a run-time import cycle',
    'src/common/domain/services/kelo_file_system_entity.ts',
    valueImport('KeloFile', './kelo_file'),
    cycle,
  ],
]

/**
 * Rows carry no rule id, because nothing may be reported. They guard against walls drawn too wide,
 * and several mirror a wall with one thing changed: react-native in the user domain is legal once
 * the file is a .test.ts, and the Sex entity that unlisted common code may not import is open to
 * the profile feature.
 */
const legal = [
  [
    'domain test → react-native',
    'src/feature/user/domain/user/entities/probe.test.ts',
    valueImport('Platform', 'react-native'),
  ],
  [
    'feature domain → a common service interface',
    'src/feature/user/domain/user/entities/probe.ts',
    typeImport('FileSystem', '@/common/domain/services/file_system'),
  ],
  [
    'feature domain → the push service interface',
    'src/feature/login/domain/usecases/probe.ts',
    typeImport('FcmService', '@/common/infrastructure/fcm_service'),
  ],
  [
    'listed common file → a feature entity',
    'src/common/presentation/navigation/navigation_service.ts',
    typeImport('EventDetail', '@/feature/events/domain/entities/event_detail'),
  ],
  [
    'feature → another feature’s domain',
    'src/feature/profile/presentation/screens/probe.tsx',
    valueImport('Sex', '@/feature/user/domain/user/entities/sex'),
  ],
  [
    'an offers tab → the shared offers views',
    'src/feature/events/presentation/screens/probe.tsx',
    valueImport('OffersEmptyView', '@/feature/offers/presentation/components/offers_empty_view'),
  ],
  [
    'src/routes → route entries',
    'src/routes/probe.ts',
    valueImport('eventsRoutes', '@/feature/events/events_routes'),
  ],
  [
    'feature wiring → shared wiring',
    'src/feature/profile/di/probe.ts',
    valueImport('AppTokens', '@/di/app_tokens'),
  ],
  [
    'composition → a feature’s wiring',
    'src/di/probe.ts',
    valueImport('ProfileModule', '@/feature/profile/di/profile_module'),
  ],
  [
    'presentation → analytics',
    'src/common/presentation/components/probe.tsx',
    typeImport('AnalyticsService', '@/common/data/analytics/analytics_service'),
  ],
  [
    'a type-only import cycle',
    'src/common/domain/services/kelo_file_system_entity.ts',
    typeImport('KeloFile', './kelo_file'),
  ],
]

/**
 * Lints the code as if it stood at filePath, given relative to the repository root, and returns
 * its messages. ESLint answers with a list of results, and the single text gives the one taken
 * here.
 */
async function lint(code, filePath) {
  // Picks the instance by whether the path exists: kelo_file_system_entity.ts is on disk and gets
  // the cycle rule, while an invented probe.ts is linted without it. A cycle wall at an invented
  // path would therefore report nothing.
  const linter = existsSync(`${root}${filePath}`) ? cycleEslint : eslint
  const [result] = await linter.lintText(code, { filePath: `${root}${filePath}` })
  return result.messages
}

/**
 * Turns messages into strings, so a failed comparison shows which rule spoke and what it said. A
 * message without a rule id, such as a parse error, starts with "fatal".
 */
const described = (messages) => messages.map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`)

describe('layer walls', () => {
  for (const [name, filePath, code, ruleId] of walls) {
    it(`${name} reports ${ruleId}`, async () => {
      const messages = await lint(code, filePath)
      // Checked before the wall itself, so a probe that does not parse fails here with its own
      // message instead of looking like a wall that stayed silent.
      assert.deepEqual(
        described(messages.filter((m) => m.ruleId !== ruleId)),
        [],
        'only the wall reports',
      )
      // The other rules are ruled out by now, so an empty list means the import got through. One
      // report is enough; the number is not fixed.
      assert.ok(messages.length > 0, `${ruleId} reported nothing`)
    })
  }

  for (const [name, filePath, code] of legal) {
    it(`${name} reports nothing`, async () => {
      // Compares the full list of messages, not just those of the layer rules, so a parse error or
      // a style report in the probe fails a legal row too.
      assert.deepEqual(described(await lint(code, filePath)), [])
    })
  }
})
