/**
 * Search criteria that a Tirun endpoint takes as one text of slots separated by "/". Two queries are equal
 * when they are of the same kind and hold the same slots.
 */
export abstract class KeloSearchQuery {
  /** The slot values in order; an empty slot is null or the empty text. */
  abstract get props(): ReadonlyArray<string | null>

  /** The search text: the slots joined with "/", empty slots as the empty text. Not escaped here. */
  buildQuery(): string {
    return this.props.map((slot) => slot ?? '').join('/')
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KeloSearchQuery) || other.constructor !== this.constructor) return false
    const mine = this.props
    const theirs = other.props
    return mine.length === theirs.length && mine.every((slot, i) => slot === theirs[i])
  }

  get hashCode(): number {
    let hash = this.constructor.name.length
    for (const slot of this.props) {
      const text = slot ?? '\u0000'
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0
      hash = (Math.imul(hash, 31) + 7) | 0
    }
    return hash
  }

  toString(): string {
    return this.buildQuery()
  }
}
