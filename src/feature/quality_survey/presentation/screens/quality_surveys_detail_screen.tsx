/*
 * Shows one survey as a scrolling list of questions with a progress header, and turns taps and
 * input into bloc events. The bloc owns the answers and marks, while `useSurveyList` owns the
 * scrolling and is shared by the screen, the header and the content. Row layouts and scroll
 * offsets flow into that hook, which works out the visible rows; the header derives its counter
 * and chevrons from them and calls back to scroll. Submitting passes a local check of the numeric
 * fields first and the bloc's check for missing answers second. When the bloc marks rows, the
 * screen scrolls to the first one.
 */
import { useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { replaceSpecialCharacters } from '@/common/extensions/kt_string_extension'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloLikertRatingBar } from '@/common/presentation/components/kelo_likert_rating_bar'
import {
  KeloNumericInputQuestion,
  parseWholeNumber,
} from '@/common/presentation/components/kelo_numeric_input_question'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloQuestionContainer } from '@/common/presentation/components/kelo_question_container'
import { KeloQuestionnaireSlider } from '@/common/presentation/components/kelo_questionnaire_slider'
import { KeloScaffoldWithBackActionExtendedTitle } from '@/common/presentation/components/kelo_scaffold_with_back_action_extended_title'
import { KeloText } from '@/common/presentation/components/kelo_text'
import {
  likertRatingNumber,
  parseLikertRating,
} from '@/common/presentation/components/likert_rating'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloAlertDialog } from '@/common/presentation/dialogs/kelo_alert_dialog'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { QualitySurveyModule } from '@/feature/quality_survey/di/quality_survey_module'
import { QualitySurveyQuestionType } from '@/feature/quality_survey/domain/entities/quality_survey_question_type'
import type { QualitySurveysDetailBloc } from '@/feature/quality_survey/presentation/blocs/quality_surveys_detail_bloc'
import type {
  QualitySurveysDetailState,
  QualitySurveysDetailSuccess,
} from '@/feature/quality_survey/presentation/blocs/quality_surveys_detail_state'
import type { Question } from '@/feature/quality_survey/presentation/blocs/question'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { learningRecordTexts } from '@/l10n/learning_record_texts'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

const SCROLL_MILLIS = 300
/**
 * Gives the marked rows a moment to render before the list starts moving.
 */
const SCROLL_TO_MARKED_DELAY_MILLIS = 100

/** A row's place in the list's content, from its layout. */
type RowBox = { readonly top: number; readonly bottom: number }

/** Which rows show, as indices: the top-most (by trailing edge), the first and the last. */
type Visible = { readonly top: number; readonly first: number; readonly last: number } | null

const hasMarkedRow = (state: QualitySurveysDetailState) =>
  state.kind === 'success' && state.questions.some((row) => row.unanswered)

/** One quality survey, opened from its notification: answered question by question, then sent. */
export function QualitySurveysDetailScreen({
  argument,
}: RouteScreenProps<'quality_survey_details_screen'>) {
  const { qualitySurveysDetailBloc } = QualitySurveyModule.useScreens()
  // A missing argument becomes null, which the bloc answers with its error state.
  const [state, bloc] = useBloc(() => qualitySurveysDetailBloc(argument ?? null))
  const host = useDialogHost()
  const list = useSurveyList()
  const saving = state.kind === 'success' && state.isSaving

  // A refused submission scrolls to the first marked row, unless a row was marked already.
  const previous = useRef<QualitySurveysDetailState>(state)
  const { scrollToRow } = list
  // Compares each state with the one before it, so the scroll follows the change from no marked
  // row to some. Answering one of two marked rows, or loading the survey, moves nothing.
  useEffect(() => {
    const before = previous.current
    previous.current = state
    if (state.kind !== 'success' || before.kind !== 'success') return
    if (hasMarkedRow(before) || !hasMarkedRow(state)) return
    const first = state.questions.findIndex((row) => row.unanswered)
    const timer = setTimeout(() => scrollToRow(first), SCROLL_TO_MARKED_DELAY_MILLIS)
    // A new state within the 100 ms cancels the pending scroll, as does leaving the screen.
    return () => clearTimeout(timer)
  }, [state, scrollToRow])

  // Handed to the bloc inside the `backPressed` event, so the bloc decides on the answer without
  // knowing the dialog host.
  const prompt = () =>
    showKeloAlertDialog(host, {
      title: loc.qualitySurveySaveLoseModificationsTitle,
      message: loc.qualitySurveySaveLoseModificationsMessage,
      confirmLabel: loc.qualitySurveySaveLoseModificationsYes,
      cancelLabel: loc.qualitySurveySaveLoseModificationsNo,
    })

  return (
    <KeloCurrentTheme>
      <KeloScaffoldWithBackActionExtendedTitle
        testID="quality-survey-screen"
        title={state.kind === 'success' ? (state.title ?? '') : ''}
        header={state.kind === 'success' ? <ProgressHeader state={state} list={list} /> : null}
        // While a submission runs the arrow simply leaves.
        onBack={
          saving
            ? undefined
            : () => bloc.add({ kind: 'backPressed', showUnsavedDataDialog: prompt })
        }
        body={<Content state={state} bloc={bloc} list={list} />}
      />
    </KeloCurrentTheme>
  )
}

