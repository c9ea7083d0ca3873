/*
 * Shows one diploma, from the route's overview to the loaded qualification with its modules. The
 * bloc is given its 'started' event as it is created, and its state then picks between nothing, a
 * spinner, a failure view and the full page. On success the state supplies the header, the diploma
 * button and the module list. A tapped module slides in with the data already loaded, while retry
 * and opening the diploma go back to the bloc as events.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloModuleItem } from '@/common/presentation/components/kelo_module_item'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { formatDate } from '@/common/utils/date_utils'
import { formatHours } from '@/common/utils/time_utils'
import { MyQualificationsModule } from '@/feature/my_qualifications/di/my_qualifications_module'
import type { Qualification } from '@/feature/my_qualifications/domain/entities/qualification'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type {
  MyDegreeBloc,
  MyDegreeState,
} from '@/feature/my_qualifications/presentation/blocs/my_degree_bloc'
import { headerHours } from '@/feature/my_qualifications/presentation/components/qualification_hours'
import { QualificationModuleContent } from '@/feature/my_qualifications/presentation/components/qualification_module_content'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { learningRecordTexts } from '@/l10n/learning_record_texts'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** One diploma: how and when it was obtained, its hours, its modules, and its PDF. */
export function MyDegreeScreen({ argument }: RouteScreenProps<'my_degree_screen'>): ReactNode {
  const { myDegreeBloc } = MyQualificationsModule.useScreens()
  // The factory queues the first load before handing the bloc over, so no separate effect is
  // needed to begin it.
  const [state, bloc] = useBloc(() => started(myDegreeBloc(), argument))
  // Stands before the switch so that every state runs the same hooks in the same order.
  const guard = useTapGuard()
  // Taken from the route argument and not from the state, so the title is already there while
  // loading and after a failure.
  const title = argument.name ?? ''
  switch (state.kind) {
    // Nothing is drawn, not even the title bar, until the bloc leaves its initial state.
    case 'initial':
      return null
    case 'loading':
      return (
        <KeloScaffoldWithBackAction
          testID="my-degree-screen"
          title={title}
          body={<Spinner testID="my-degree-loading" />}
        />
      )
    // Retrying sends the same event with the same overview as the first load, so both follow one
    // path through the bloc.
    case 'failure':
      return (
        <KeloScaffoldWithBackAction
          testID="my-degree-screen"
          title={title}
          horizontalPadding={0}
          body={
            <LoadFailureView
              testID="my-degree-failed"
              message={state.errorMessage}
              onRetry={guard.tap(() =>
                bloc.add({ kind: 'started', qualificationOverview: argument }),
              )}
            />
          }
        />
      )
    // Overview and qualification are both read from the state here, so the header is built from
    // one consistent result. This case also narrows the state to the kind that DiplomaAction
    // accepts.
    case 'success':
      return (
        <KeloScaffoldWithMultiNavigation
          testID="my-degree-screen"
          title={title}
          header={
            <DegreeHeader
              overview={state.qualificationOverview}
              qualification={state.qualification}
            />
          }
          action={<DiplomaAction state={state} bloc={bloc} />}
          firstPage={<Modules qualification={state.qualification} />}
        />
      )
  }
}

/**
 * Returns the bloc it was given, which lets creating it and sending the event be a single
 * expression in the factory.
 */
function started(bloc: MyDegreeBloc, overview: QualificationOverview): MyDegreeBloc {
  bloc.add({ kind: 'started', qualificationOverview: overview })
  return bloc
}

/**
 * Fills the body and paints it in the theme's surface colour, with the indicator centred on it.
 */
