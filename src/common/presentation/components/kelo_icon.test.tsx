/*
 * Tests the icon components from asset name to drawn picture: the glyph, size and colour chosen,
 * the placeholder for unknown names, screen reader visibility and the mapping from type names to
 * icons. Most tests render an icon and read the props that reached KeloGlyphIcon, the component
 * that draws a font glyph. A log tree planted before each test collects debug and warning lines in
 * a shared array, which lets a test assert that a lookup warned or stayed silent. Two checks cover
 * whole tables: glyph code points against the font's own map, and the list of asset names in use
 * against the icon table.
 */
import type { ReactElement } from 'react'
import Svg from 'react-native-svg'

import fontGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'
import { render, screen } from '@testing-library/react-native'

import type { LogLevel } from '@/common/logger/log_tree'
import { plantTree, resetLoggingForTests, setLoggingSwitch } from '@/common/logger/logger'
import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'

import { KeloGlyphIcon } from './kelo_glyph_icon'
import { keloGlyphMap } from './kelo_glyph_map'
import { KeloIcon } from './kelo_icon'
import { keloIconPlaceholder, keloIconTable } from './kelo_icon_table'
import { KeloInfrastructureTypeIcon } from './kelo_infrastructure_type_icon'
import { KeloOrganisationTypeIcon } from './kelo_organisation_type_icon'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloSvgIcon } from './kelo_svg_icon'

// Every asset name the screens of the app ask for; each must draw a real picture, not the placeholder.
const assetNamesInUse = [
  'ic_add',
  'ic_add_photo',
  'ic_archief_white',
  'ic_archive',
  'ic_arrow_back',
  'ic_arrow_grey',
  'ic_arrow_left',
  'ic_arrow_left_grey',
  'ic_arrow_light',
  'ic_arrow_right',
  'ic_arrow_white',
  'ic_attachment_small',
  'ic_bell_filled',
  'ic_bijlage_white',
  'ic_calendar',
  'ic_calendar_small',
  'ic_calender',
  'ic_calender_white',
  'ic_certificate',
  'ic_check',
  'ic_check_circle',
  'ic_check_mark',
  'ic_check_white',
  'ic_chevron_down',
  'ic_clock',
  'ic_close',
  'ic_close_extra_small',
  'ic_close_grey_small',
  'ic_close_small',
  'ic_close_white',
  'ic_confused',
  'ic_confused_active',
  'ic_course',
  'ic_course_white',
  'ic_dashboard',
  'ic_dashboard_filled',
  'ic_degree',
  'ic_degree_small',
  'ic_discover',
  'ic_discover_filled',
  'ic_do_not_disturb',
  'ic_down',
  'ic_empty_state',
  'ic_error_circle',
  'ic_euro',
  'ic_export_calendar',
  'ic_facebook',
  'ic_facebook_active',
  'ic_facebook_small',
  'ic_feedback_white',
  'ic_filter',
  'ic_folder',
  'ic_full_check',
  'ic_googleplus',
  'ic_googleplus_active',
  'ic_grade',
  'ic_happy',
  'ic_happy_active',
  'ic_image',
  'ic_inbox',
  'ic_inbox_white',
  'ic_info',
  'ic_info_circle',
  'ic_info_grey',
  'ic_instagram',
  'ic_instagram_active',
  'ic_instagram_blue',
  'ic_kelo_connect',
  'ic_linkedin',
  'ic_linkedin_active',
  'ic_location',
  'ic_location-grey',
  'ic_location_small',
  'ic_lock',
  'ic_login_grey',
  'ic_logout',
  'ic_mail_grey',
  'ic_mail_grey_small',
  'ic_mail_white',
  'ic_message',
  'ic_message_filled',
  'ic_nav',
  'ic_new_message',
  'ic_new_tab',
  'ic_paperclip',
  'ic_phone_grey_small',
  'ic_phone_white',
  'ic_plus',
  'ic_price_tag',
  'ic_profile',
  'ic_profile_filled',
  'ic_prullenbak_white',
  'ic_qr_code',
  'ic_recent',
  'ic_responsible',
  'ic_sad',
  'ic_sad_active',
  'ic_scan',
  'ic_search',
  'ic_search_old',
  'ic_seats',
  'ic_sent',
  'ic_sent_white',
  'ic_shield',
  'ic_smiling',
  'ic_smiling_active',
  'ic_student',
  'ic_teacher',
  'ic_teacher_profile',
  'ic_think_tank',
  'ic_tick',
  'ic_trash',
  'ic_twitter',
  'ic_twitter_active',
  'ic_user',
  'ic_user_dark_grey',
  'ic_user_grey',
  'ic_verstuurd',
  'ic_warning_circle',
  'ic_web_white',
  'ic_write',
  'im_clipboard',
  'im_empty_notifications',
  'im_messages',
  'im_no_items',
  'im_no_results',
  'im_profile',
  'img_logo',
  'img_man_hallo',
  'img_splash_background',
  'infr_atletiekpiste',
  'infr_ijsschaatsbaan',
  'infr_legend',
  'infr_manege',
  'infr_openluchtsportveld',
  'infr_openluchtzwembad',
  'infr_overdektzwembad',
  'infr_renbaan',
  'infr_skeelerbaan',
  'infr_sportcentrum',
  'infr_sporthal',
  'infr_sportlokaal',
  'infr_tennishal',
  'infr_watersportcentrum',
  'infr_wielerbaan',
  'org_gsport_cert',
  'org_legend',
  'org_oh',
  'org_sc',
  'org_sc_cert',
  'org_sd',
  'org_sf',
  'org_sf_cert',
  'org_sg',
  'org_sr',
  'org_sw',
]

