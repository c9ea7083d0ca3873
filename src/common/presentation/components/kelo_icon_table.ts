/*
 * Maps asset names to what is drawn for them: a font glyph with a tint and size, or a component
 * with its natural size. KeloIcon looks a name up here and branches on the entry's kind. All
 * entries are built once while the module loads, so the constants and the type icons must be
 * defined before the tables that use them. The two type-to-asset maps feed the legend pictures,
 * which take their glyphs from the same entries that the table exposes under the asset names. The
 * legend module imports only types from here, which keeps the two from depending on each other at
 * run time.
 */
import { type ComponentType, createElement } from 'react'

import type { keloGlyphMap } from './kelo_glyph_map'
import { type KeloIconDrawingProps, keloIconDrawings } from './kelo_icon_drawings'
import { KeloIconLegend } from './kelo_icon_legend'
import type { KeloIconTint } from './kelo_icon_tint'

/**
 * Taken from the keys of the glyph map, so a misspelt glyph name fails to compile. The map is
 * imported as a type only, so this module does not load it.
 */
export type KeloGlyphName = keyof typeof keloGlyphMap

/** An icon drawn with a font glyph; `tint` is its own colour, used when the caller gives none. */
export type KeloGlyphIconEntry = {
  /**
   * The literal tells the two entry types apart: after checking it, KeloIcon may read size here,
   * or Drawing, width and height on the other type.
   */
  readonly kind: 'glyph'
  readonly glyph: KeloGlyphName
  /**
   * A tint name, not a colour. KeloIcon resolves it against the current theme at each render, so
   * one entry serves light and dark.
   */
  readonly tint: KeloIconTint
  /**
   * One number for both sides, in logical pixels. When a caller asks for an uneven box, the glyph
   * takes the shorter side: 40 by 24 draws it at 24, centred.
   */
  readonly size: number
}

/** A picture drawn here as vector shapes; its own colours come from the palettes. */
export type KeloDrawingIconEntry = {
  readonly kind: 'drawing'
  /**
   * A component and not a finished element, because size and colours are only known when KeloIcon
   * renders it.
   */
  readonly Drawing: ComponentType<KeloIconDrawingProps>
  /**
   * Width and height are defaults that a caller can override one at a time. The other side then
   * keeps its value: the 120 by 48 logo with only width 60 gets a 60 by 48 box and is drawn 60 by
   * 24 inside it.
   */
  readonly width: number
  readonly height: number
}

/**
 * A third kind would also need its own branch in KeloIcon, which treats everything that is not a
 * glyph as a drawing.
 */
export type KeloIconEntry = KeloGlyphIconEntry | KeloDrawingIconEntry

/**
 * Default size of a glyph. It is read when glyph is called, and those calls run during module
 * load, so it must stay above the first of them.
 */
const REGULAR = 24
const SMALL = 16
const EXTRA_SMALL = 12
/**
 * Natural size of venue and organisation icons drawn on their own; in a legend the row height
 * decides instead.
 */
const TYPE_ICON = 32

/**
 * Builds a glyph entry, so a table line only states what differs. Leaving out the size gives 24:
 * glyph('check', 'green') becomes kind glyph, tint green, size 24.
 */
function glyph(
  name: KeloGlyphName,
  tint: KeloIconTint,
  size: number = REGULAR,
): KeloGlyphIconEntry {
  return { kind: 'glyph', glyph: name, tint, size }
}

/**
 * The counterpart of glyph for components. There is no default size, because the pictures differ
 * in shape; the values passed should match the proportions of the drawing's viewBox, or margins or
 * cropping appear.
 */
function drawing(
  Drawing: ComponentType<KeloIconDrawingProps>,
  width: number,
  height: number,
): KeloDrawingIconEntry {
  return { kind: 'drawing', Drawing, width, height }
}

/** What a name the table does not know shows instead of crashing. */
export const keloIconPlaceholder: KeloGlyphIconEntry = glyph('image-off-outline', 'lightGrey')

/** The lower-case type text of a venue and the asset that pictures it. */
export const infrastructureTypeAssets: Readonly<Record<string, string>> = Object.freeze({
  atletiekpiste: 'infr_atletiekpiste',
  manege: 'infr_manege',
  'openlucht sportveld': 'infr_openluchtsportveld',
  ijsschaatsbaan: 'infr_ijsschaatsbaan',
  'openlucht zwembad': 'infr_openluchtzwembad',
  'overdekt zwembad': 'infr_overdektzwembad',
  renbaan: 'infr_renbaan',
  'rolschaatspiste / skeelerpiste': 'infr_skeelerbaan',
  sportcentrum: 'infr_sportcentrum',
  sporthal: 'infr_sporthal',
  sportlokaal: 'infr_sportlokaal',
  tennishal: 'infr_tennishal',
  watersportcentrum: 'infr_watersportcentrum',
  wielerbaan: 'infr_wielerbaan',
})

