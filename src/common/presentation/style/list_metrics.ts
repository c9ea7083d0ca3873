import type { ArgbColor } from './argb_color'
import type { Brightness } from './kelo_theme_data'

/** Sizes and the few fixed colours of the list rows, cards, info boxes and empty views. */
export const listMetrics = Object.freeze({
  /** What the one-line test of a text row keeps free besides the label: the row's own margins. */
  textItemReservedWidth: 60,
  /** Wide enough that no one-line text wraps while it is measured. */
  measureSheetWidth: 100_000,
  rowPaddingVertical: 12,
  rowGap: 8,
  dividerHeight: 1,
  dividerIndent: 16,
  /** Room below the last row of a flat list, so it can scroll clear of the screen's edge. */
  flatListBottomRoom: 80,
  flatListItemPaddingVertical: 12,
  headerItemGap: 2,
  headerTitleOpacity: 0.5,
  attachmentBadgeSize: 32,
  attachmentGap: 12,
  cardRadius: 8,
  cardBorderWidth: 1,
  cardPaddingHorizontal: 8,
  cardPaddingVertical: 16,
  cardContentPadding: 16,
  cardLineGap: 8,
  cardIconGap: 8,
  checkBoxSize: 20,
  checkBoxRadius: 2,
  checkBoxBorderWidth: 2,
  checkIconSize: 16,
  expandMillis: 250,
  inlineMessageRadius: 8,
  inlineMessageBorderWidth: 1.5,
  inlineMessagePadding: 12,
  inlineMessageGap: 8,
  infoBoxRadius: 8,
  infoBoxPadding: 16,
  /** The description keeps clear of the close icon. */
  infoBoxCloseRoom: 32,
  infoBoxGap: 8,
  infoMessageRadius: 8,
  infoMessageGap: 8,
  badgeDotSize: 8,
  closeIconSlop: 8,
  placeholderGap: 16,
  placeholderPaddingHorizontal: 24,
  emptyGap: 16,
  emptyContactWidth: 250,
  /** A plain tappable row while held. */
  pressedOpacity: 0.6,
  contactLineGap: 12,
  contactLinePaddingVertical: 8,
  avatarWidth: 48,
  avatarHeight: 40,
  avatarDiameter: 40,
  avatarBadgeSize: 18,
  avatarBadgeIconSize: 12,
  avatarSplashOpacity: 0.5,
  /** A page of stacked cards: around them, between them, and its spinner below the top. */
  cardPagePadding: 16,
  cardPageGap: 24,
  cardPageSpinnerTop: 32,
  /** A list's spinner placed near the top of its body. */
  loadingSpinnerTop: 80,
  loadingSpinnerBottom: 20,
})

/** The module title's blue in each theme. */
export const moduleTitleColors: Readonly<Record<Brightness, ArgbColor>> = Object.freeze({
  light: 0xff016fb7,
  dark: 0xff0a84ff,
})

/** The toolkit's standard red of a notification dot. */
export const notificationDotRed: ArgbColor = 0xfff44336
