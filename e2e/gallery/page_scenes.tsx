/*
 * Draws the page scaffolds with sample content, from a bare page without a title to one with
 * filters, a confirm dialog and a nested navigator. Each scene passes a render function to
 * `showsPage`, and small helpers supply the bodies and the text colours. In the nested scene,
 * `ModuleList` slides a `ModulePage` into the frame, and that page can register a question to be
 * asked before going back. The page and the frame find each other through the shared
 * `multiNavigationScaffold` key, not through props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilterItem } from '@/common/domain/entities/preferences_filter_item'
import { FilterTags, type FilterTagsViewModel } from '@/common/presentation/components/filter_tags'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloScaffoldWithBackActionExtendedTitle } from '@/common/presentation/components/kelo_scaffold_with_back_action_extended_title'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloStatusLabel } from '@/common/presentation/components/kelo_status_label'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { multiNavigationScaffold } from '@/common/presentation/navigation/check_back_navigation'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { showsPage } from './gallery_page_scene'

/**
 * `SurfaceList` uses each text as its React key, so two equal entries would clash. Add a detail
 * such as the city when a course appears twice.
 */
const courses = [
  'Initiator Voetbal – Gent',
  'Instructeur B Zwemmen – Brugge',
  'Trainer B Atletiek – Leuven',
  'Initiator Basketbal – Hasselt',
  'Instructeur Fitness – Antwerpen',
  'Trainer A Volleybal – Kortrijk',
]

/**
 * Each name serves as key, accessibility label and title of the page it opens, so the names have
 * to differ from one another.
 */
const modules = ['Didactiek en methodiek', 'Sportspecifieke techniek', 'EHBO en sportletsels']

/** Two active filters of the course offer list, as its view model gives them. */
export const sampleFilterTags: FilterTagsViewModel = {
  filtersLoading: false,
  filters: [
    new PreferencesFilter(PreferenceFilterType.sportBranches, [
      new PreferencesFilterItem('1', 'Atletiek', true),
      new PreferencesFilterItem('2', 'Zwemmen', true),
    ]),
    new PreferencesFilter(PreferenceFilterType.province, [
      new PreferencesFilterItem('3', 'Oost-Vlaanderen', true),
    ]),
  ],
  // Both clear handlers do nothing and the filters are constants, so tapping a tag leaves the
  // three items in place. A scene that has to show tags disappearing needs a view model with
  // state.
  onClearAllFiltersClicked: () => undefined,
  onClearItemClicked: () => undefined,
}