/**
 * Derived from the hook, so the header and the content follow any change to what it returns.
 */
type SurveyList = ReturnType<typeof useSurveyList>

/** The question list's scrolling: row boxes from their layouts, the offset, and timed scrolls. */
function useSurveyList() {
  const [visible, setVisible] = useState<Visible>(null)
  // Built once per screen and kept in closure variables, because offsets and row boxes change too
  // often to be state. Only `visible` causes a render.
  const [list] = useState(() => {
    const rows = new Map<number, RowBox>()
    let view: ScrollView | null = null
    let offset = 0
    let height = 0
    let rowCount = 0
    let animation: ReturnType<typeof setInterval> | null = null
    // Recomputes the visible rows after a layout or scroll. Until the list has a height and a row
    // has been measured it does nothing, so `visible` stays null at first.
    const report = () => {
      if (height <= 0 || rows.size === 0) return
      const shown: number[] = []
      for (let index = 0; index < rowCount; index += 1) {
        const box = rows.get(index)
        // A row shows if it overlaps the window from `offset` to `offset + height`; touching an
        // edge is not enough. With rows 200 high, offset 250 and height 600, row 0 ends at 200 and
        // is out, while rows 1 to 4 are in, as row 4 starts at 800, before 850.
        if (box && box.bottom > offset && box.top < offset + height) shown.push(index)
      }
      if (shown.length === 0) return
      // The top-most row: among the shown rows whose trailing edge lies below the list's top, the
      // one whose trailing edge is smallest, which in a vertical list is the first.
      setVisible({ top: shown[0]!, first: shown[0]!, last: shown[shown.length - 1]! })
    }
    return {
      setRowCount: (count: number) => {
        // Limits both the visibility loop and `scrollToRow`, so a box left at a higher index is
        // ignored.
        rowCount = count
      },
      attach: (ref: ScrollView | null) => {
        view = ref
      },
      // Returns a handler bound to one index. A row that changes height is measured again and
      // overwrites its old box.
      onRowLayout: (index: number) => (event: LayoutChangeEvent) => {
        const { y, height: rowHeight } = event.nativeEvent.layout
        rows.set(index, { top: y, bottom: y + rowHeight })
        report()
      },
      onListLayout: (event: LayoutChangeEvent) => {
        height = event.nativeEvent.layout.height
        report()
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Also updated by the steps of a timed scroll, so the header's counter moves along with
        // it.
        offset = event.nativeEvent.contentOffset.y
        report()
      },
      /** Brings the row to the list's top in 300 ms at an even pace; beyond the last, to the last. */
      scrollToRow: (index: number) => {
        // Clamps the index to the existing rows: with six rows, -1 becomes 0 and 9 becomes 5. With
        // no rows the lookup finds nothing and the call ends below.
        const target = rows.get(Math.min(Math.max(index, 0), rowCount - 1))
        if (!view || !target) return
        const from = offset
        const to = target.top
        const started = Date.now()
        // A second tap during a scroll replaces the running timer and starts from the offset
        // reached so far; two timers would pull the list to different targets.
        if (animation !== null) clearInterval(animation)
        animation = setInterval(() => {
          // Based on elapsed time rather than on ticks, so late ticks do not lengthen the scroll.
          // From 100 to 400, half the time (150 ms) gives 250, and the cap at 1 makes the last
          // step land exactly on the target.
          const progress = Math.min(1, (Date.now() - started) / SCROLL_MILLIS)
          view?.scrollTo({ y: from + (to - from) * progress, animated: false })
          // The step at progress 1 has already been drawn, so the timer can stop here.
          if (progress >= 1 && animation !== null) {
            clearInterval(animation)
            animation = null
          }
        }, 16)
      },
    }
  })
  // The wrapper is new on each render but its functions are not, which keeps `scrollToRow` stable
  // as an effect dependency in the screen.
  return { ...list, visible }
}

/**
 * Shows the position in the survey and steps one row at a time from the top-most visible row.
 */