// Icons without a label are hidden from screen readers, and so from the default queries.
const hidden = { includeHiddenElements: true }

/**
 * Reassigned before each test. The planted tree's callback reads the variable when it logs, so it
 * fills the current array.
 */
let lines: Array<{ level: LogLevel; message: string }> = []

// Only debug and warning lines are collected: warnings report unknown assets, debug lines report
// the type lookups.
beforeEach(() => {
  lines = []
  setLoggingSwitch(true)
  plantTree({ levels: ['D', 'W'], log: (level, message) => lines.push({ level, message }) })
})

// A tree is planted for each test, so the logger is reset after each one to keep trees from piling
// up.
afterEach(() => resetLoggingForTests())

function show(ui: ReactElement) {
  return render(ui)
}

/**
 * Throws unless exactly one glyph is on screen, so it suits tests that draw a single icon; the
 * cast only names the props the tests read.
 */
function glyphShown() {
  return screen.UNSAFE_getByType(KeloGlyphIcon).props as {
    name: string
    size: number
    color: string
  }
}

/**
 * For cases where drawing no glyph is a valid result: null then stands for no icon.
 */
function glyphShownOrNull(): string | null {
  return screen.UNSAFE_queryByType(KeloGlyphIcon)?.props.name ?? null
}

/**
 * Takes the expected glyph from the table, so the type tests name assets only. A missing or
 * non-glyph entry throws with its name instead of letting undefined into a comparison.
 */
function glyphOf(name: string): string {
  const entry = keloIconTable[name]
  if (entry?.kind !== 'glyph') throw new Error(`${name} is not a glyph icon`)
  return entry.glyph
}