/** The lower-case type text of an organisation and the asset that pictures it. */
export const organisationTypeAssets: Readonly<Record<string, string>> = Object.freeze({
  sportclub: 'org_sc',
  'erkende sportclub': 'org_sc_cert',
  gsportclub: 'org_gsport_cert',
  overheidsinstantie: 'org_oh',
  sportfederatie: 'org_sf',
  'erkende sportfederatie': 'org_sf_cert',
  samenwerkingsverband: 'org_sw',
  sportdienst: 'org_sd',
  'sportgerelateerde organisatie': 'org_sg',
  sportraad: 'org_sr',
})

/**
 * Shared by the legends and the main table, so changing a glyph or tint here changes both. It must
 * be defined before keloIconTable, whose construction calls legendOf and reads it. The table
 * spreads these entries in last, so a key that also stood higher up there would be replaced by the
 * one here. The keys are plain strings to the compiler, which therefore does not check them
 * against the two asset maps.
 */
const typeIcons: Readonly<Record<string, KeloGlyphIconEntry>> = {
  infr_atletiekpiste: glyph('run-fast', 'blue', TYPE_ICON),
  infr_manege: glyph('horse-variant', 'blue', TYPE_ICON),
  infr_openluchtsportveld: glyph('soccer-field', 'blue', TYPE_ICON),
  infr_ijsschaatsbaan: glyph('skate', 'blue', TYPE_ICON),
  infr_openluchtzwembad: glyph('swim', 'blue', TYPE_ICON),
  infr_overdektzwembad: glyph('pool', 'blue', TYPE_ICON),
  infr_renbaan: glyph('flag-checkered', 'blue', TYPE_ICON),
  infr_skeelerbaan: glyph('roller-skate', 'blue', TYPE_ICON),
  infr_sportcentrum: glyph('stadium-variant', 'blue', TYPE_ICON),
  infr_sporthal: glyph('basketball', 'blue', TYPE_ICON),
  infr_sportlokaal: glyph('dumbbell', 'blue', TYPE_ICON),
  infr_tennishal: glyph('tennis', 'blue', TYPE_ICON),
  infr_watersportcentrum: glyph('kayaking', 'blue', TYPE_ICON),
  infr_wielerbaan: glyph('bike', 'blue', TYPE_ICON),
  org_sc: glyph('account-group', 'lightBlue', TYPE_ICON),
  org_sc_cert: glyph('account-check', 'lightBlue', TYPE_ICON),
  org_gsport_cert: glyph('wheelchair-accessibility', 'lightBlue', TYPE_ICON),
  org_oh: glyph('bank', 'lightBlue', TYPE_ICON),
  org_sf: glyph('sitemap', 'lightBlue', TYPE_ICON),
  org_sf_cert: glyph('check-network', 'lightBlue', TYPE_ICON),
  org_sw: glyph('handshake', 'lightBlue', TYPE_ICON),
  org_sd: glyph('office-building', 'lightBlue', TYPE_ICON),
  org_sg: glyph('domain', 'lightBlue', TYPE_ICON),
  org_sr: glyph('account-tie-voice', 'lightBlue', TYPE_ICON),
}

// A legend row shows a type's own icon beside its type text, so the two can never disagree.
function legendOf(types: Readonly<Record<string, string>>): KeloDrawingIconEntry {
  // Rows keep the order in which the types are written in the map, so reordering that map reorders
  // the picture.
  const rows = Object.entries(types).flatMap(([label, asset]) => {
    const entry = typeIcons[asset]
    // An asset without a type icon yields an empty list, which flatMap drops, so the legend gets
    // one row fewer instead of a broken one. The entry's size is left out because the legend
    // scales its glyphs itself.
    return entry ? [{ label, glyph: entry.glyph, tint: entry.tint }] : []
  })
  // Wraps the rows in a component that accepts the ordinary drawing props. It is created once per
  // legend at module load; a new component on each render would make React unmount and rebuild the
  // picture every time. The rows come after the spread so that they win, and createElement is used
  // because a .ts file cannot hold JSX.
  const Legend = (props: KeloIconDrawingProps) => createElement(KeloIconLegend, { ...props, rows })
  // The height follows from the rows kept, at 40 each: 14 venue types give 280 by 560 and 10
  // organisation types 280 by 400. Adding a type thus makes the legend taller without squeezing
  // the other rows.
  return drawing(Legend, 280, rows.length * 40)
}

/**
 * Every picture of the app by its asset base name. Glyphs mean what the name says; the white, grey and
 * blue variants keep that colour when no colour is given.
 */
