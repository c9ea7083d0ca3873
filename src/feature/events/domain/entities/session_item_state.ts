/** The availability of a session item, in index order. */
export enum SessionItemState {
  available = 'available',
  almostFull = 'almostFull',
  full = 'full',
}
