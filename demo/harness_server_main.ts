import { startDemoServer } from './server'

/**
 * Test harness: the demo server on a free port, started by Node tests that cannot load the identity
 * provider's ES module themselves. Prints one line with the address; stops when stdin closes.
 */
async function main(): Promise<void> {
  const ttl = Number(process.env.DEMO_ACCESS_TOKEN_TTL)
  const server = await startDemoServer({
    port: 0,
    accessTokenTtlSeconds: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
  })
  // Wait until the provider answers, so the test starts against a ready server.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const answer = await fetch(`${server.url}/auth/realms/main/.well-known/openid-configuration`)
    if (answer.ok) break
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  process.stdout.write(`DEMO_SERVER_URL=${server.url}\n`)
  const stop = () => {
    void server.close().then(() => process.exit(0))
  }
  process.stdin.on('end', stop)
  process.stdin.on('close', stop)
  process.stdin.resume()
  process.on('SIGTERM', stop)
}

void main()
