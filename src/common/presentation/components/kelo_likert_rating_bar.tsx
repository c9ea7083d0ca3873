/*
 * Shows a row of faces that behaves as a radio group. The view model holds the selection: it is
 * created from the stored answer and the change callback, lists the items to draw, and receives
 * each press. The bar itself only turns an item into a picture, a spoken name and a checked state.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { kitInputTextsNl } from '@/l10n/kit_input_texts_nl'

import { KeloLikertRatingViewModel } from './kelo_likert_rating_view_model'
import { KeloPngIcon } from './kelo_png_icon'
import { LikertRating, likertRatingIcon } from './likert_rating'

/**
 * The pictures carry no text, so these names are what a screen reader says. The Record type
 * requires an entry for every rating: a new member of LikertRating does not type-check until it
 * has a name here.
 */
const faceNames: Readonly<Record<LikertRating, string>> = {
  [LikertRating.Happy]: kitInputTextsNl.likertHappy,
  [LikertRating.Smiling]: kitInputTextsNl.likertSmiling,
  [LikertRating.Confused]: kitInputTextsNl.likertConfused,
  [LikertRating.Sad]: kitInputTextsNl.likertSad,
  [LikertRating.Inapplicable]: kitInputTextsNl.likertInapplicable,
}

export type KeloLikertRatingBarProps = {
  /** The stored answer when the bar is created; later values from the parent do not change it. */
  readonly rating: LikertRating | null
  /**
   * Handed to the view model when it is created, together with the starting answer; the bar does
   * not call it itself.
   */
  readonly onChanged: (rating: LikertRating) => void
  readonly testID?: string
}

/** The five faces of a Likert question; the bar keeps its own selection once created. */
export function KeloLikertRatingBar({ rating, onChanged, testID }: KeloLikertRatingBarProps) {
  const services = useKitServices().viewModelServices
  const viewModel = useViewModel(() =>
    KeloLikertRatingViewModel.create(services, rating, onChanged),
  )

  // The key includes the selected state, so a face whose selection flips gets a new key and React
  // mounts it afresh, while faces that stay as they were are kept.
  return (
    <View style={styles.row} testID={testID} role="radiogroup">
      {viewModel.allLikertItems.map((item) => (
        <Pressable
          key={`${item.rating}-${item.isSelected}`}
          role="radio"
          aria-checked={item.isSelected}
          accessibilityState={{ checked: item.isSelected }}
          accessibilityLabel={faceNames[item.rating]}
          onPress={() => viewModel.onEmoticonClicked(item)}
        >
          <KeloPngIcon name={likertRatingIcon(item.rating, item.isSelected)} />
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: inputMetrics.likertSidePadding,
    gap: inputMetrics.likertGap,
  },
})
