/*
 * Shows the scores of one registration as a list of blocks, with one view for a failed load and
 * another for an empty answer. The route hands over a registration id, from which `MyScoresScreen`
 * gets its view model. `ScoresBody` reads that model's loading, error and score fields as it
 * renders and keeps no copy of them. The only state held here is whether a long remark is open,
 * one flag per remark.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloLoadStateBody } from '@/common/presentation/components/kelo_load_state_body'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText, smallText, xLargeText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyCoursesModule } from '@/feature/my_courses/di/my_courses_module'
import type { Score } from '@/feature/my_courses/domain/entities/score'
import type { MyScoresViewModel } from '@/feature/my_courses/presentation/view_models/my_scores_view_model'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

const TOGGLE_COLOUR = 0xff39b4e8

/** The route's screen: without a registration there are no scores to ask for. */
export function MySubscriptionScoresScreen({
  argument,
}: RouteScreenProps<'my_subscription_scores_screen'>) {
  // Compared with `undefined` and not tested for truthiness, so a registration id of 0 would still
  // open the screen.
  if (argument === undefined) return null
  return <MyScoresScreen registrationId={argument} />
}

/** "Mijn scores" of one registration, per subject in the order of the answer. */
export function MyScoresScreen({ registrationId }: { readonly registrationId: number }) {
  const { myScoresViewModel } = MyCoursesModule.useScreens()
  const viewModel = useViewModel(() => myScoresViewModel(registrationId))
  return (
    <KeloInScreenContent
      testID="my-scores-screen"
      header={<KeloText text={loc.courseScoresTitle} style={xLargeText()} />}
      body={<ScoresBody viewModel={viewModel} />}
    />
  )
}

function ScoresBody({ viewModel }: { readonly viewModel: MyScoresViewModel }) {
  const theme = useKeloTheme()
  // Called ahead of the early return below: React needs the same hooks in the same order on each
  // render, failed or not.
  const guard = useTapGuard()
  if (viewModel.hasError && viewModel.loadFailureMessage !== null) {
    return (
      <LoadFailureView
        testID="my-scores-failed"
        message={viewModel.loadFailureMessage}
        onRetry={guard.tap(() => viewModel.loadScores())}
      />
    )
  }
  // Null, before the first load, is treated as an empty list, so `isEmpty` is then true as well
  // and only `isLoading` tells waiting from a truly empty answer.
  const scores = viewModel.scores ?? []
  // `failure` is null because a failed load with a text has already returned above. The divider
  // precedes each block except the first, so three scores give two dividers.
  return (
    <KeloLoadStateBody
      testID="my-scores"
      failure={null}
      isLoading={viewModel.isLoading}
      isEmpty={scores.length === 0}
      empty={
        <KeloEmpty
          testID="my-scores-empty"
          title={loc.courseScoresEmptyTitle}
          description={loc.courseScoresEmptyDescription}
        />
      }
    >
      {scores.map((score, index) => (
        <View key={index}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
          ) : null}
          <ScoreBlock score={score} testID={`my-scores-${index}`} />
        </View>
      ))}
    </KeloLoadStateBody>
  )
}

/**
 * Null and '' both hide a row; a text of spaces still counts as present. Being a type guard, it
 * lets the callers pass the field on as a plain string.
 */
const present = (text: string | null): text is string => text != null && text !== ''

/**
 * A null subject still gives its line, as an empty text, while the other three rows disappear
 * without a value. The remark goes in as an element instead of a string, so it can fold and brings
 * its own small text style.
 */
function ScoreBlock({ score, testID }: { readonly score: Score; readonly testID: string }) {
  const theme = useKeloTheme()
  return (
    <View style={styles.block} testID={testID}>
      <KeloText
        text={score.subject ?? ''}
        style={normalText({ color: theme.extensions.keloThemeExtension.linkColor, weight: 700 })}
      />
      {present(score.assessment) ? (
        <KeloIconText
          icon={<KeloIcon name="ic_calendar_small" />}
          text={score.assessment}
          spacing={listMetrics.cardIconGap}
          smallText
        />
      ) : null}
      {present(score.actualScore) ? (
        <KeloIconText
          icon={<KeloIcon name="ic_grade" />}
          text={score.actualScore}
          spacing={listMetrics.cardIconGap}
          smallText
        />
      ) : null}
      {present(score.remarks) ? (
        <KeloIconText
          icon={<KeloIcon name="ic_message" />}
          text={<FoldedText text={score.remarks} testID={`${testID}-remarks`} />}
          spacing={listMetrics.cardIconGap}
        />
      ) : null}
    </View>
  )
}

// About two lines of the narrowest phone: a longer remark, or one of more lines, folds.
const FOLD_LENGTH = 80

/** A remark shown on two lines with "meer lezen", or whole with "sluiten". */
function FoldedText({ text, testID }: { readonly text: string; readonly testID: string }) {
  const [open, setOpen] = useState(false)
  const defaultStyle = useKeloDefaultTextStyle()
  const theme = useKeloTheme()
  // Either test is enough. On one line, 80 characters stay whole and 81 fold; a short remark with
  // one line break has two parts and stays whole, with two breaks it has three and folds.
  const folds = text.length > FOLD_LENGTH || text.split('\n').length > 2
  const style = [
    defaultStyle,
    smallText({ color: theme.extensions.keloThemeExtension.primaryTextColor }),
  ]
  // One element serves both states: nested in the "…" text while folded, so it continues that
  // line, and on its own below the remark once open.
  const toggle = (
    <Text
      role="button"
      style={[defaultStyle, smallText({ color: TOGGLE_COLOUR, weight: 700 })]}
      onPress={() => setOpen((before) => !before)}
      testID={`${testID}-toggle`}
    >
      {open ? loc.courseScoresReadLess : loc.courseScoresReadMore}
    </Text>
  )
  if (!folds) return <Text style={style}>{text}</Text>
  // An undefined `numberOfLines` lifts the limit of two lines, which is how the whole remark
  // appears.
  return (
    <View testID={testID}>
      <Text style={style} numberOfLines={open ? undefined : 2}>
        {text}
      </Text>
      {open ? toggle : <Text style={style}>… {toggle}</Text>}
    </View>
  )
}

/**
 * The divider has no colour here because that comes from the theme, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  block: {
    gap: listMetrics.cardLineGap,
    paddingVertical: listMetrics.rowPaddingVertical,
    paddingHorizontal: listMetrics.cardContentPadding,
  },
})
