import type { FrameworkErrorDetails } from '@/common/domain/services/crash_reporting_client'

type FrameworkErrorHandler = (details: FrameworkErrorDetails) => unknown

let handler: FrameworkErrorHandler | null = null

/** Installs the receiver of render errors; it stays for the life of the app. */
export function setFrameworkErrorHandler(next: FrameworkErrorHandler): void {
  handler = next
}

/** Called by the root error boundary for every error React caught while rendering. */
export function reportFrameworkError(details: FrameworkErrorDetails): void {
  const current = handler
  if (!current) return
  // The handler reports asynchronously; a failing report must not become a second render error.
  void Promise.resolve(current(details)).catch(() => undefined)
}