describe('KeloIcon', () => {
  // No width or height is passed, so the size comes from the icon itself: ic_close_extra_small
  // gives 12 where ic_close_white gives 24 for the same glyph.
  it.each([
    ['ic_close_white', 'close', 24, '#ffffffff'],
    ['ic_arrow_grey', 'chevron-right', 24, '#afb3bdff'],
    ['ic_close_extra_small', 'close', 12, '#ffffffff'],
  ])('draws %s as the %s glyph at its own size and colour', (name, glyph, size, color) => {
    show(<KeloIcon name={name} />)
    expect(glyphShown()).toMatchObject({ name: glyph, size, color })
    expect(lines.filter((line) => line.level === 'W')).toEqual([])
  })

  // ic_close follows the theme, black on light and white on dark, while ic_close_white and
  // ic_arrow_grey keep the colour they have without a theme provider.
  it.each([
    ['light', 'ic_close', '#000000ff'],
    ['dark', 'ic_close', '#ffffffff'],
    ['dark', 'ic_arrow_left', '#e4e6e9ff'],
    ['light', 'ic_close_white', '#ffffffff'],
    ['dark', 'ic_arrow_grey', '#afb3bdff'],
  ] as const)('under the %s theme draws %s in %s', (brightness, name, color) => {
    show(
      <KeloThemeProvider brightness={brightness}>
        <KeloIcon name={name} />
      </KeloThemeProvider>,
    )
    expect(glyphShown().color).toBe(color)
  })

  it('tints with the given colour and fits the glyph in the given box', () => {
    show(<KeloIcon name="ic_close_white" width={40} height={20} color={0xff123456} testID="icon" />)
    // A 40 by 20 box gives a glyph of 20, its shorter side. Colours go in with alpha first and
    // come out with alpha last: 0xff123456 becomes #123456ff.
    expect(glyphShown()).toMatchObject({ name: 'close', size: 20, color: '#123456ff' })
    // The surrounding box keeps the full 40 by 20 although the glyph is smaller.
    expect(screen.getByTestId('icon', hidden)).toHaveStyle({ width: 40, height: 20 })
  })

  it('shows the placeholder and warns for a name it does not know', () => {
    show(<KeloIcon name="ic_does_not_exist" testID="icon" />)
    expect(glyphShown().name).toBe(keloIconPlaceholder.glyph)
    expect(lines).toContainEqual({
      level: 'W',
      message: 'Unknown icon asset "ic_does_not_exist", showing the placeholder',
    })
  })

  // toString exists on every plain object's prototype, so a bare lookup in the table would find a
  // function instead of nothing.
  it('does not take inherited object keys for asset names', () => {
    show(<KeloIcon name="toString" />)
    expect(glyphShown().name).toBe(keloIconPlaceholder.glyph)
  })

  it('hides a decorative icon from screen readers and exposes a labelled one', () => {
    show(
      <>
        <KeloIcon name="ic_close" testID="decorative" />
        <KeloIcon name="ic_close" testID="labelled" accessibilityLabel="Sluiten" />
      </>,
    )
    // The default query skips elements hidden from screen readers; the next line finds the same
    // icon once they are included, which proves it is hidden rather than absent.
    expect(screen.queryByTestId('decorative')).toBeNull()
    expect(screen.getByTestId('decorative', hidden)).toBeTruthy()
    // Found without the hidden option, and the label sits on the same element as the test id.
    expect(screen.getByLabelText('Sluiten')).toBe(screen.getByTestId('labelled'))
  })

  it('draws a picture without a glyph at the size asked for', () => {
    show(<KeloIcon name="im_no_results" width={120} height={90} testID="picture" />)
    expect(screen.UNSAFE_queryByType(KeloGlyphIcon)).toBeNull()
    expect(screen.getByTestId('picture', hidden)).toHaveStyle({ width: 120, height: 90 })
    // The size must reach the Svg as well as the box around it, or the picture would not fill the
    // space asked for.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 120, height: 90 })
  })

  // A legend is composed of glyph rows, so counting glyphs counts the types it explains.
  it.each([
    ['infr_legend', 14, 'rolschaatspiste / skeelerpiste'],
    ['org_legend', 10, 'erkende sportfederatie'],
  ])('draws %s with one row per type', (name, rows, oneLabel) => {
    show(<KeloIcon name={name} />)
    expect(screen.UNSAFE_getAllByType(KeloGlyphIcon)).toHaveLength(rows)
    expect(screen.getByText(oneLabel, hidden)).toBeTruthy()
  })

  it("gives every glyph the font's own code point", () => {
    const fontCodePoints: Readonly<Record<string, number>> = fontGlyphMap
    // Collects the mismatches instead of stopping at the first, so a failure lists each wrong
    // pair. A glyph the font lacks gives undefined, which also counts as wrong.
    const wrong = Object.entries(keloGlyphMap).filter(
      ([glyph, codePoint]) => fontCodePoints[glyph] !== codePoint,
    )
    expect(wrong).toEqual([])
  })

  it('knows every asset name in use and draws each of them without a warning', () => {
    // Checked before drawing, so a failure names the missing assets. Object.hasOwn leaves
    // inherited keys out, in line with the toString case.
    const missing = assetNamesInUse.filter((name) => !Object.hasOwn(keloIconTable, name))
    expect(missing).toEqual([])
    show(
      <>
        {assetNamesInUse.map((name) => (
          <KeloIcon key={name} name={name} testID={`asset-${name}`} />
        ))}
      </>,
    )
    // Counted by test id and not by glyph, because pictures may hold no glyph and legends hold
    // many.
    expect(screen.getAllByTestId(/^asset-/, hidden)).toHaveLength(assetNamesInUse.length)
    // A name that fell back to the placeholder would have logged a warning here.
    expect(lines.filter((line) => line.level === 'W')).toEqual([])
  })
})