/** A body that paints the surface colour itself, as list pages do. */
function SurfaceList({ lines }: { readonly lines: ReadonlyArray<string> }) {
  // The background, dividers and text colour are read from the theme at render time; the static
  // `styles` hold just the sizes. A colour placed there would stay the same when the theme
  // changes.
  const theme = useKeloTheme()
  return (
    <ScrollView
      style={[styles.surface, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
      contentContainerStyle={styles.list}
    >
      {lines.map((line) => (
        <View key={line} style={[styles.row, { borderBottomColor: toRnColor(theme.dividerColor) }]}>
          <KeloText.normal text={line} color={theme.colorScheme.onSurface} />
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * For text on a surface, where the colour must follow the theme. Being a component, it can call
 * the theme hook itself, so the scenes' render functions stay free of hooks.
 */
function BodyText({ text }: { readonly text: string }) {
  const theme = useKeloTheme()
  return <KeloText.normal text={text} color={theme.colorScheme.onSurface} />
}

/**
 * For text placed straight on the scaffold, such as headers and the bodies that paint no surface.
 * The white is fixed and doesn't follow the theme, so on a light surface this text would be hard
 * to read; use `BodyText` there.
 */
function WhiteText({ text }: { readonly text: string }) {
  return <KeloText.normal text={text} color={white} />
}

function ModuleList() {
  // Hooks can't be called from `onPress`, so the context is taken during render and kept for the
  // tap. `ModuleList` is passed as the frame's `firstPage`, which puts it below the frame whose
  // context it needs; rendered elsewhere it would have no frame to slide a page into.
  const context = useSlideInContext()
  const theme = useKeloTheme()
  return (
    <View style={styles.padded}>
      {modules.map((module) => (
        <Pressable
          key={module}
          accessibilityRole="button"
          accessibilityLabel={module}
          onPress={() => openWithSlideAnimation(context, <ModulePage name={module} />)}
          style={[styles.row, { borderBottomColor: toRnColor(theme.dividerColor) }]}
        >
          <KeloIconText
            icon={<KeloPngIcon name="ic_course" />}
            spacing={12}
            text={<KeloText.normal text={module} color={theme.colorScheme.onSurface} />}
          />
        </Pressable>
      ))}
    </View>
  )
}

/** A sub-page whose presence list can hold unsaved changes, as the rosters do. */
function ModulePage({ name }: { readonly name: string }) {
  // Taken during render for the same reason: the interceptor below runs much later, outside
  // React's render, and still needs the host to open its dialog on.
  const host = useDialogHost()
  const theme = useKeloTheme()
  // Tapping the action opens no dialog yet. It registers a function with the frame, which calls it
  // on a back action; the dialog opens then, and its promise is returned so that the frame can
  // wait for the answer. Without the `return` implied by the arrow, the frame would have nothing
  // to wait for. Where no frame is mounted under the key, as in the 'in-screen-content' scene,
  // `currentState` is empty and the optional chaining turns the tap into a no-op.
  const markChanged = () =>
    multiNavigationScaffold.currentState?.setBackInterceptor(() =>
      showKeloDialog(host, {
        title: 'Wijzigingen niet bewaard',
        description:
          'Je hebt aanwezigheden aangepast. Wil je deze pagina verlaten zonder te bewaren?',
        secondaryActionLabel: 'Blijven',
        destructiveActionLabel: 'Verlaten',
      }),
    )
  // The header, status label and body are separate slots, and the body adds its own side padding
  // through `styles.padded`. The same page serves two scenes: alone, and slid in from the module
  // list with the tapped name as its header.
  return (
    <KeloInScreenContent
      testID="in-screen-content"
      showDivider
      header={<KeloText.xNormal text={name} color={theme.colorScheme.onSurface} />}
      trailing={<KeloStatusLabel.success text="Gepland" />}
      body={
        <View style={[styles.padded, styles.gapAbove]}>
          <BodyText text="Zaterdag 14 maart 2026, 09:00 – 12:30, Sporthal De Blauwe Vogel, Gent." />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aanwezigheid wijzigen"
            onPress={markChanged}
            style={styles.action}
          >
            <KeloText.normal
              text="Aanwezigheid wijzigen"
              color={theme.extensions.keloThemeExtension.linkColor}
              weight={700}
            />
          </Pressable>
        </View>
      }
    />
  )
}

/**
 * Texts for the scaffold's own confirmation, used in 'scaffold-back-action' together with
 * `confirmOnBack`. The scaffold opens that dialog itself, unlike `ModulePage`, which calls
 * `showKeloDialog` in its interceptor.
 */
const leaveDialog = {
  title: 'Zoekopdracht verlaten',
  description: 'Je gekozen filters worden niet bewaard. Wil je deze pagina verlaten?',
  secondaryActionLabel: 'Blijven',
  destructiveActionLabel: 'Verlaten',
}

/** The page layouts and the nested-navigator frame, each over a previous page. */
export const pageScenes = {
  'scaffold-back-action': showsPage(() => (
    <KeloScaffoldWithBackAction
      testID="gallery-page"
      title="Opleidingen"
      header={<WhiteText text="24 opleidingen gevonden" />}
      filterTags={<FilterTags viewModel={sampleFilterTags} />}
      action={
        <KeloIconButton icon={<KeloPngIcon name="ic_filter" />} accessibilityLabel="Filters" />
      }
      topSpacing={16}
      confirmOnBack
      confirmDialogData={leaveDialog}
      body={<SurfaceList lines={courses} />}
    />
  )),
  'scaffold-back-action-bare': showsPage(() => (
    <KeloScaffoldWithBackAction
      testID="gallery-page"
      horizontalPadding={16}
      body={<WhiteText text="Geen titel." />}
    />
  )),
  'scaffold-extended-title': showsPage(() => (
    <KeloScaffoldWithBackActionExtendedTitle
      testID="gallery-page"
      title="Bijscholing: omgaan met grensoverschrijdend gedrag in de sportclub"
      header={
        <KeloIconText
          icon={<KeloPngIcon name="ic_calender_white" />}
          spacing={8}
          text={<WhiteText text="Dinsdag 17 maart 2026, 19:00 – 22:00" />}
        />
      }
      body={
        <View style={[styles.padded, styles.gapAbove]}>
          <BodyText text="Een avond voor trainers en bestuurders over signalen herkennen, het gesprek aangaan en de weg naar de aanspreekpunten in de club." />
        </View>
      }
    />
  )),
  'scaffold-close-action': showsPage(() => (
    <KeloScaffoldWithCloseAction
      testID="gallery-page"
      title="Mijn QR-code"
      trailing={<KeloStatusLabel text="Student" />}
      horizontalPadding={16}
      body={
        <View style={styles.gapAbove}>
          <WhiteText text="Toon deze code aan je lesgever om je aanwezigheid te registreren." />
        </View>
      }
    />
  )),
  'scaffold-close-action-app-bar': showsPage(() => (
    <KeloScaffoldWithCloseAction
      testID="gallery-page"
      title="Mijn QR-code"
      titleInAppBar
      centerTitle
      trailing={<KeloStatusLabel text="Niet getoond" />}
      horizontalPadding={16}
      body={<WhiteText text="De titel staat in de balk; het extra label niet." />}
    />
  )),
  'in-screen-content': showsPage(() => <ModulePage name="Didactiek en methodiek" />),
  'multi-navigation': showsPage(() => (
    <KeloScaffoldWithMultiNavigation
      testID="gallery-page"
      title="Initiator Voetbal"
      header={<WhiteText text="Gent · september 2026 – juni 2027" />}
      firstPage={<ModuleList />}
      frameKey={multiNavigationScaffold}
    />
  )),
}

/**
 * Initialised after `pageScenes`, which works because the render functions there read it when they
 * run, not while the module loads. An element built directly at module level above this point
 * would fail on it. `row` sets the border's width only; the places that use it add the colour from
 * the theme.
 */
const styles = StyleSheet.create({
  surface: { flex: 1 },
  list: { paddingHorizontal: 16 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  padded: { paddingHorizontal: 16 },
  gapAbove: { paddingTop: 16 },
  action: { paddingVertical: 14 },
})
