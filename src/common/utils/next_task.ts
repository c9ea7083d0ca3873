/**
 * Resolves in a later task of the event loop, not a microtask: between two long pieces of start-up
 * work the page can paint and take the SQLite worker's answers, and no single task blocks it long.
 * A message port rather than a timer, which a browser slows down in a tab in the background.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0))
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}
