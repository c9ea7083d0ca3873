/*
 * Tests moving the modules of the shared chunk out of the page's start scripts and into the one
 * app chunk that the entry loads on demand. No real export is read: small artifacts are built by
 * hand, with recognisable source lines and the metadata that links the chunks. A test takes a
 * fresh `appBuild()`, reshapes it where needed and passes the whole list through the function.
 * Results are looked up by origin where a rename changes the file name.
 */
import { moveSharedChunkBehindStart } from '../scripts/web_start_chunk'

/**
 * Chunks are linked in two ways: `requires` holds plain file names of the scripts a chunk needs,
 * while `paths` holds URLs, with a leading slash, of chunks it loads on demand. `originFilename`
 * has no hash, so it still identifies a file after a rename.
 */
type Artifact = {
  filename: string
  originFilename: string
  type: 'js' | 'map'
  source: string
  metadata: {
    isAsync?: boolean
    requires?: string[]
    modulePaths?: string[]
    paths?: Record<string, Record<string, string | undefined>>
  }
}

const dir = '_expo/static/js/web'
const hash = (digit: string) => digit.repeat(32)
const name = (chunk: string, digit: string) => `${dir}/${chunk}-${hash(digit)}.js`
/**
 * The first line repeats the script's own file name, so a renamed script needs a new trailer as
 * well.
 */
const trailer = (filename: string) => [`//# sourceMappingURL=/${filename}.map`, '//# debugId=x']

function script(
  chunk: string,
  digit: string,
  options: {
    origin?: string
    isAsync?: boolean
    requires?: string[]
    imports?: string[]
    modules?: string[]
  } = {},
): Artifact {
  const filename = name(chunk, digit)
  const modules = options.modules ?? [`__d(function(){},"${chunk}")`]
  const imports = options.imports ?? []
  // Each import is recorded twice, here and as a comment in the source, so a rename has to reach
  // both. One import `x.js` gives `{ 0: { 9: '/x.js' } }`.
  const paths = Object.fromEntries(
    imports.map((target, index) => [String(index), { 9: `/${target}` }]),
  )
  return {
    filename,
    originFilename: options.origin ?? `src/${chunk}.tsx`,
    type: 'js',
    source: [
      ...modules,
      ...imports.map((target) => `/* loads /${target} */`),
      ...trailer(filename),
    ].join('\n'),
    metadata: {
      isAsync: options.isAsync ?? false,
      requires: options.requires ?? [],
      modulePaths: [`/app/src/${chunk}.tsx`],
      paths,
    },
  }
}

/**
 * A map shares its script's `originFilename`, which is why `byOrigin` also checks the type. Empty
 * mappings are enough, because the joined map embeds each map whole.
 */
const mapOf = (artifact: Artifact, sources: string[]): Artifact => ({
  filename: `${artifact.filename}.map`,
  originFilename: artifact.originFilename,
  type: 'map',
  source: JSON.stringify({ version: 3, sources, mappings: '', debugId: 'x' }),
  metadata: {},
})

/** The shape of the app's build: the entry imports the app chunk, which imports a screen. */
function appBuild(sharedDigit = 'c') {
  const runtime = script('__expo-metro-runtime', 'r', { origin: '../../__expo-metro-runtime.js' })
  const shared = script('__common', sharedDigit, {
    origin: '../../__common.js',
    requires: [runtime.filename],
    modules: ['__d(function(){},"shared1")', '__d(function(){},"shared2")'],
  })
  const screen = script('dashboard_screen', 'd', { isAsync: true, requires: [runtime.filename] })
  const app = script('main_common', 'a', {
    isAsync: true,
    requires: [runtime.filename],
    imports: [screen.filename],
  })
  const entry = script('main_prod', 'e', {
    requires: [shared.filename, runtime.filename],
    imports: [app.filename],
  })
  // The order matters: a test reads the entry and app names from the first two results, and maps
  // appended after these five scripts land at index 5 and 6.
  return { runtime, shared, screen, app, entry, all: [entry, app, screen, shared, runtime] }
}

const byOrigin = (artifacts: Artifact[], origin: string) =>
  artifacts.find((artifact) => artifact.type === 'js' && artifact.originFilename === origin)!

