import { defineConfig } from 'eslint/config'
import expoConfig from 'eslint-config-expo/flat.js'
import prettierConfig from 'eslint-config-prettier'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import { readdirSync } from 'node:fs'
import { parser as tsParser, plugin as tsPlugin } from 'typescript-eslint'

// Zones use absolute globs: a glob `from` compares its exceptions with the resolved absolute path.
const root = import.meta.dirname
const at = (glob) => `${root}/${glob}`
const features = readdirSync(new URL('./src/feature', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

// Tests may build the file under test with platform, data or wiring parts (a domain test with a platform
// implementation, a screen test with the app root of fakes): the layer rules judge the sources.
const nonTest = '!(*.test|*.test.*).{ts,tsx}'
const domainSources = [
  at(`src/feature/**/domain/**/${nonTest}`),
  at(`src/common/domain/**/${nonTest}`),
]
const featureDomain = at('src/feature/**/domain/**')
const routeEntries = at('src/feature/*/*_routes.ts')
// The offers home's list, empty and loading views are drawn by every offers tab, whatever its feature.
const offersSharedViews = at('src/feature/offers/presentation/components/**')

const domainZone = {
  target: domainSources,
  from: [
    at('src/feature/**/data/**'),
    at('src/feature/**/presentation/**'),
    at('src/common/data/**'),
    at('src/common/presentation/**'),
    at('src/common/infrastructure/**/*_impl*'),
  ],
  message: 'The domain layer knows neither data, presentation nor platform implementations.',
}

const commonZone = {
  target: at('src/common/**'),
  from: at('src/feature/**'),
  message: 'Common code knows no feature.',
}

// Where the app puts a feature's entity into a common part; those take its entities and exceptions only.
const commonEntryFiles = [
  // The navigation service's argument types and their run-time checks.
  'src/common/presentation/navigation/navigation_service.ts',
  'src/common/presentation/navigation/navigation_service_impl.test.tsx',
  // The stored role.
  'src/common/domain/repositories/user_preferences_repository.ts',
  'src/common/data/storage/user_preferences_repository_impl.ts',
  'src/common/data/storage/user_preferences_repository_impl.test.ts',
  // The register-number validator and the form-field error it reports through.
  'src/common/presentation/validators/national_insurance_number_validator.ts',
  'src/common/presentation/validators/national_insurance_number_validator.test.ts',
  'src/common/presentation/forms/register_form_field_error.ts',
  'src/common/presentation/forms/register_form_field_error.test.ts',
  // The shared course filters read the stored course preferences.
  'src/common/domain/entities/course_filter_ext.ts',
  'src/common/domain/entities/preferences_filters.test.ts',
  // The home's tab bar draws the home tabs.
  'src/common/presentation/components/kelo_bottom_navigation_bar.tsx',
  // The shared personal-data forms edit the user's address, sex and social media.
  'src/common/presentation/components/kelo_extra_info_form.tsx',
  'src/common/presentation/components/kelo_personal_data_form.tsx',
  'src/common/presentation/components/kelo_personal_data_form.test.tsx',
  'src/common/presentation/components/pick_list_and_extra_info.test.tsx',
  'src/common/presentation/forms/base_personal_data_form_view_model.ts',
  'src/common/presentation/forms/register_extra_info_form_field_error.ts',
]
const commonEntryZone = {
  ...commonZone,
  except: [
    at('src/feature/**/domain/**/entities/**'),
    at('src/feature/**/domain/**/exceptions/**'),
    // The refresher-course offer overview keeps its entities beside its use cases.
    at('src/feature/refresher_course_offers/domain/overview/refresher_course_offers*.ts'),
    // The portfolio keeps its entities in `domain/entity`, and its pickers' arguments beside them.
    at('src/feature/my_quarn/domain/entity/**'),
    at('src/feature/my_quarn/presentation/pickers/*_args.ts'),
  ],
  message: 'Common code takes a feature’s entities and exceptions only.',
}
// The Kelo Connect button in the shared kit asks the use case of the feature it opens.
const keloConnectFiles = [
  'src/common/presentation/components/kelo_connect_button_view_model.ts',
  'src/common/presentation/components/kelo_connect_button.test.tsx',
  'src/common/presentation/view_model/kit_services_context.tsx',
]
const keloConnectZone = {
  ...commonEntryZone,
  except: [
    ...commonEntryZone.except,
    at('src/feature/my_kelo/domain/usecases/kelo_connect_use_case.*'),
  ],
}

const featureZones = features.map((feature) => ({
  target: at(`src/feature/${feature}/**`),
  from: features.filter((other) => other !== feature).map((other) => at(`src/feature/${other}/**`)),
  except: [featureDomain, routeEntries, offersSharedViews],
  message: 'A feature reaches another feature only through its domain.',
}))

const routeEntryZone = {
  target: [at('src/!(routes)/**'), at('src/*.{ts,tsx}')],
  from: routeEntries,
  message: 'Only src/routes assembles the route entries.',
}

// Wiring: src/di composes every feature's wiring module; a feature's wiring module may use the shared
// wiring of src/di (tokens, locator, registries, shared module) but not the composition module that
// imports it; the rest of a feature reaches no wiring.
const featureWiringZone = {
  target: at(`src/feature/*/di/**/${nonTest}`),
  from: [at('src/di/app_module.ts'), at('src/di/app_container.tsx')],
  message: 'A feature’s wiring module uses the shared wiring, never the composition module.',
}
const featureNoWiringZone = {
  target: [at(`src/feature/*/!(di)/**/${nonTest}`), at('src/feature/*/*.{ts,tsx}')],
  from: at('src/di/**'),
  // The tab and organisation page tables hand a screen the pages of other features.
  except: [at('src/di/*_pages.ts')],
  message: 'Outside its wiring module a feature reaches no wiring.',
}

const presentationZones = [
  {
    target: at('src/feature/**/presentation/**'),
    from: at('src/feature/**/data/**'),
    message: 'Presentation reaches data only through its di factories.',
  },
  {
    target: [at('src/feature/**/presentation/**'), at('src/common/presentation/**')],
    from: at('src/common/data/**'),
    // The analytics interface and its mixin are what view models and blocs report through; the
    // force-update pop-up drives the store lookup it shows.
    except: [at('src/common/data/analytics/**'), at('src/common/data/store_version/**')],
    message: 'Presentation reaches data only through its di factories.',
  },
  // A `from` holds either globs or plain paths, never both.
  ...[
    [
      at('src/routes/assembled_routes.ts'),
      at('src/routes/get_routes.tsx'),
      at('src/routes/route_table.ts'),
    ],
    routeEntries,
  ].map((from) => ({
    target: at('src/feature/**/presentation/**'),
    from,
    message: 'A screen takes RouteScreenProps; the route entries and the table load every screen.',
  })),
]

const zonesWith = (commonRule) => [
  domainZone,
  commonRule,
  ...featureZones,
  routeEntryZone,
  featureWiringZone,
  featureNoWiringZone,
  ...presentationZones,
]

const platformPackages = [
  'react',
  'react/*',
  'react-native',
  'react-native/*',
  'react-native-*',
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
  '@react-native*/*',
]

export default defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-gallery/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parser: tsParser,
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json', './e2e/gallery/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { '@typescript-eslint': tsPlugin, 'simple-import-sort': simpleImportSort },
    settings: {
      'import/resolver': {
        typescript: {
          project: ['tsconfig.json', 'tsconfig.node.json', 'e2e/gallery/tsconfig.json'],
        },
      },
    },
    rules: {
      'no-console': 'error',
      // The type checker already refuses an unknown named or namespace member, and these two were a third
      // of the lint's time.
      'import/named': 'off',
      'import/namespace': 'off',
      // ReadonlyArray<T> reads as the house style asks.
      '@typescript-eslint/array-type': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // `interface X extends XValues {}` beside `class X` types the fields a base class assigns.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react$', '^react-native$', '^react', '^react-native'],
            ['^expo'],
            ['^@?\\w'],
            ['^@/', '^@test/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'import/no-restricted-paths': ['error', { zones: zonesWith(commonZone) }],
    },
  },
  {
    // The app's run-time graph; tests and tools are not shipped, and following them doubles lint time.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
    rules: {
      // Type-only imports never count: they vanish from the run-time graph. A chain through an on-demand
      // import() (every route entry loads its screens so) runs no module before its importer is done.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The HTML engine is loaded on demand (a chunk of its own on the web): only its one renderer names
    // it, and that renderer is reached through KeloHtml's dynamic import.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/presentation/components/kelo_html_renderer.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-render-html', message: 'Use KeloHtml.' }],
          patterns: [
            { group: ['**/kelo_html_renderer'], allowTypeImports: true, message: 'Use KeloHtml.' },
          ],
        },
      ],
    },
  },
  {
    files: commonEntryFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesWith(commonEntryZone) }] },
  },
  {
    files: keloConnectFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesWith(keloConnectZone) }] },
  },
  {
    files: ['src/feature/**/domain/**/*.{ts,tsx}', 'src/common/domain/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformPackages,
              message: 'The domain layer knows no React, React Native or Expo.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  prettierConfig,
])
