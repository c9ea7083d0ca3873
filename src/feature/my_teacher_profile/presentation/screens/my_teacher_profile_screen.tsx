/*
 * Shows the teacher's profile: a switch for availability, one section for each profile information
 * and a submit button. `MyTeacherProfileScreen` gets the view model and `MyTeacherProfilePage`
 * draws it, which lets a test hand in its own. `Body` chooses between failure, loading, nothing
 * and the profile, and `SectionControl` draws the input of a section. All changes go to the view
 * model; besides the measured position in `DownToTheBottom`, nothing is kept here.
 */
import { type ReactNode, useRef, useState } from 'react'
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native'

import { KeloDelegateInput } from '@/common/presentation/components/kelo_delegate_input'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyTeacherProfileModule } from '@/feature/my_teacher_profile/di/my_teacher_profile_module'
import { ProfileInfoType } from '@/feature/my_teacher_profile/domain/entities/profile_info_type'
import type { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'
import type { MyTeacherProfileViewModel } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_view_model'
import { loc } from '@/l10n/localization'

/**
 * The Record type demands a label for each kind, so adding one to `ProfileInfoType` does not
 * compile until it has a label here.
 */
const LABELS: Record<ProfileInfoType, string> = {
  [ProfileInfoType.function]: loc.myTeacherProfileSelectionHintFunction,
  [ProfileInfoType.when]: loc.myTeacherProfileSelectionHintWhen,
  [ProfileInfoType.reason]: loc.myTeacherProfileSelectionHintWhatFor,
  [ProfileInfoType.location]: loc.myTeacherProfileSelectionHintLocation,
  [ProfileInfoType.target]: loc.myTeacherProfileSelectionHintTargetGroup,
  [ProfileInfoType.remark]: loc.myTeacherProfileSelectionHintRemark,
}

/** "Mijn lesgeversprofiel": availability, the preferences per kind and the submission. */
export function MyTeacherProfileScreen() {
  const { profile } = MyTeacherProfileModule.useScreens()
  return <MyTeacherProfilePage viewModel={useViewModel(profile)} />
}

/** The screen's page over its view model. */
export function MyTeacherProfilePage({
  viewModel,
}: {
  readonly viewModel: MyTeacherProfileViewModel
}) {
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithCloseAction
      title={loc.myKeloTeacherProfile}
      testID="my-teacher-profile-screen"
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <Body viewModel={viewModel} />
        </View>
      }
    />
  )
}

/**
 * The order of the checks matters: a failure comes before loading, and loading before the profile,
 * so a profile already present stays hidden while either of the two holds.
 */
function Body({ viewModel }: { readonly viewModel: MyTeacherProfileViewModel }) {
  const guard = useTapGuard()
  const theme = useKeloTheme()
  const profile = viewModel.profile
  // With an error but no failure message the body stays empty, and there is no retry button.
  if (viewModel.hasError) {
    // A failed load says so and can be tried again, as every list does; the crouton told why.
    return viewModel.loadFailureMessage === null ? null : (
      <DownToTheBottom>
        <LoadFailureView
          testID="my-teacher-profile-failed"
          message={viewModel.loadFailureMessage}
          onRetry={guard.tap(() => viewModel.retryLoad())}
        />
      </DownToTheBottom>
    )
  }
  if (viewModel.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="my-teacher-profile-loading" />
      </View>
    )
  }
  // Neither failed nor loading, yet no profile: there is nothing to draw, and past this point the
  // profile is known to be present.
  if (!profile) return null
  // A profile whose `active` is null counts as unavailable, just like false.
  const active = profile.active === true
  // Null adds nothing to a style array, so an available teacher's card and sections are drawn at
  // full strength.
  const dim = active ? null : styles.dim
  // Switching availability off dims the card and the sections, but the switch and the submit
  // button keep working; otherwise a teacher could neither switch it on again nor submit the
  // change. Sections follow the order of the received list. A description that is empty up to its
  // first line break draws no text.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <KeloText text={loc.myTeacherProfileIntroduction} />
      <View
        style={[
          styles.card,
          dim,
          { borderColor: toRnColor(theme.extensions.cardColors.borderColor) },
        ]}
      >
        <View style={styles.fill}>
          <KeloText text={loc.myTeacherProfileAvailabilityTitle} style={styles.bold} />
          <KeloText.small text={loc.myTeacherProfileAvailabilityDescription} />
        </View>
        <Switch
          value={active}
          onValueChange={(value) => viewModel.onActiveSwitchChanged(value)}
          accessibilityLabel={loc.myTeacherProfileAvailabilityTitle}
          testID="teacher-profile-active"
        />
      </View>
      {profile.personalProfilePreferences.profileInformation.map((information) => (
        <View key={information.profileInfoId} style={[styles.section, dim]}>
          <KeloText text={information.name} style={styles.bold} />
          {information.formattedDescription ? (
            <KeloText.small text={information.formattedDescription} />
          ) : null}
          <SectionControl
            information={information}
            active={active}
            viewModel={viewModel}
            open={guard.tap(() => viewModel.onPreferenceItemClicked(information))}
          />
        </View>
      ))}
      <KeloPrimaryButton
        label={loc.commonSubmit}
        size="large"
        onPressed={guard.tap(() => viewModel.submit())}
        testID="teacher-profile-submit"
      />
    </ScrollView>
  )
}

