import { defineConfig } from 'eslint/config'
import expoConfig from 'eslint-config-expo/flat.js'
import prettierConfig from 'eslint-config-prettier'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import { readdirSync } from 'node:fs'
import { parser as tsParser, plugin as tsPlugin } from 'typescript-eslint'

// The offers home's list, empty and loading views are drawn by every offers tab, whatever its feature.
const offersPrivateLayers = ['data', 'di', 'presentation/cubits', 'presentation/screens']
// A glob target or source matches files only with `/**`; without it a zone never fires.
const features = readdirSync(new URL('./src/feature', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

const layerZones = [
  {
    target: './src/feature/*/domain/**',
    from: ['./src/feature/*/data/**', './src/feature/*/presentation/**'],
    message: 'The domain layer knows neither data nor presentation.',
  },
  {
    target: './src/common/domain',
    from: ['./src/common/data', './src/common/presentation'],
    message: 'The domain layer knows neither data nor presentation.',
  },
  {
    target: './src/feature/*/presentation/**',
    from: './src/feature/*/data/**',
    message: 'Presentation reaches data only through its di factories.',
  },
  {
    target: ['./src/feature/*/presentation/**', './src/common/presentation/**'],
    from: './src/common/data',
    // The analytics interface and its mixin are what view models and blocs report through; the
    // force-update pop-up drives the store lookup it shows.
    except: ['./analytics', './store_version'],
    message: 'Presentation reaches data only through its di factories.',
  },
  ...[
    [
      './src/routes/assembled_routes.ts',
      './src/routes/get_routes.tsx',
      './src/routes/route_table.ts',
    ],
    './src/feature/*/*_routes.ts',
  ].map((from) => ({
    target: './src/feature/*/presentation/**',
    from,
    message: 'A screen takes RouteScreenProps; the route entries and the table load every screen.',
  })),
  ...features
    .map((feature) => ({
      target: `./src/feature/${feature}/**`,
      from: features
        .filter((other) => other !== feature)
        .flatMap((other) =>
          (other === 'offers' ? offersPrivateLayers : ['data', 'presentation', 'di']).map(
            (layer) => `./src/feature/${other}/${layer}/**`,
          ),
        ),
      message: 'A feature reaches another feature only through its domain.',
    }))
    .filter((zone) => zone.from.length > 0),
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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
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
    files: ['demo/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  prettierConfig,
])