function ProgressHeader({
  state,
  list,
}: {
  readonly state: QualitySurveysDetailSuccess
  readonly list: SurveyList
}) {
  const total = state.questions.length
  const visible = list.visible
  // Turns the zero-based row into a count from 1 and caps it: with five questions, the submit row
  // at index 5 still reads as 5. Before anything is measured it reads 1.
  const current = visible === null ? 1 : Math.min(visible.top + 1, Math.max(total, 1))
  // Once the first row shows, even partly, there is nothing to go back to; before measuring, the
  // button is disabled as well.
  const previousDisabled = visible === null || visible.first === 0
  // The submit row is the row after the last question.
  const nextDisabled = visible !== null && visible.last >= total
  // The header stands on the app bar's blue in both themes, where the dark theme's on-primary is black.
  const onAppBar = white
  return (
    <View style={styles.progress} testID="quality-survey-progress">
      <View style={styles.progressTexts}>
        <KeloText
          text={state.subTitle ?? ''}
          style={normalText({ color: onAppBar })}
          testID="quality-survey-subtitle"
        />
        <KeloText
          text={loc.qualitySurveyQuestionProgress(current, total)}
          style={smallText({ color: onAppBar })}
          testID="quality-survey-question-progress"
        />
      </View>
      <KeloIconButton
        icon={<KeloIcon name="ic_chevron_left" color={onAppBar} />}
        tooltip={learningRecordTexts.qualitySurveyPrevious}
        onPressed={
          previousDisabled || visible === null ? undefined : () => list.scrollToRow(visible.top - 1)
        }
        testID="quality-survey-previous"
      />
      <KeloIconButton
        icon={<KeloIcon name="ic_chevron_right" color={onAppBar} />}
        tooltip={learningRecordTexts.qualitySurveyNext}
        onPressed={nextDisabled ? undefined : () => list.scrollToRow((visible?.top ?? 0) + 1)}
        testID="quality-survey-next"
      />
    </View>
  )
}

/**
 * Chooses the view for the state and, on success, lays out the questions and the submit button.
 * The hooks all run before the first early return, since React needs them in the same order on
 * each render.
 */
function Content({
  state,
  bloc,
  list,
}: {
  readonly state: QualitySurveysDetailState
  readonly bloc: QualitySurveysDetailBloc
  readonly list: SurveyList
}) {
  const theme = useKeloTheme()
  const guard = useTapGuard()
  // The texts of the numeric fields as typed, for the form's check.
  const [texts] = useState(() => new Map<number, string>())
  // Becomes true at the first attempt to submit and stays so; the numeric fields receive it as
  // their `checked` prop.
  const [checked, setChecked] = useState(false)
  const viewRef = useRef<ScrollView>(null)
  // One more than the questions, because the submit button is measured and scrolled to as a row of
  // its own.
  const rowCount = state.kind === 'success' ? state.questions.length + 1 : 0
  // Runs after each render, without dependencies, because the list is mounted only once the
  // questions have loaded. While there is no list, it attaches null and `scrollToRow` does
  // nothing.
  useEffect(() => {
    list.attach(viewRef.current)
    list.setRowCount(rowCount)
  })
  // Neither state has anything to draw: the first precedes loading and the second has no survey.
  if (state.kind === 'initial' || state.kind === 'error') return null
  const progress = (
    <View style={styles.centred}>
      <ActivityIndicator
        accessibilityLabel={kitViewTextsNl.progressLoading}
        size="large"
        color={toRnColor(theme.colorScheme.primary)}
        testID="quality-survey-loading"
      />
    </View>
  )
  if (state.kind === 'loading') return progress
  if (state.questions.length === 0) {
    return (
      <ScrollView>
        <KeloEmpty
          testID="quality-survey-empty"
          title={learningRecordTexts.qualitySurveysEmptyTitle}
          description={learningRecordTexts.qualitySurveysEmptyMessage}
          contact
        />
      </ScrollView>
    )
  }
  // Covers numeric questions only; a missing likert or scale answer passes here and is left to the
  // bloc to mark.
  const formPasses = () =>
    state.questions.every((row, index) => {
      if (row.question.questionType !== QualitySurveyQuestionType.numeric) return true
      // What was typed takes precedence over the stored answer, which counts only while the field
      // has reported no text.
      const text = texts.get(index) ?? (row.answer === null ? '' : String(row.answer))
      // Text that parses to null counts as 0 and fails just like a typed 0, while 12 passes.
      return (parseWholeNumber(text) ?? 0) > 0
    })
  const submit = () => {
    setChecked(true)
    // A failed check stops here, so the bloc sees no event and the state keeps its current marks.
    if (formPasses()) bloc.add({ kind: 'submitted' })
  }
  // While a submission runs the progress indicator covers the list, which stays in place: a failed
  // save gives the answers back where the student left them.
  const saving = state.isSaving
  // The row index ties everything together: the measured boxes, the typed texts, the
  // `answerChosen` event and the React keys all use it. Questions must therefore keep their order
  // while the survey is open.
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={viewRef}
        testID="quality-survey-list"
        style={saving ? styles.hidden : undefined}
        aria-hidden={saving}
        importantForAccessibility={saving ? 'no-hide-descendants' : 'auto'}
        onLayout={list.onListLayout}
        onScroll={list.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        {state.questions.map((row, index) => (
          <View
            key={index}
            onLayout={list.onRowLayout(index)}
            testID={`quality-survey-row-${index}`}
          >
            <QuestionRow
              row={row}
              index={index}
              checked={checked}
              onAnswer={(score) => bloc.add({ kind: 'answerChosen', index, score })}
              onText={(text) => texts.set(index, text)}
            />
            <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
          </View>
        ))}
        <View onLayout={list.onRowLayout(state.questions.length)} style={styles.submit}>
          <KeloPrimaryButton
            label={loc.qualitySurveyConfirm}
            isEnabled={!state.isSaving}
            onPressed={guard.tap(submit)}
            testID="quality-survey-submit"
          />
        </View>
      </ScrollView>
      {saving ? <View style={StyleSheet.absoluteFill}>{progress}</View> : null}
    </View>
  )
}

