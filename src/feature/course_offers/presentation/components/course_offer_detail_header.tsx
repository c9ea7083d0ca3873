/*
 * Shows four cells in a row: the contact person and three numbers of hours. The hours cells are
 * made from a list of title and value pairs, so another one takes a single extra line. A value
 * that is missing shows as a dash.
 */
import { StyleSheet, View } from 'react-native'

import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { formatHours } from '@/common/utils/time_utils'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { loc } from '@/l10n/localization'

/** Shown for a value the back end left out. */
const MISSING = '-'

/**
 * Tests for null alone, so zero hours is formatted as a number and does not turn into a dash. For
 * the contact person an empty text counts as missing too.
 */
function hoursText(hours: number | null): string {
  return hours === null ? MISSING : formatHours(hours)
}

/** The contact person and the hours of theory, practice and internship, under the title. */
export function CourseOfferDetailHeader({ courseOffer }: { readonly courseOffer: CourseOffer }) {
  // The titles also serve as React keys, so the three have to differ. In the pairs the types of
  // title and hours are merged, hence the conversion and the cast.
  return (
    <View style={styles.row} testID="course-offer-detail-header">
      <View style={styles.contact}>
        <KeloHeaderItem
          title={loc.courseOfferDetailHeaderContactPerson}
          value={courseOffer.contactPerson || MISSING}
        />
      </View>
      {[
        [loc.courseOfferDetailHeaderTheorie, courseOffer.theoryHours],
        [loc.courseOfferDetailHeaderPractice, courseOffer.practiceHours],
        [loc.courseOfferDetailHeaderInternship, courseOffer.internshipHours],
      ].map(([title, hours]) => (
        <View key={String(title)} style={styles.hours}>
          <KeloHeaderItem
            title={String(title)}
            value={hoursText(hours as number | null)}
            crossAxisAlignment="center"
          />
        </View>
      ))}
    </View>
  )
}

/**
 * The widths are split 2, 1, 1, 1. In a row of 324 the three gaps take 24, which leaves 300: 120
 * for the contact person and 60 for each hours cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  contact: { flex: 2 },
  hours: { flex: 1 },
})
