/*
 * Starts the demo server on the port in DEMO_PORT, or 8090 when that is unset, and keeps it
 * running until SIGINT or SIGTERM closes it.
 */
import { PortInUseError, startDemoServer } from './server'

const DEFAULT_PORT = 8090

async function main(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? DEFAULT_PORT)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEMO_PORT must be a port number, not "${process.env.DEMO_PORT}".`)
    process.exit(1)
  }
  try {
    const server = await startDemoServer({ port, galleryRoot: process.env.DEMO_GALLERY_ROOT })
    console.log(`KELO demo is running: open ${server.url}/ in a browser (Ctrl+C stops it).`)
    const stop = () => {
      void server.close().then(() => process.exit(0))
    }
    process.on('SIGINT', stop)
    process.on('SIGTERM', stop)
  } catch (error) {
    // A taken port ends with its message and exit code 1; other errors are rethrown.
    if (error instanceof PortInUseError) {
      console.error(error.message)
      process.exit(1)
    }
    throw error
  }
}

void main()
