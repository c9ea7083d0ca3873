import { type ChildProcess, spawn } from 'node:child_process'
import path from 'node:path'

export type DemoServerProcess = {
  readonly url: string
  /** The identity provider's counters, read from the demo's test route. */
  stats(): Promise<{
    refreshGrants: number
    refreshErrors: number
    codeGrants: number
    loginTokensIssued: number
    loginTokensUsed: number
    logouts: number
  }>
  /** Sets the lifetime of the access tokens the provider issues from now on. */
  setAccessTokenTtl(seconds: number): Promise<void>
  stop(): Promise<void>
}

const ROOT = path.resolve(__dirname, '..')

/**
 * Starts the demo server (with its identity provider) in a child process: the provider is an ES module,
 * which Jest's module system cannot load in this project.
 */
export function startDemoServerProcess(
  options: { accessTokenTtlSeconds?: number } = {},
): Promise<DemoServerProcess> {
  const child: ChildProcess = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'demo', 'harness_server_main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        DEMO_ACCESS_TOKEN_TTL: options.accessTokenTtlSeconds?.toString() ?? '',
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  )
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve()
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
    })
  return new Promise((resolve, reject) => {
    let output = ''
    let errors = ''
    const timer = setTimeout(() => {
      void stop()
      reject(new Error(`demo server did not start: ${errors}`))
    }, 30_000)
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString()
    })
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      const url = /DEMO_SERVER_URL=(\S+)/.exec(output)?.[1]
      if (!url) return
      clearTimeout(timer)
      resolve({
        url,
        stats: async () => (await fetch(`${url}/demo-test/identity-provider/stats`)).json(),
        setAccessTokenTtl: async (seconds) => {
          const answer = await fetch(
            `${url}/demo-test/identity-provider/access-token-ttl?seconds=${seconds}`,
            { method: 'POST' },
          )
          if (!answer.ok) throw new Error(`the demo refused the token lifetime: ${answer.status}`)
        },
        stop,
      })
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`demo server exited with ${code}: ${errors}`))
    })
  })
}

/** One demo server for the whole test file, started before its first test and stopped after its last. */
export function demoServerForEachFile(): { readonly url: string } {
  let server: DemoServerProcess | undefined
  beforeAll(async () => {
    server = await startDemoServerProcess()
  }, 40_000)
  afterAll(async () => {
    await server?.stop()
  })
  return {
    get url() {
      if (!server) throw new Error('the demo server has not started')
      return server.url
    },
  }
}
