/*
 * Building blocks for a course's detail screen: a header line and a spinner for the app bar, the
 * page itself, and the rows for organiser and dates. `CourseDetailPage` chooses between loading
 * and content, and the row components are meant to be passed to it as children. None of them
 * fetches data or keeps state; values and tap handlers come in through props.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { formatDate } from '@/common/utils/date_utils'
import { loc } from '@/l10n/localization'

import { KeloIconText } from './kelo_icon_text'
import { KeloSvgIcon } from './kelo_svg_icon'
import { KeloText } from './kelo_text'
import { KeloTextItem } from './kelo_text_item'

/** The organiser under a course's title in the app bar. */
export function CourseOrganiserHeader({ name }: { readonly name: string }) {
  // Icon and text are white in either theme, so this belongs on a coloured background such as the
  // app bar, not on the page surface.
  return (
    <View style={styles.header}>
      <KeloIconText
        icon={<KeloSvgIcon name="ic_user" color={white} />}
        text={<KeloText text={name} style={normalText({ color: white })} />}
        spacing={listMetrics.cardIconGap}
      />
    </View>
  )
}

/** Holds the app-bar button's place while its file downloads. */
export function CourseAttestSpinner({
  accessibilityLabel,
  testID,
}: {
  readonly accessibilityLabel?: string
  readonly testID: string
}) {
  // The 18-point indicator sits centred in a 48 by 48 box, which leaves 15 points on each side and
  // keeps the neighbours from shifting during the download.
  return (
    <View style={styles.attestSpinner}>
      <ActivityIndicator
        size={18}
        color={toRnColor(white)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  )
}

/** A course's details page: a spinner while it loads, else the heading over its rows. */
export function CourseDetailPage({
  loading,
  loadingLabel,
  loadingTestID,
  testID,
  children,
}: {
  /**
   * While true, neither the children nor the view with `testID` is rendered; just `loadingTestID`
   * can be found. Going back to true unmounts the children, and any state they hold is lost.
   */
  readonly loading: boolean
  readonly loadingLabel?: string
  readonly loadingTestID: string
  readonly testID: string
  readonly children?: ReactNode
}) {
  const theme = useKeloTheme()
  // Shared by both branches, so the background stays the same when the spinner makes way for the
  // content.
  const surface = { backgroundColor: toRnColor(theme.colorScheme.surface) }
  // This early return has to stay below the theme hook, because React needs the same hooks at
  // every render.
  if (loading) {
    return (
      <View style={[styles.page, surface]}>
        <View style={styles.loading}>
          <ActivityIndicator
            color={toRnColor(theme.colorScheme.primary)}
            accessibilityLabel={loadingLabel}
            testID={loadingTestID}
          />
        </View>
      </View>
    )
  }
  return (
    <ScrollView style={[styles.page, surface]} contentContainerStyle={styles.rows} testID={testID}>
      <KeloText
        text={loc.courseDetails}
        style={[normalText({ weight: 700, color: theme.colorScheme.onSurface }), styles.title]}
      />
      {children}
    </ScrollView>
  )
}

/** The course's organiser; a tap opens its organisation. */
export function CourseOrganiserRow({
  name,
  onTap,
  testID,
}: {
  /**
   * Null is passed on to `KeloTextItem` as it is, and so is `onTap`: the handler must allow for a
   * course without an organiser name.
   */
  readonly name: string | null
  readonly onTap: () => void
  readonly testID: string
}) {
  return (
    <KeloTextItem
      label={loc.myRefresherCourseDetailLabelOrganizer}
      value={name}
      onTap={onTap}
      testID={testID}
    />
  )
}

/** The first and last day of a course. */
export function CourseDetailDates({
  startDate,
  endDate,
}: {
  readonly startDate: Date | null
  readonly endDate: Date | null
}) {
  // Both rows are drawn even when a date is null; `formatDate` supplies the text for that case
  // too.
  return (
    <>
      <KeloTextItem label={loc.myRefresherCourseDetailLabelFrom} value={formatDate(startDate)} />
      <KeloTextItem label={loc.myRefresherCourseDetailLabelUntil} value={formatDate(endDate)} />
    </>
  )
}

/**
 * `rows` styles the scroll view's content and not its frame, so the padding scrolls along. The
 * loading box is 50 high, which puts the spinner near the top of the page instead of halfway down.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  attestSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  loading: { height: 50, justifyContent: 'center', alignItems: 'center' },
  rows: { paddingHorizontal: 16 },
  title: { paddingVertical: 16 },
})
