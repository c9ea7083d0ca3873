/*
 * Shows the student's current and previous refresher courses in two tabs. The screen holds which
 * tab is selected and whether the second was opened; each tab component owns its view model and
 * hands it to one shared list component. That component picks between failure, loading, empty page
 * and cards, and sends taps back to the view model. A hidden tab draws nothing but keeps its view
 * model, so returning to it needs no new load.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloConnectButton } from '@/common/presentation/components/kelo_connect_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloLoadStateBody } from '@/common/presentation/components/kelo_load_state_body'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatDate, missingValueText } from '@/common/utils/date_utils'
import { formatHours } from '@/common/utils/time_utils'
import { RefresherCoursesModule } from '@/feature/refresher_courses/di/refresher_courses_module'
import type { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import type { MyRefresherCourseListViewModel } from '@/feature/refresher_courses/presentation/view_models/my_refresher_course_list_view_model'
import { loc } from '@/l10n/localization'

/**
 * Written in ARGB order: the leading ff is the alpha, so the colour is fully opaque.
 */
const courseBlue: ArgbColor = 0xff016fb7

/** "<name> (<hours>)", as the list and the detail title show a course. */
export function refresherCourseTitle(course: RefresherCourseOverview): string {
  // Only null gives the placeholder; 0 is formatted as hours. A previous course without hours was
  // mapped to 0 and thus shows a formatted zero, while a current one without hours shows "name
  // (-)".
  const hours = course.hours == null ? missingValueText : formatHours(course.hours)
  return `${course.name ?? missingValueText} (${hours})`
}

/** "Mijn bijscholingen": the current and the previous refresher courses, each tab loaded once. */
export function MyRefresherCourseListScreen() {
  // Index 0 is the current and 1 the previous tab. The titles, the select function and the two
  // visible flags below rely on this same order.
  const [tab, setTab] = useState(0)
  // Goes from false to true once and is not reset while the screen lives. Until then the previous
  // tab is not mounted, so its view model does not exist yet.
  const [previousOpened, setPreviousOpened] = useState(false)
  // React applies both updates in one render, so the first tap on the second tab mounts it already
  // visible. Going from 0 to 1 and back to 0 leaves previousOpened true and changes only which tab
  // draws.
  const select = (index: number) => {
    if (index === 1) setPreviousOpened(true)
    setTab(index)
  }
  const titles = [
    loc.myRefresherCourseListTabCurrentTitle,
    loc.myRefresherCourseListTabPreviousTitle,
  ]
  return (
    <KeloScaffoldWithBackAction
      title={loc.myRefresherCourseListTitle}
      action={<KeloConnectButton />}
      header={<Tabs titles={titles} selected={tab} onSelect={select} />}
      testID="my-refresher-courses"
      body={
        <View style={styles.page}>
          {/* Both tabs stay mounted once shown, so each loads only once. */}
          <CurrentTab visible={tab === 0} />
          {previousOpened ? <PreviousTab visible={tab === 1} /> : null}
        </View>
      }
    />
  )
}

/**
 * The view model is held here, above the visibility check in CourseList, so hiding the tab does
 * not drop it.
 */
function CurrentTab({ visible }: { readonly visible: boolean }) {
  const { currentRefresherCoursesViewModel } = RefresherCoursesModule.useScreens()
  const viewModel = useViewModel(currentRefresherCoursesViewModel)
  return (
    <CourseList viewModel={viewModel} visible={visible} testID="my-refresher-courses-current" />
  )
}

/**
 * Mounted on the first visit to the tab, which is when its view model is created. Merging it with
 * CurrentTab would create both view models at once.
 */
function PreviousTab({ visible }: { readonly visible: boolean }) {
  const { previousRefresherCoursesViewModel } = RefresherCoursesModule.useScreens()
  const viewModel = useViewModel(previousRefresherCoursesViewModel)
  return (
    <CourseList viewModel={viewModel} visible={visible} testID="my-refresher-courses-previous" />
  )
}

/**
 * Keeps no selection of its own: it reports the tapped index and draws whatever index it is given.
 * The row scrolls sideways, so long titles or large text remain reachable on a narrow screen.
 */
