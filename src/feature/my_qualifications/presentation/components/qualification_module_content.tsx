/*
 * Lays out one module of a diploma from the module object alone, without loading anything. The
 * content component places the header above the subjects, and each subject decides for itself
 * whether it shows text or an empty row. Missing names, labels and statuses become empty text, so
 * the layout holds when data is absent.
 */
import { Fragment } from 'react'
import { StyleSheet, View } from 'react-native'

import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { moduleTitleColors } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { xNormalText } from '@/common/presentation/style/text_styles'
import { formatHours } from '@/common/utils/time_utils'
import type {
  QualificationCourse,
  QualificationModule,
} from '@/feature/my_qualifications/domain/entities/qualification'

import { moduleHoursSuffix } from './qualification_hours'

/** A module's page inside the diploma screen: its header and its subjects in order. */
export function QualificationModuleContent({ module }: { readonly module: QualificationModule }) {
  const theme = useKeloTheme()
  // The divider colour follows the theme, so it is made here and merged with the static height at
  // render time.
  const divider = { backgroundColor: toRnColor(theme.dividerColor) }
  // A divider goes before each subject except the first, so none trails the last one. Subjects
  // that render as an empty row keep theirs. The key joins course id and index, because the id
  // alone would clash if a course were listed twice.
  return (
    <KeloInScreenContent
      testID="qualification-module"
      showDivider
      header={<QualificationModuleHeader module={module} />}
      body={
        <View style={styles.subjects}>
          {module.courses.map((course, index) => (
            <Fragment key={`${course.courseId}-${index}`}>
              {index > 0 ? <View style={[styles.divider, divider]} /> : null}
              <QualificationCourseItem course={course} testID={`qualification-subject-${index}`} />
            </Fragment>
          ))}
        </View>
      }
    />
  )
}

/** The order label, the name with its hours in the accent blue, and the status at the right. */
export function QualificationModuleHeader({ module }: { readonly module: QualificationModule }) {
  // The suffix brings its own leading space, so name and hours are joined without one: 'Algemeen
  // gedeelte' with 12 hours reads 'Algemeen gedeelte (12.0uur)'. Without hours the name stands
  // alone, with no trailing space.
  const theme = useKeloTheme()
  return (
    <View style={styles.header} testID="qualification-module-header">
      <View style={styles.headerText}>
        <KeloText.small text={module.orderLabel ?? ''} color={theme.colorScheme.onSurface} />
        <KeloText
          text={`${module.name ?? ''}${moduleHoursSuffix(module.totalHours)}`}
          style={xNormalText({ color: moduleTitleColors[theme.brightness] })}
        />
      </View>
      <KeloText.xSmall text={module.status ?? ''} color={secondaryGrey} />
    </View>
  )
}

/** A subject with its hours; one without hours keeps its place as an empty row. */
export function QualificationCourseItem({
  course,
  testID,
}: {
  readonly course: QualificationCourse
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  const hours = course.totalHours
  // Written as !(hours > 0) so that NaN is caught along with zero and negative values. The name is
  // dropped too, not just the hours, but the view keeps its test ID and its place between the
  // dividers.
  if (hours === null || !(hours > 0)) return <View style={styles.emptyRow} testID={testID} />
  // Reached only with positive hours, so 8 shows as '8u' below the bold name.
  return (
    <View style={styles.subject} testID={testID}>
      <KeloText.normal text={course.name ?? ''} color={theme.colorScheme.onSurface} weight={700} />
      <KeloText.xSmall text={formatHours(hours)} color={secondaryGrey} />
    </View>
  )
}

/**
 * In the header, flex: 1 on the text column takes the free width and pushes the status to the
 * right edge. The minimum height of 1 gives the empty row a size of its own although it has no
 * children.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 4,
    gap: 8,
  },
  headerText: { flex: 1, gap: 4 },
  subjects: { paddingHorizontal: 16 },
  divider: { height: 1 },
  subject: { paddingTop: 16, paddingBottom: 8, gap: 10 },
  emptyRow: { minHeight: 1 },
})
