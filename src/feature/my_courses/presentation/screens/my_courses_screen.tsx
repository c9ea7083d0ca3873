/*
 * Shows two lists of courses behind a tab bar. The screen holds which tab is selected and which
 * have been shown; each shown tab creates its own view model and stays mounted, hidden while the
 * other is in front. The page below it draws failure, loading, emptiness or the list from that
 * view model and sends taps back to it.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { KeloConnectButton } from '@/common/presentation/components/kelo_connect_button'
import { KeloLoadStateBody } from '@/common/presentation/components/kelo_load_state_body'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { passToUncaughtHandler } from '@/common/utils/pass_to_uncaught_handler'
import { MyCoursesModule } from '@/feature/my_courses/di/my_courses_module'
import { CourseOverviewCardItem } from '@/feature/my_courses/presentation/components/course_overview_card_item'
import type { CoursesViewModel } from '@/feature/my_courses/presentation/view_models/courses_view_model'
import { learningRecordTexts } from '@/l10n/learning_record_texts'
import { loc } from '@/l10n/localization'

/**
 * The order here is the order of the tab buttons and of the pages. A tab added here also needs a
 * title, which the compiler demands, and a view model in CoursesTab, where anything but 'current'
 * gets the previous courses.
 */
const TABS = ['current', 'previous'] as const
type Tab = (typeof TABS)[number]

/** "Mijn opleidingen": the current and the previous courses, each tab loaded when first shown. */
export function MyCoursesScreen() {
  // The tab selected at the start must also be in the shown set, or the screen would open without
  // a page.
  const [selected, setSelected] = useState<Tab>('current')
  // A tab once shown stays mounted, so its view model lives as long as the screen.
  const [shown, setShown] = useState<ReadonlySet<Tab>>(() => new Set<Tab>(['current']))
  const select = (tab: Tab) => {
    setSelected(tab)
    // Makes a new Set because React skips an update that returns the same object. Tapping a tab
    // again adds nothing: {current} becomes {current, previous} on the first tap on the second tab
    // and keeps those two afterwards.
    setShown((before) => new Set([...before, tab]))
  }
  // Filtering TABS by the shown set, instead of walking the set, keeps the pages in a fixed order.
  // The unselected page is hidden by style; taking it out of the tree would unmount it and lose
  // its state.
  return (
    <KeloScaffoldWithBackAction
      title={loc.myCoursesTitle}
      testID="my-courses-screen"
      action={<KeloConnectButton />}
      header={<CoursesTabBar selected={selected} onSelect={select} />}
      body={
        <View style={styles.pages}>
          {TABS.filter((tab) => shown.has(tab)).map((tab) => (
            <View key={tab} style={[styles.pages, tab !== selected && styles.hidden]}>
              <CoursesTab tab={tab} />
            </View>
          ))}
        </View>
      }
    />
  )
}

function CoursesTabBar({
  selected,
  onSelect,
}: {
  readonly selected: Tab
  readonly onSelect: (tab: Tab) => void
}) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const tabBar = theme.tabBar
  // The Record type makes a missing title a compile error.
  const titles: Readonly<Record<Tab, string>> = {
    current: loc.myCoursesCurrentCourses,
    previous: loc.myCoursesPreviousCourses,
  }
  // Scrolls sideways, so titles wider than the screen stay reachable.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {TABS.map((tab) => {
        const isSelected = tab === selected
        // The colour for an unselected label comes last in the style list and so overrides the one
        // in its label style; a selected label keeps its own. The indicator has the same height in
        // both states and merely turns transparent, so the labels don't move when the selection
        // changes.
        return (
          <Pressable
            key={tab}
            role="tab"
            accessibilityLabel={titles[tab]}
            aria-selected={isSelected}
            onPress={() => onSelect(tab)}
            style={styles.tab}
            testID={`my-courses-tab-${tab}`}
          >
            <Text
              style={[
                defaultStyle,
                isSelected ? tabBar.labelStyle : tabBar.unselectedLabelStyle,
                isSelected ? null : { color: toRnColor(tabBar.unselectedLabelColor) },
              ]}
            >
              {titles[tab]}
            </Text>
            <View
              style={{
                height: tabBar.indicatorThickness,
                backgroundColor: isSelected ? toRnColor(tabBar.indicatorColor) : 'transparent',
              }}
            />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

function CoursesTab({ tab }: { readonly tab: Tab }) {
  const screens = MyCoursesModule.useScreens()
  // The parent keys each page by its tab, so a mounted page stays with the view model kind chosen
  // here.
  const viewModel = useViewModel(
    tab === 'current' ? screens.currentCoursesViewModel : screens.previousCoursesViewModel,
  )
  // The id is the stem for the page's parts: 'my-courses-current' gives
  // 'my-courses-current-failed' and 'my-courses-current-course-0'.
  return <CoursesPage viewModel={viewModel} testID={`my-courses-${tab}`} />
}

/**
 * Knows the view model by its interface alone, so both tabs use the same page.
 */
export function CoursesPage({
  viewModel,
  testID,
}: {
  readonly viewModel: CoursesViewModel
  readonly testID: string
}) {
  const guard = useTapGuard()
  // Comes before the list, so a failure with a message replaces courses that were loaded earlier.
  // The null check also gives the message its string type.
  if (viewModel.hasError && viewModel.loadFailureMessage !== null) {
    return (
      <LoadFailureView
        testID={`${testID}-failed`}
        message={viewModel.loadFailureMessage}
        onRetry={guard.tap(() => viewModel.loadCourses())}
      />
    )
  }
  // No list yet counts as an empty one, which is why isLoading is passed along with isEmpty below.
  const courses = viewModel.courses ?? []
  // The failure is null because the branch above has dealt with it. Cards are keyed by position,
  // since a registration id can be null and would not do as a key. Both navigation calls pass a
  // rejection to the uncaught handler.
  return (
    <KeloLoadStateBody
      testID={testID}
      failure={null}
      isLoading={viewModel.isLoading}
      isEmpty={courses.length === 0}
      empty={
        <PlaceholderEmptyPage
          testID={`${testID}-empty`}
          title={loc.myCoursesEmptyTitle}
          description={loc.myCoursesEmptyDescription}
          buttonLabel={learningRecordTexts.myCoursesGoToOffers}
          onButtonPressed={guard.tap(() => viewModel.goToOffers().catch(passToUncaughtHandler))}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {courses.map((course, index) => (
          <CourseOverviewCardItem
            key={index}
            course={course}
            testID={`${testID}-course-${index}`}
            onTap={guard.tap(() => viewModel.goToMyCourse(course).catch(passToUncaughtHandler))}
          />
        ))}
      </ScrollView>
    </KeloLoadStateBody>
  )
}

/**
 * Container and pages both need flex 1, so that the visible page fills the body. The gap between
 * cards is twice the line gap inside a card, which keeps the cards apart.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  hidden: { display: 'none' },
  tab: {
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingTop: listMetrics.rowPaddingVertical,
    gap: listMetrics.rowGap,
  },
  list: { padding: listMetrics.cardContentPadding, gap: listMetrics.cardLineGap * 2 },
})
