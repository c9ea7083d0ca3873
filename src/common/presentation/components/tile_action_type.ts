/** The trailing sign of a card row: an arrow to another screen, or an external-open sign. */
export enum TileActionType {
  navigate = 'navigate',
  open = 'open',
}
