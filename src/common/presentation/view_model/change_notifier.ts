/**
 * An object whose changes its listeners hear; `version` grows with every notification, which is the
 * snapshot that `useSyncExternalStore` compares.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>()
  private currentVersion = 0

  get version(): number {
    return this.currentVersion
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  notifyListeners(): void {
    this.currentVersion += 1
    for (const listener of [...this.listeners]) listener()
  }

  dispose(): void {
    this.listeners.clear()
  }
}