function Tabs({
  titles,
  selected,
  onSelect,
}: {
  readonly titles: ReadonlyArray<string>
  readonly selected: number
  readonly onSelect: (index: number) => void
}) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const tabBar = theme.tabBar
  // White on the light theme's blue bar; the tab bar's own colour in the dark theme.
  const label = theme.brightness === 'dark' ? tabBar.labelStyle.color : toRnColor(white)
  // The indicator of an unselected tab keeps its height and turns transparent, so switching does
  // not shift the labels. The titles serve as React keys and must therefore differ from each
  // other.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {titles.map((title, index) => (
        <Pressable
          key={title}
          role="tab"
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={styles.tab}
          testID={`my-refresher-courses-tab-${index}`}
        >
          <Text style={[defaultStyle, tabBar.labelStyle, { color: label }]}>{title}</Text>
          <View
            style={{
              height: tabBar.indicatorThickness,
              backgroundColor: index === selected ? label : 'transparent',
            }}
          />
        </Pressable>
      ))}
    </ScrollView>
  )
}

/**
 * The checks run from hidden to failed, and loading and empty are left to KeloLoadStateBody. The
 * test ids derive from the given one, such as "my-refresher-courses-current-list", which keeps the
 * two tabs apart.
 */
function CourseList({
  viewModel,
  visible,
  testID,
}: {
  readonly viewModel: MyRefresherCourseListViewModel
  readonly visible: boolean
  readonly testID: string
}) {
  const guard = useTapGuard()
  const open = guard.tap((course: RefresherCourseOverview) =>
    viewModel.goToMyRefresherCourseDetail(course),
  )
  const browse = guard.tap(() => viewModel.goToRefresherCourses())
  // This return has to come after the hook above, or the number of hooks would change when the tab
  // is switched. The scroll view is unmounted with the rest, so the list starts at its top when
  // the tab is shown again.
  if (!visible) return null
  // Tested before the list's length, so a failed load does not look like a student without
  // courses. The retry calls the same view model again, and its promise is deliberately not
  // awaited.
  if (viewModel.hasError) {
    return (
      <LoadFailureView
        testID={`${testID}-failed`}
        message={viewModel.failureMessage}
        onRetry={() => void viewModel.loadRefresherCourses()}
      />
    )
  }
  // The failure is null here because the branch above has dealt with it. Card keys combine
  // enrolment id and index, since the id may be null: two such rows get "-0" and "-1" instead of
  // the same key.
  return (
    <KeloLoadStateBody
      testID={testID}
      failure={null}
      isLoading={viewModel.isLoading}
      isEmpty={viewModel.refresherCourses.length === 0}
      empty={
        <PlaceholderEmptyPage
          testID={`${testID}-empty`}
          title={loc.myRefresherCourseEmptyTitle}
          description={loc.myRefresherCourseEmptyDescription}
          buttonLabel={loc.myRefresherCourseEmptyButton}
          onButtonPressed={browse}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.list} testID={`${testID}-list`}>
        {viewModel.refresherCourses.map((course, index) => (
          <RefresherCourseOverviewCardItem
            key={`${course.enrolmentId ?? ''}-${index}`}
            course={course}
            onTap={() => open(course)}
          />
        ))}
      </ScrollView>
    </KeloLoadStateBody>
  )
}

/**
 * One tappable card, which leaves navigation to its parent through onTap. The title comes from the
 * function that the detail screen also uses, so a course reads the same in both places.
 */
function RefresherCourseOverviewCardItem({
  course,
  onTap,
}: {
  readonly course: RefresherCourseOverview
  readonly onTap: () => void
}) {
  // A local helper, so the place, organiser and date lines share one icon gap. Callers replace a
  // null text beforehand; a null date is passed to formatDate instead.
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={text}
      spacing={listMetrics.cardIconGap}
    />
  )
  return (
    <KeloCardItem
      onTap={onTap}
      trailing={<KeloSvgIcon name="ic_arrow_grey" />}
      content={
        <View style={styles.card}>
          <KeloText text={refresherCourseTitle(course)} style={normalText({ color: courseBlue })} />
          {line('ic_location-grey', course.coursePlace ?? missingValueText)}
          {line('ic_user_dark_grey', course.organiser.name ?? missingValueText)}
          {line('ic_calender', formatDate(course.date))}
        </View>
      }
    />
  )
}

/**
 * The page takes the height left by the scaffold. Both tabs sit in it together, and as the hidden
 * one renders null, the visible one has the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: {
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingTop: listMetrics.rowPaddingVertical,
    gap: listMetrics.rowGap,
  },
  list: { padding: 16, gap: 10 },
  card: { gap: listMetrics.cardLineGap },
})
