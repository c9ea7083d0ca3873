/*
 * Shows a think tank's meetings as tappable cards inside a scaffold that can hold further pages.
 * The list is a component of its own, passed in as the first page. A tap there hands the meeting's
 * detail content to the slide-in context, so the detail page gets its meeting as a prop and not
 * through a route argument.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { ThinkTankMeetingLines } from '@/feature/my_think_tank/presentation/components/think_tank_meeting_lines'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { ThinkTankMeetingDetailContent } from './think_tank_meeting_detail_content'

/** A think tank's meetings; a meeting slides in with its documents and attendances. */
export function ThinkTankDetailScreen({
  argument: thinkTank,
}: RouteScreenProps<'think_tank_details_screen'>) {
  // The route argument is optional: without it the title is empty and the page shows the header
  // text with no cards.
  return (
    <KeloScaffoldWithMultiNavigation
      title={thinkTank?.name ?? ''}
      testID="think-tank-detail-screen"
      firstPage={<Meetings thinkTank={thinkTank ?? null} />}
    />
  )
}

function Meetings({ thinkTank }: { readonly thinkTank: ThinkTank | null }) {
  // Called in a component that renders inside the scaffold; called in `ThinkTankDetailScreen`, the
  // hook would run above the scaffold and could not see what it provides to its children.
  const slideIn = useSlideInContext()
  // The index in the key keeps meetings apart when sequence numbers are missing or repeated: two
  // meetings numbered 3 at positions 0 and 1 get "3-0" and "3-1", and one without a number at
  // position 2 gets "-2".
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <KeloText text={loc.thinkTankDetailHeader} style={styles.bold} />
      {(thinkTank?.meetings ?? []).map((meeting, index) => (
        <View key={`${meeting.sequenceNumber ?? ''}-${index}`} style={styles.card}>
          <KeloCardItem
            testID={`think-tank-meeting-${index}`}
            content={<ThinkTankMeetingLines meeting={meeting} />}
            trailing={<KeloSvgIcon name="ic_arrow_grey" />}
            onTap={() =>
              openWithSlideAnimation(slideIn, <ThinkTankMeetingDetailContent meeting={meeting} />)
            }
          />
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  card: {},
  bold: { fontWeight: 'bold' },
})
