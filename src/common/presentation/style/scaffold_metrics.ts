/** Sizes and gaps of the page layouts and the nested-navigator frame. */
export const scaffoldMetrics = Object.freeze({
  /** The toolkit's app-bar height, below the status bar. */
  appBarHeight: 56,
  /** Room the app bar keeps for its leading button and for its actions. */
  appBarLeadingWidth: 56,
  /** Around the header of the back-action layout and beside a scrolling title. */
  headerPadding: 16,
  /** Between header and body when both a header and filter tags are shown. */
  headerAndTagsGap: 16,
  /** The extended-title layout's top row: above and below, and on its right. */
  extendedTitleRowVertical: 8,
  extendedTitleRowRight: 16,
  /** The extended-title layout's header. */
  extendedHeaderHorizontal: 16,
  extendedHeaderVertical: 8,
  /** Top corners of a surface panel laid over the app-bar colour. */
  panelRadius: 24,
  /** The in-screen header: after its back arrow, and after its trailing part. */
  inScreenArrowGap: 8,
  inScreenTrailingRight: 16,
  dividerHeight: 1,
  /** The nested-navigator frame: gap above its sheet, and room inside its top and bottom. */
  frameGap: 16,
  frameSheetPadding: 24,
  /** The home's tab bar: the toolkit's navigation-bar height, its indicator pill and icons. */
  bottomNavigationBarHeight: 80,
  bottomNavigationIndicatorWidth: 64,
  bottomNavigationIndicatorHeight: 32,
  bottomNavigationIconSize: 24,
  bottomNavigationLabelGap: 4,
  /** How long a sub-page takes to slide in: the toolkit's default page transition. */
  slideInMillis: 300,
})