function Spinner({ testID }: { readonly testID: string }) {
  const theme = useKeloTheme()
  return (
    <View style={[styles.spinner, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
      <ActivityIndicator
        testID={testID}
        accessibilityLabel={kitViewTextsNl.progressLoading}
        color={toRnColor(theme.colorScheme.primary)}
        size="large"
      />
    </View>
  )
}

function DegreeHeader({
  overview,
  qualification,
}: {
  readonly overview: QualificationOverview
  readonly qualification: Qualification
}) {
  // Null means that none of the three kinds has hours, and the whole block is then left out.
  // Otherwise the array holds exactly three values in the order theory, practice, internship,
  // which is why the indexes below can be asserted. With 0, 4 and 0 all three items are shown,
  // zeros included.
  const hours = headerHours(qualification)
  const howObtained = overview.howObtained
  // Text and spacing are fixed here so that both lines match; the text is white, and the callers
  // pass the white icon variants.
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={<KeloText.small text={text} color={white} />}
      spacing={8}
    />
  )
  // The two lines are independent: either can be missing without affecting the other. If both are
  // missing, their column is still rendered, so the hour items keep a sibling at their left.
  return (
    <View style={styles.header} testID="my-degree-header">
      <View style={styles.headerLines}>
        {howObtained != null && howObtained.trim() !== ''
          ? line('ic_course_white', howObtained)
          : null}
        {overview.obtainedOn !== null
          ? line(
              'ic_calender_white',
              `${loc.myQualificationAchieved} ${formatDate(overview.obtainedOn)}`,
            )
          : null}
      </View>
      {hours === null ? null : (
        <>
          <KeloHeaderItem title={loc.myQualificationTheory} value={formatHours(hours[0]!)} />
          <KeloHeaderItem title={loc.myQualificationPractice} value={formatHours(hours[1]!)} />
          <KeloHeaderItem title={loc.myQualificationInternship} value={formatHours(hours[2]!)} />
        </>
      )}
    </View>
  )
}

function DiplomaAction({
  state,
  bloc,
}: {
  /**
   * Extract limits the prop to the success state, so the two diploma flags can be read without
   * checking the kind again.
   */
  readonly state: Extract<MyDegreeState, { kind: 'success' }>
  readonly bloc: MyDegreeBloc
}) {
  const guard = useTapGuard()
  // Tested before canOpenDiploma, so a running load shows its spinner whatever that flag says. It
  // also takes the button away, which prevents a second request in the meantime.
  if (state.isLoadingDiploma) {
    return (
      <View style={styles.diplomaLoading}>
        <ActivityIndicator
          testID="my-degree-diploma-loading"
          accessibilityLabel={kitViewTextsNl.progressLoading}
          color={toRnColor(white)}
          size={18}
        />
      </View>
    )
  }
  // Without a diploma that can be opened, the app bar has no action at all, not a disabled button.
  if (!state.canOpenDiploma) return null
  return (
    <KeloIconButton
      testID="my-degree-diploma"
      accessibilityLabel={learningRecordTexts.myDegreeOpenDiploma}
      icon={<KeloSvgIcon name="ic_bijlage_white" />}
      onPressed={guard.tap(() => bloc.add({ kind: 'openDiplomaRequested' }))}
    />
  )
}

function Modules({ qualification }: { readonly qualification: Qualification }) {
  const theme = useKeloTheme()
  // Obtained during render because hooks cannot be called inside a tap handler; the handler below
  // only uses the value.
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  // Each tap passes the module object itself to the page that slides in, so opening it needs no
  // further request. Keys combine module id and index and so stay unique when an id is repeated.
  // Without modules, the heading is shown above an empty list.
  return (
    <ScrollView
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      contentContainerStyle={styles.modules}
      testID="my-degree-modules"
    >
      <KeloText.normal
        text={loc.myQualificationModules}
        color={theme.colorScheme.onSurface}
        weight={700}
      />
      <View style={styles.moduleList}>
        {qualification.modules.map((module, index) => (
          <KeloModuleItem
            key={`${module.moduleId}-${index}`}
            testID={`my-degree-module-${index}`}
            overline={module.orderLabel ?? ''}
            title={module.name ?? ''}
            detail={module.status ?? ''}
            onTap={guard.tap(() =>
              openWithSlideAnimation(slideIn, <QualificationModuleContent module={module} />),
            )}
          />
        ))}
      </View>
    </ScrollView>
  )
}

/**
 * The box around the diploma spinner is 18 by 18, the same as the indicator's size, so the two
 * must change together. flexShrink lets a long text about how the diploma was obtained give way to
 * the hour items beside it.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
  headerLines: { gap: 4, flexShrink: 1 },
  diplomaLoading: { marginRight: 16, width: 18, height: 18 },
  modules: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  moduleList: { marginTop: 10, gap: 12 },
})