/**
 * Reaches down to the bottom of the window: the page's body scrolls below its title and is only as
 * tall as its content, so a failure view in it would stand in a narrow band at the top.
 */
function DownToTheBottom({ children }: { readonly children: ReactNode }) {
  // Follows the window, so a rotation changes the minimum height as well.
  const { height } = useWindowDimensions()
  // The distance from the window's top to this view, null until it has been measured.
  const [top, setTop] = useState<number | null>(null)
  const ref = useRef<View>(null)
  // `measureInWindow` is needed because the layout event gives a position relative to the parent
  // only. Before the first measurement the view just flexes; after it, a window of 800 and a top
  // of 120 give a minimum height of 680. The maximum with 0 keeps a view that starts below the
  // window's end from getting a negative height. Setting the same top again changes nothing, so
  // measuring after each layout comes to rest.
  return (
    <View
      ref={ref}
      onLayout={() => ref.current?.measureInWindow((_x, y) => setTop(y))}
      style={top === null ? styles.fill : { minHeight: Math.max(0, height - top) }}
    >
      {children}
    </View>
  )
}

/**
 * A remark is typed in place, any other kind is chosen on a screen of its own, which `open` leads
 * to. `open` plays no part for a remark.
 */
function SectionControl({
  information,
  active,
  viewModel,
  open,
}: {
  readonly information: ProfileInformation
  readonly active: boolean
  readonly viewModel: MyTeacherProfileViewModel
  readonly open: () => void
}) {
  // The text lives in the view model's `remark` field, not in the items of the information. While
  // the teacher is unavailable it can be read but not changed.
  if (information.profileInfoType === ProfileInfoType.remark) {
    return (
      <KeloTextFormField
        label={LABELS[ProfileInfoType.remark]}
        field={viewModel.remark}
        errorTranslator={() => ''}
        keyboardType="text"
        capitalization="none"
        inputAction="next"
        readOnly={!active}
        testID="teacher-profile-remark"
      />
    )
  }
  // Mixes both sorts of choice: an item with the selected category "A" and a selected item "B"
  // without categories give the value "A,B".
  const selected = information.flattenSelectedList
  // Without a selection the value is null, not an empty text, and clearing is off. While
  // unavailable, both handlers are left out, so neither opening nor clearing can reach the view
  // model.
  return (
    <KeloDelegateInput
      label={LABELS[information.profileInfoType]}
      value={selected.length > 0 ? selected.join(',') : null}
      enabled={active}
      onTap={active ? open : undefined}
      onClear={active ? () => viewModel.deselectAllItems(information) : undefined}
      clearingAllowed={selected.length > 0}
      testID={`teacher-profile-${information.profileInfoType}`}
    />
  )
}

/**
 * `fill` has two users: the text beside the switch, which takes the width left over, and the
 * failure view before it is measured.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  section: { gap: 6 },
  dim: { opacity: 0.5 },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
})
