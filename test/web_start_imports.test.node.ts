import { readdirSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

// The web page draws its first frame from the entry alone, and the route table's screens load on
// demand. Both hold only while the modules that the entry and the app import statically stay free of
// feature screens: one static import of a screen puts it, and all it imports, in front of the first
// frame or in the app's chunk. This follows the imports as the bundler does (platform files for the
// web first), stopping at `import()`, which is where a chunk of its own starts.

const ROOT = path.resolve(__dirname, '..')
const SRC = path.join(ROOT, 'src')

function compilerOptions(): ts.CompilerOptions {
  const file = path.join(ROOT, 'tsconfig.web.json')
  const { config } = ts.readConfigFile(file, (name) => ts.sys.readFile(name))
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file).options
}

/** Whether an import brings in code at run time (not only types). */
function importsCode(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause
  if (!clause) return true
  if (clause.isTypeOnly) return false
  if (clause.name) return true
  const bindings = clause.namedBindings
  if (!bindings || ts.isNamespaceImport(bindings)) return true
  return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly)
}

/** The specifiers of the modules a file loads at once: imports, re-exports and `require` calls. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    ts.sys.readFile(file) ?? '',
    ts.ScriptTarget.Latest,
    true,
  )
  const specifiers: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && importsCode(node)) {
      specifiers.push((node.moduleSpecifier as ts.StringLiteral).text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specifiers.push((node.moduleSpecifier as ts.StringLiteral).text)
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return specifiers
}

/** The project's own modules that the entry file loads at once, itself included. */
function staticModules(entry: string): string[] {
  const options = compilerOptions()
  const seen = new Set<string>()
  const pending = [path.join(SRC, entry)]
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue
    seen.add(file)
    for (const specifier of staticSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
      const target = resolved?.resolvedFileName
      if (target && !resolved.isExternalLibraryImport && target.startsWith(`${SRC}${path.sep}`)) {
        pending.push(path.normalize(target))
      }
    }
  }
  return [...seen].map((file) => path.relative(SRC, file).split(path.sep).join('/')).sort()
}

/** A screen's component file: a feature's presentation/screens folder, a `.tsx` file. */
const isFeatureScreen = (module: string) =>
  /^feature\/[^/]+\/presentation\/screens\/.+\.tsx$/.test(module)

describe('the web start imports', () => {
  it('draws the first frame from the entry without screens, routes, the app or the message table', () => {
    const modules = staticModules('main_prod.tsx')

    expect(modules).toContain('feature/splash/presentation/components/splash_backdrop.tsx')
    expect(modules.filter(isFeatureScreen)).toEqual([])
    expect(
      modules.filter(
        (module) =>
          module.startsWith('routes/') ||
          module.startsWith('main_common') ||
          module.startsWith('l10n/messages_') ||
          module.startsWith('l10n/localization'),
      ),
    ).toEqual([])
  })

  it('reaches every screen of the route table on demand: the app imports the splash alone', () => {
    const modules = staticModules('main_common.tsx')

    expect(modules).toContain('routes/get_routes.tsx')
    expect(modules.filter(isFeatureScreen)).toEqual([
      'feature/splash/presentation/screens/splash_screen.tsx',
    ])
  })

  it('keeps the message editor and the writing screens out of the home screen, tabs included', () => {
    const modules = staticModules('feature/home/presentation/screens/home_screen.tsx')

    const tab = 'feature/messages/presentation/screens/messages_screen.tsx'
    expect(modules).toContain(tab)
    expect(
      modules.filter(
        (module) =>
          module.startsWith('common/presentation/components/kelo_html_editor') ||
          module.startsWith('common/presentation/components/editor_html') ||
          (/^feature\/messages\/presentation\/.+_screen\.tsx$/.test(module) && module !== tab),
      ),
    ).toEqual([])
  })

  it('leaves out the features whose wiring comes with their screens: their modules, data and views', () => {
    const deferred = readdirSync(path.join(SRC, 'feature')).filter((feature) => {
      const di = path.join(SRC, 'feature', feature, 'di')
      return (
        ts.sys.directoryExists(di) && readdirSync(di).some((file) => file.endsWith('_wiring.ts'))
      )
    })
    const modules = staticModules('main_common.tsx')

    expect(deferred).toEqual(expect.arrayContaining(['my_quarn', 'my_teacher_timetable']))
    // What stays are the route entries with their argument types and the wiring's loader.
    expect(
      modules.filter((module) =>
        deferred.some((feature) =>
          new RegExp(
            `^feature/${feature}/(di/.+_module|data/.+|presentation/.+(_screen|_view_model|_bloc)[^/]*)\\.tsx?$`,
          ).test(module),
        ),
      ),
    ).toEqual([])
  })
})
