import { spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { readFile, symlink, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'

const ROOT = path.resolve(__dirname, '..')

/** Packages the empty app takes, at the versions this project has installed. */
const EMPTY_APP_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
]

/** A web export that takes longer than this has hung (a few minutes on a loaded machine is usual). */
const EXPORT_TIMEOUT_MS = 10 * 60_000

/** The process groups of the exports still running, ended with the run when it exits before them. */
const running = new Set<number>()
process.on('exit', () => {
  for (const group of running) killGroup(group)
})

function killGroup(group: number): void {
  try {
    process.kill(-group, 'SIGKILL')
  } catch {
    // The group has ended on its own in the meantime.
  }
}

/** Runs the command in a process group of its own, which is ended whole when it overruns the time. */
function run(command: string, args: string[], cwd: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    })
    let output = ''
    let timedOut = false
    const group = child.pid
    if (group !== undefined) running.add(group)
    const timer = setTimeout(() => {
      timedOut = true
      if (group !== undefined) killGroup(group)
    }, timeoutMs)
    const settled = () => {
      clearTimeout(timer)
      if (group !== undefined) running.delete(group)
    }
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.on('error', (error) => {
      settled()
      reject(error)
    })
    child.on('close', (code) => {
      settled()
      if (code === 0) return resolve()
      const why = timedOut ? `did not end within ${timeoutMs / 60_000} min` : 'failed'
      reject(new Error(`${command} ${args.join(' ')} ${why}:\n${output.slice(-4000)}`))
    })
  })
}

/** Exports an Expo project's web build into the folder. */
export function exportWeb(projectRoot: string, outputDir: string): Promise<void> {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli')
  return run(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    projectRoot,
    EXPORT_TIMEOUT_MS,
  )
}

async function installedVersion(name: string): Promise<string> {
  const manifest = JSON.parse(
    await readFile(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
  ) as { version: string }
  return manifest.version
}

/** An Expo app that shows one text, on this project's installed packages (no network). */
async function writeEmptyApp(folder: string): Promise<void> {
  const dependencies: Record<string, string> = {}
  for (const name of EMPTY_APP_PACKAGES) dependencies[name] = await installedVersion(name)
  await writeFile(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js', dependencies }),
  )
  await writeFile(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'empty-app', slug: 'empty-app', web: { bundler: 'metro', output: 'single' } },
    }),
  )
  await writeFile(
    path.join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo'",
      "import { Text, View } from 'react-native'",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `      <Text testID="empty-app-text">Open up index.js to start working on your app!</Text>`,
      '    </View>',
      '  )',
      '}',
      '',
      'registerRootComponent(App)',
      '',
    ].join('\n'),
  )
  // The packages are this project's own; Metro has to watch where the link points.
  await writeFile(
    path.join(folder, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config')",
      'const config = getDefaultConfig(__dirname)',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}]`,
      'module.exports = config',
      '',
    ].join('\n'),
  )
  await symlink(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir')
}

/** The run's exports, made once and shared by the benchmarks that serve them; gone when the run ends. */
const work = mkdtempSync(path.join(tmpdir(), 'kelo-bench-web-'))
process.on('exit', () => rmSync(work, { recursive: true, force: true }))
const builds = new Map<string, Promise<string>>()

function builtOnce(name: string, build: (outputDir: string) => Promise<void>): Promise<string> {
  let made = builds.get(name)
  if (!made) {
    const outputDir = path.join(work, name)
    made = build(outputDir).then(() => outputDir)
    // A failed export is tried again by the next benchmark that asks, not handed out.
    made.catch(() => builds.delete(name))
    builds.set(name, made)
  }
  return made
}

/** The folder of this project's web build, as `npm run build:web` makes it. */
export function appWebBuild(): Promise<string> {
  return builtOnce('app-dist', async (outputDir) => {
    await exportWeb(ROOT, outputDir)
    const steps = path.join(ROOT, 'scripts', 'web_static_splash.js')
    await run(process.execPath, [steps, outputDir], ROOT, EXPORT_TIMEOUT_MS)
  })
}

/** The folder of the empty Expo app's web build (one text, this project's package versions). */
export function emptyAppWebBuild(): Promise<string> {
  return builtOnce('empty-dist', async (outputDir) => {
    const project = path.join(work, 'empty-app')
    mkdirSync(project, { recursive: true })
    await writeEmptyApp(project)
    await exportWeb(project, outputDir)
  })
}