describe('web start chunk', () => {
  it('carries the shared modules in the app chunk, so the page starts with the runtime and the entry', () => {
    const build = appBuild()
    const result: Artifact[] = moveSharedChunkBehindStart(build.all)

    expect(result.map((artifact) => artifact.originFilename)).not.toContain('../../__common.js')
    const entry = byOrigin(result, 'src/main_prod.tsx')
    const app = byOrigin(result, 'src/main_common.tsx')
    expect(entry.metadata.requires).toEqual([build.runtime.filename])
    // The app's own lines come first, then the shared modules in their order, and the trailer
    // stays last under the new name.
    expect(app.source.split('\n')).toEqual([
      '__d(function(){},"main_common")',
      `/* loads /${build.screen.filename} */`,
      '__d(function(){},"shared1")',
      '__d(function(){},"shared2")',
      ...trailer(app.filename),
    ])
    // Both renamed files are named everywhere by their new names, and nothing by the old ones.
    expect(app.filename).not.toBe(build.app.filename)
    expect(entry.filename).not.toBe(build.entry.filename)
    expect(entry.source).toContain(`/${app.filename}`)
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`)
    expect(entry.metadata.paths).toEqual({ 0: { 9: `/${app.filename}` } })
    // Searching the serialised list finds an old name left in any field, be it a source line,
    // `requires` or `paths`.
    expect(JSON.stringify(result)).not.toContain(build.app.filename)
    expect(JSON.stringify(result)).not.toContain(build.entry.filename)
    // The untouched chunks keep their names; the inputs are not changed.
    expect(byOrigin(result, 'src/dashboard_screen.tsx')).toEqual(build.screen)
    expect(build.all).toEqual(appBuild().all)
  })

  it('moves the shared modules all the same when the entry also starts a web worker', () => {
    const build = appBuild()
    // Marked async like a screen chunk, but its source also has a start line and an `__r(1);` call
    // that runs a module. It must come back unchanged.
    const worker = script('worker', 'w', {
      isAsync: true,
      requires: [build.runtime.filename],
      modules: ['var __BUNDLE_START_TIME__=Date.now();', '__d(function(){},"worker")', '__r(1);'],
    })
    build.entry.metadata.paths = {
      0: { 9: `/${build.app.filename}` },
      1: { 8: `/${worker.filename}` },
    }
    const result: Artifact[] = moveSharedChunkBehindStart([...build.all, worker])

    expect(result.map((artifact) => artifact.originFilename)).not.toContain('../../__common.js')
    expect(byOrigin(result, 'src/main_common.tsx').source).toContain('"shared1"')
    expect(byOrigin(result, 'src/worker.tsx')).toEqual(worker)
  })

  it('gives the moved files new names whenever only the shared chunk changes', () => {
    const names = (digit: string) =>
      moveSharedChunkBehindStart(appBuild(digit).all).map((artifact: Artifact) => artifact.filename)
    expect(names('c')).toEqual(names('c'))
    const [entryBefore, appBefore] = names('c')
    // The digit changes only the shared chunk's file name and trailer, so the app's new name must
    // depend on more than the app's own content. The entry's name follows, because the entry names
    // the app.
    const [entryAfter, appAfter] = names('f')
    expect(entryAfter).not.toBe(entryBefore)
    expect(appAfter).not.toBe(appBefore)
  })

  it('joins the source maps of the app chunk and the shared chunk at the shared lines', () => {
    const build = appBuild()
    const artifacts = [
      ...build.all,
      mapOf(build.app, ['main_common.tsx']),
      mapOf(build.shared, ['shared.ts']),
    ]
    const result: Artifact[] = moveSharedChunkBehindStart(artifacts)
    const app = byOrigin(result, 'src/main_common.tsx')
    const map = result.find((artifact) => artifact.filename === `${app.filename}.map`)!
    expect(JSON.parse(map.source)).toEqual({
      version: 3,
      debugId: 'x',
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(artifacts[5]!.source) },
        { offset: { line: 2, column: 0 }, map: JSON.parse(artifacts[6]!.source) },
      ],
    })
    expect(result.filter((artifact) => artifact.type === 'map')).toHaveLength(1)
  })

  it.each([
    [
      'the entry imports two async chunks',
      (build: ReturnType<typeof appBuild>) => {
        build.entry.metadata.paths = {
          0: { 9: `/${build.app.filename}` },
          1: { 8: `/${build.screen.filename}` },
        }
      },
    ],
    [
      'another start script needs the shared chunk',
      (build: ReturnType<typeof appBuild>) => {
        // A start script runs before the app chunk is loaded, so shared modules moved there would
        // come too late for it.
        build.runtime.metadata.requires = [build.shared.filename]
      },
    ],
    [
      'the entry imports nothing',
      (build: ReturnType<typeof appBuild>) => {
        build.entry.metadata.paths = {}
      },
    ],
  ])('leaves the build as Expo made it when %s', (_, reshape) => {
    const build = appBuild()
    reshape(build)
    // `toBe` compares identity: the same array has to come back, not an equal copy.
    expect(moveSharedChunkBehindStart(build.all)).toBe(build.all)
  })

  it('leaves a build without a shared chunk as it is', () => {
    const { entry, app, screen, runtime } = appBuild()
    entry.metadata.requires = [runtime.filename]
    const artifacts = [entry, app, screen, runtime]
    expect(moveSharedChunkBehindStart(artifacts)).toBe(artifacts)
  })
})