export const keloIconTable: Readonly<Record<string, KeloIconEntry>> = Object.freeze({
  ic_add: glyph('plus-circle-outline', 'accent'),
  ic_add_photo: glyph('camera-plus', 'white', SMALL),
  ic_archief_white: glyph('archive-arrow-down', 'white'),
  ic_archive: glyph('archive-outline', 'secondary'),
  ic_arrow_back: glyph('arrow-left', 'white'),
  ic_arrow_grey: glyph('chevron-right', 'lightGrey'),
  ic_arrow_left: glyph('arrow-left', 'secondary'),
  ic_arrow_left_grey: glyph('arrow-left', 'grey'),
  ic_arrow_light: glyph('chevron-right', 'secondary'),
  ic_arrow_right: glyph('chevron-right', 'secondary'),
  ic_arrow_white: glyph('arrow-right', 'white'),
  ic_attachment_small: glyph('paperclip', 'secondary', SMALL),
  ic_bell_filled: glyph('bell', 'white'),
  ic_bijlage_white: glyph('paperclip', 'white'),
  ic_calendar: glyph('calendar-blank-outline', 'accent'),
  ic_calendar_small: glyph('calendar-blank-outline', 'accent', SMALL),
  ic_calender: glyph('calendar-month-outline', 'accent'),
  ic_calender_white: glyph('calendar-month-outline', 'white'),
  ic_certificate: glyph('certificate-outline', 'accent'),
  ic_check: glyph('check', 'green'),
  ic_check_circle: glyph('check-circle-outline', 'green'),
  ic_check_mark: glyph('check-bold', 'accent'),
  ic_check_white: glyph('check', 'white'),
  ic_chevron_down: glyph('chevron-down', 'secondary'),
  ic_chevron_left: glyph('chevron-left', 'secondary'),
  ic_chevron_right: glyph('chevron-right', 'secondary'),
  ic_clock: glyph('clock-outline', 'secondary'),
  ic_close: glyph('close', 'text'),
  ic_close_extra_small: glyph('close', 'white', EXTRA_SMALL),
  ic_close_grey_small: glyph('close', 'lightGrey', SMALL),
  ic_close_small: glyph('close', 'secondary', SMALL),
  ic_close_white: glyph('close', 'white'),
  ic_confused: glyph('emoticon-confused-outline', 'lightGrey', 40),
  ic_confused_active: glyph('emoticon-confused', 'accent', 40),
  ic_course: glyph('school-outline', 'secondary'),
  ic_course_white: glyph('school-outline', 'white'),
  ic_dashboard: glyph('view-dashboard-outline', 'secondary'),
  ic_dashboard_filled: glyph('view-dashboard', 'secondary'),
  ic_degree: glyph('school', 'accent'),
  ic_degree_small: glyph('school', 'accent', SMALL),
  ic_discover: glyph('compass-outline', 'secondary'),
  ic_discover_filled: glyph('compass', 'secondary'),
  ic_do_not_disturb: glyph('minus-circle', 'red'),
  ic_down: glyph('chevron-down', 'secondary'),
  ic_empty_state: drawing(keloIconDrawings.emptyState, 120, 120),
  ic_error_circle: glyph('close-circle-outline', 'red'),
  ic_euro: glyph('currency-eur', 'secondary'),
  ic_export_calendar: glyph('calendar-export', 'white'),
  ic_facebook: glyph('facebook', 'lightGrey', 40),
  ic_facebook_active: glyph('facebook', 'blue', 40),
  ic_facebook_small: glyph('facebook', 'blue', SMALL),
  ic_feedback_white: glyph('message-alert-outline', 'white', SMALL),
  ic_filter: glyph('filter-variant', 'white'),
  ic_folder: glyph('folder-outline', 'secondary'),
  ic_full_check: glyph('check-circle', 'green'),
  ic_googleplus: glyph('google-plus', 'lightGrey', 40),
  ic_googleplus_active: glyph('google-plus', 'blue', 40),
  ic_grade: glyph('star-outline', 'secondary'),
  ic_happy: glyph('emoticon-happy-outline', 'lightGrey', 40),
  ic_happy_active: glyph('emoticon-happy', 'accent', 40),
  ic_image: glyph('image-outline', 'secondary'),
  ic_inbox: glyph('inbox', 'secondary'),
  ic_inbox_white: glyph('inbox', 'white'),
  ic_info: glyph('information-outline', 'lightBlue'),
  ic_info_circle: glyph('information-outline', 'lightBlue'),
  ic_info_grey: glyph('information-outline', 'grey'),
  ic_instagram: glyph('instagram', 'lightGrey', 40),
  ic_instagram_active: glyph('instagram', 'blue', 40),
  ic_instagram_blue: glyph('instagram', 'blue', SMALL),
  ic_kelo_connect: glyph('link-variant', 'white'),
  ic_linkedin: glyph('linkedin', 'lightGrey', 40),
  ic_linkedin_active: glyph('linkedin', 'blue', 40),
  ic_location: glyph('map-marker-outline', 'secondary'),
  'ic_location-grey': glyph('map-marker-outline', 'grey'),
  ic_location_small: glyph('map-marker-outline', 'secondary', SMALL),
  ic_lock: glyph('lock-outline', 'secondary'),
  ic_login_grey: glyph('login', 'grey'),
  ic_logout: glyph('logout', 'secondary'),
  ic_mail_grey: glyph('email-outline', 'grey'),
  ic_mail_grey_small: glyph('email-outline', 'grey', SMALL),
  ic_mail_white: glyph('email-outline', 'white'),
  ic_message: glyph('message-text-outline', 'secondary'),
  ic_message_filled: glyph('message-text', 'secondary'),
  ic_nav: glyph('navigation-variant-outline', 'accent'),
  ic_new_message: glyph('square-edit-outline', 'white'),
  ic_new_tab: glyph('open-in-new', 'accent'),
  ic_NVT: glyph('minus-circle-outline', 'lightGrey', 40),
  ic_NVT_active: glyph('minus-circle', 'accent', 40),
  ic_paperclip: glyph('paperclip', 'secondary'),
  ic_phone_grey_small: glyph('phone-outline', 'grey', SMALL),
  ic_phone_white: glyph('phone-outline', 'white'),
  ic_plus: glyph('plus', 'accent'),
  ic_price_tag: glyph('tag-outline', 'secondary'),
  ic_profile: glyph('account-circle-outline', 'secondary'),
  ic_profile_filled: glyph('account-circle', 'secondary'),
  ic_prullenbak_white: glyph('delete-outline', 'white'),
  ic_qr_code: glyph('qrcode', 'secondary'),
  ic_recent: glyph('history', 'lightGrey'),
  ic_responsible: glyph('account-tie', 'accent'),
  ic_sad: glyph('emoticon-sad-outline', 'lightGrey', 40),
  ic_sad_active: glyph('emoticon-sad', 'accent', 40),
  ic_scan: glyph('qrcode-scan', 'accent'),
  ic_search: glyph('magnify', 'secondary'),
  ic_search_old: glyph('magnify', 'grey'),
  ic_seats: glyph('seat-outline', 'secondary'),
  ic_sent: glyph('send-outline', 'secondary'),
  ic_sent_white: glyph('send-outline', 'white'),
  ic_share_white: glyph('share-variant', 'white'),
  ic_shield: glyph('shield-lock-outline', 'secondary'),
  ic_smiling: glyph('emoticon-outline', 'lightGrey', 40),
  ic_smiling_active: glyph('emoticon', 'accent', 40),
  ic_student: glyph('account-school-outline', 'accent'),
  ic_teacher: glyph('human-male-board', 'accent'),
  ic_teacher_profile: glyph('card-account-details-outline', 'secondary'),
  ic_think_tank: glyph('lightbulb-group-outline', 'accent'),
  ic_tick: glyph('check', 'blue'),
  ic_trash: glyph('delete-outline', 'secondary'),
  ic_twitter: glyph('twitter', 'lightGrey', 40),
  ic_twitter_active: glyph('twitter', 'blue', 40),
  ic_user: glyph('account-outline', 'secondary'),
  ic_user_dark_grey: glyph('account-outline', 'darkGrey'),
  ic_user_grey: glyph('account', 'grey', 48),
  ic_verstuurd: glyph('send-outline', 'blue', SMALL),
  ic_warning_circle: glyph('alert-circle-outline', 'yellow'),
  ic_web_white: glyph('web', 'white'),
  ic_write: glyph('pencil-outline', 'accent'),
  im_clipboard: drawing(keloIconDrawings.clipboard, 200, 200),
  im_empty_notifications: drawing(keloIconDrawings.emptyNotifications, 200, 200),
  im_messages: drawing(keloIconDrawings.messages, 200, 200),
  im_no_items: drawing(keloIconDrawings.noItems, 200, 200),
  im_no_results: drawing(keloIconDrawings.noResults, 200, 200),
  im_profile: drawing(keloIconDrawings.profile, 200, 200),
  img_logo: drawing(keloIconDrawings.logo, 120, 48),
  img_man_hallo: drawing(keloIconDrawings.manHallo, 180, 240),
  img_splash_background: drawing(keloIconDrawings.splashBackground, 360, 640),
  infr_legend: legendOf(infrastructureTypeAssets),
  org_legend: legendOf(organisationTypeAssets),
  ...typeIcons,
})