describe('copyWith', () => {
  it('KeloSvgIcon keeps the size when only the colour changes and squares a given size', () => {
    const icon = <KeloSvgIcon name="ic_close" width={30} height={20} color={0xff000000} />
    // copyWith returns an element, so its props can be read without rendering it.
    expect(KeloSvgIcon.copyWith(icon, { color: 0xffff0000 }).props).toMatchObject({
      name: 'ic_close',
      width: 30,
      height: 20,
      color: 0xffff0000,
    })
    // One size sets both sides, so 30 by 20 becomes 16 by 16 and the colour stays.
    expect(KeloSvgIcon.copyWith(icon, { size: 16 }).props).toMatchObject({
      width: 16,
      height: 16,
      color: 0xff000000,
    })
  })

  it('KeloPngIcon replaces only the values given', () => {
    const icon = <KeloPngIcon name="ic_arrow_white" width={30} height={20} />
    show(KeloPngIcon.copyWith(icon, { width: 12 }))
    // Read from the KeloIcon drawn inside, which shows that the new width and the kept height are
    // both passed on.
    expect(screen.UNSAFE_getByType(KeloIcon).props).toMatchObject({ width: 12, height: 20 })
  })
})

describe('type icons', () => {
  // Matching ignores case but not spaces: SportHal finds its icon, while sporthal with a trailing
  // space finds none. An unknown type and null both give no icon.
  it.each([
    ['SportHal', 'infr_sporthal'],
    ['rolschaatspiste / skeelerpiste', 'infr_skeelerbaan'],
    ['sporthal ', null],
    ['zwembad', null],
    [null, null],
  ])('infrastructure type %p shows %p', (type, asset) => {
    show(<KeloInfrastructureTypeIcon type={type} testID="type" />)
    // A null asset passes through as null, which then means that no glyph may be drawn at all.
    expect(glyphShownOrNull()).toBe(asset && glyphOf(asset))
    // Absent values are logged as the word null, so a null type gives "type: null asset: null".
    expect(lines).toContainEqual({
      level: 'D',
      message: `type: ${type ?? 'null'} asset: ${asset ?? 'null'}`,
    })
    // The element with the test id is there even when no icon matches.
    expect(screen.getByTestId('type', hidden)).toBeTruthy()
  })

  // Erkende selects the certified variant of a club's icon, whereas gsportclub maps to a certified
  // asset without that word.
  it.each([
    ['Erkende sportclub', 'org_sc_cert'],
    ['sportclub', 'org_sc'],
    ['gsportclub', 'org_gsport_cert'],
    ['vzw', null],
  ])('organisation type %p shows %p', (type, asset) => {
    show(<KeloOrganisationTypeIcon type={type} />)
    expect(glyphShownOrNull()).toBe(asset && glyphOf(asset))
  })
})