/**
 * Picks the control by question type and reports each new answer as a number through `onAnswer`.
 */
function QuestionRow({
  row,
  index,
  checked,
  onAnswer,
  onText,
}: {
  readonly row: Question
  readonly index: number
  readonly checked: boolean
  readonly onAnswer: (score: number) => void
  readonly onText: (text: string) => void
}) {
  const theme = useKeloTheme()
  const type = row.question.questionType
  // Still occupies a row, so the indices of the rows after it match those in the state.
  if (type === null) return <View style={styles.emptyRow} />
  const title = replaceSpecialCharacters(row.question.question ?? '')
  // This colour is how a refused submission shows which questions still need an answer.
  const titleColour = row.unanswered
    ? theme.colorScheme.error
    : theme.extensions.keloThemeExtension.primaryTextColor
  const testID = `quality-survey-question-${index}`
  // The slider's value is cut to a whole number when the drag ends, so 7.9 is stored as 7. The
  // last branch takes any type that is neither likert nor scale.
  return (
    <View style={styles.row}>
      <KeloQuestionContainer
        testID={testID}
        title={
          <KeloText
            text={title}
            style={normalText({ color: titleColour, weight: 700 })}
            testID={`${testID}-title`}
          />
        }
        answer={
          type === QualitySurveyQuestionType.likert ? (
            <KeloLikertRatingBar
              rating={likertAnswer(row.answer)}
              onChanged={(rating) => onAnswer(likertRatingNumber(rating))}
              testID={`${testID}-likert`}
            />
          ) : type === QualitySurveyQuestionType.scale ? (
            <KeloQuestionnaireSlider
              value={row.answer}
              min={1}
              max={10}
              minLabel="1"
              maxLabel="10"
              onChangeEnd={(value) => onAnswer(Math.trunc(value))}
              accessibilityLabel={title}
              testID={`${testID}-slider`}
            />
          ) : (
            <KeloNumericInputQuestion
              value={row.answer}
              onChanged={onAnswer}
              onTextChanged={onText}
              checked={checked}
              accessibilityLabel={title}
              testID={`${testID}-numeric`}
            />
          )
        }
      />
    </View>
  )
}

/** A stored answer outside 1 to 5 selects no face. */
function likertAnswer(answer: number | null) {
  // The parser throws on a value it cannot place. Caught here, such an answer leaves the rating
  // bar without a selection instead of breaking the render of the whole survey.
  try {
    return parseLikertRating(answer)
  } catch {
    return null
  }
}

/**
 * `hidden` uses opacity so that the list keeps its layout during a save; the measured boxes and
 * the scroll offset remain valid when it shows again.
 */
const styles = StyleSheet.create({
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingBottom: listMetrics.rowPaddingVertical,
  },
  progressTexts: { flex: 1, gap: listMetrics.cardLineGap },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  row: { padding: listMetrics.cardContentPadding },
  emptyRow: { minHeight: 1 },
  divider: { height: 1 },
  submit: { padding: listMetrics.cardContentPadding },
})
