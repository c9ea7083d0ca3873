import { execFileSync } from 'node:child_process'

/** Debian's chromium: CHROMIUM_PATH when set, else the `chromium` on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) return fromEnv
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.")
  }
}

/** Chromium quiet on its own: no GPU, no background traffic, no first-run pages. */
export const chromiumLaunchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
