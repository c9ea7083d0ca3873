/*
 * Renders the hub from one state object and turns presses into calls on the actions it is given;
 * roles, sections and loading progress are not kept here. The header stays in place for every kind
 * of state, while the area below it switches between a spinner, a failure with retry and the
 * content of the selected role. Two flows run outside the plain rendering: the header opens the
 * role sheet on the dialog host and awaits the pick, and an effect opens and closes the piggy-bank
 * dialogs when their state object changes.
 */
import { type RefObject, useEffect, useRef } from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'

import { CardListTile } from '@/common/presentation/components/card_list_tile'
import { HighlightCoachMark } from '@/common/presentation/components/highlight_coach_mark'
import { KeloInfoBox } from '@/common/presentation/components/kelo_info_box'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showLoadingDialog } from '@/common/presentation/dialogs/dialog_mixin'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { assertNever } from '@/common/utils/assert_never'
import { Role } from '@/feature/dashboard/domain/entities/role'
import type { Section } from '@/feature/dashboard/domain/entities/section'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import type { MyKeloBloc } from '../blocs/my_kelo_bloc'
import type { MyKeloSectionsLoaded, MyKeloState } from '../blocs/my_kelo_state'
import type { PiggyBankDialogState } from '../blocs/piggy_bank_dialog_state'
import { FilterSections } from '../components/filter_sections'
import { ProfilePictureAvatar } from '../components/profile_picture_avatar'
import { RoleSelection } from '../components/role_selection'
import { RoleSelectionBottomSheet } from '../components/role_selection_bottom_sheet'
import { showErrorDialog } from '../dialogs/show_error_dialog'
import { showPiggyBankDialog } from '../dialogs/show_piggy_bank_dialog'
import { SectionTranslateExtension } from '../extensions/section_translate_extension'

/** What the hub page asks of its bloc. */
export type MyKeloActions = Pick<
  MyKeloBloc,
  | 'sectionSelected'
  | 'thinkTankSelected'
  | 'feedbackPressed'
  | 'thinkTankWorkingEmailPressed'
  | 'userRoleChanged'
  | 'toggleBottomSheet'
  | 'closeCoachmark'
  | 'retrySections'
>

export type MyKeloPageProps = {
  readonly state: MyKeloState
  readonly actions: MyKeloActions
  /**
   * Opens the course-choice sheet for a late or absent message; without it the box has no button,
   * until the messages feature offers that sheet.
   */
  readonly onAbsencePressed?: () => void
}

/**
 * The share of the window's height given to the empty think-tank page: a window 800 high gives
 * 520.
 */
const EMPTY_THINK_TANK_HEIGHT = 0.65
/**
 * Serves as the padding around the content and the spinner, and as the gap between a student's
 * blocks.
 */
const PAGE_PADDING = 16

/** The Mijn KELO hub: the header with the role switch, the sections of the role, its dialogs. */
export function MyKeloPage({ state, actions, onAbsencePressed }: MyKeloPageProps) {
  const theme = useKeloTheme()
  // Created here because two children need it: the header attaches it to its pressable row, and
  // the coach mark uses it as its target.
  const headerRef = useRef<View>(null)
  // Called for each kind of state, since the dialog state travels beside the sections and the hook
  // must run on every render.
  usePiggyBankDialogs(state.piggyBankDialogState)
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <HighlightCoachMark
      targetRef={headerRef}
      show={state.kind === 'sectionsLoaded' && state.showCoachMark}
      testID="my-kelo-coach-mark"
      accessibilityLabel={loc.homeMykeloCoachmarkTitle}
      infoBox={
        <KeloInfoBox
          title={loc.homeMykeloCoachmarkTitle}
          description={loc.homeMykeloCoachmarkDescription}
          onClose={() => actions.closeCoachmark()}
          primaryAction={{
            label: loc.homeMykeloCoachmarkButton,
            // The button does the same as closing the box: it ends the coach mark and does not
            // open the role sheet.
            onTap: () => actions.closeCoachmark(),
          }}
        />
      }
    >
      <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID="my-kelo-page">
        <MyKeloHeader state={state} actions={actions} headerRef={headerRef} />
        <View style={styles.sections}>
          <SectionsArea state={state} actions={actions} onAbsencePressed={onAbsencePressed} />
        </View>
      </View>
    </HighlightCoachMark>
  )
}

function MyKeloHeader({
  state,
  actions,
  headerRef,
}: {
  readonly state: MyKeloState
  readonly actions: MyKeloActions
  readonly headerRef: RefObject<View | null>
}) {
  const defaultStyle = useKeloDefaultTextStyle()
  const insets = useSystemInsets()
  const host = useDialogHost()
  // Read after the sheet's await, when the header may already have been unmounted.
  const mounted = useMounted()
  // One tap of a burst: the rest of one that went back to the hub does not open the sheet.
  const guard = useTapGuard()
  // Null in the initial, loading and error states, which turns off both the press handler and the
  // role line.
  const loaded = state.kind === 'sectionsLoaded' ? state : null

  // Reports the sheet as open, waits until it closes, reports it as closed and only then passes on
  // a role. The state is taken at the tap, so the sheet keeps the roles of that moment even if a
  // newer state arrives while it is open.
  const openRoleSheet = async (current: MyKeloSectionsLoaded) => {
    actions.toggleBottomSheet(true)
    // Resolves with the role picked, or with undefined when the sheet is dismissed without a pick.
    const role = await host.showBottomSheet<UserRole>(loc.homeMykeloCoachmarkTitle, () => (
      <RoleSelectionBottomSheet selectedRole={current.selectedRole} roles={current.roles} />
    ))
    // Comes before the mounted check, so the open flag is also reset when the header has gone in
    // the meantime.
    actions.toggleBottomSheet(false)
    if (role !== undefined && mounted.current) actions.userRoleChanged(role)
  }

  return (
    <View
      style={[
        styles.band,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="my-kelo-header"
    >
      <Pressable
        ref={headerRef}
        style={styles.headerRow}
        role="button"
        accessibilityRole="button"
        // Only a loaded hub has roles to switch between.
        onPress={loaded === null ? undefined : guard.tap(() => openRoleSheet(loaded))}
        testID="my-kelo-header-row"
      >
        <ProfilePictureAvatar photo={state.profilePicture} testID="my-kelo-avatar" />
        <View style={styles.nameColumn}>
          <Text
            style={[defaultStyle, normalText({ color: white, weight: 700 })]}
            numberOfLines={1}
            testID="my-kelo-user-name"
          >
            {state.userName}
          </Text>
          {loaded === null ? null : (
            <RoleSelection
              selectedRole={loaded.selectedRole}
              roles={loaded.roles}
              isOpen={loaded.isBottomSheetOpen}
            />
          )}
        </View>
      </Pressable>
    </View>
  )
}

/**
 * Chooses what fills the space below the header by the kind of state. The header is drawn
 * elsewhere, so the name and photo stay visible during loading and after a failure.
 */
function SectionsArea({ state, actions, onAbsencePressed }: MyKeloPageProps) {
  const theme = useKeloTheme()
  switch (state.kind) {
    case 'initial':
    case 'sectionsLoading':
      return (
        <View style={styles.centred} testID="my-kelo-loading">
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            size="large"
            color={toRnColor(theme.colorScheme.primary)}
          />
        </View>
      )
    case 'sectionsError':
      return (
        <LoadFailureView
          testID="my-kelo-error"
          message={state.message}
          onRetry={() => actions.retrySections()}
        />
      )
    case 'sectionsLoaded':
      // Only loaded content scrolls; the spinner and the failure view are placed directly in the
      // area.
      return (
        <ScrollView contentContainerStyle={styles.scroll} testID="my-kelo-sections">
          <RoleContent
            role={state.selectedRole}
            actions={actions}
            onAbsencePressed={onAbsencePressed}
          />
        </ScrollView>
      )
    default:
      return assertNever(state)
  }
}

/**
 * Lays out the selected role by its kind: three filtered cards for a student, a list of think
 * tanks or an empty page for a think-tank member, and one plain card for the other two roles.
 */
function RoleContent({
  role,
  actions,
  onAbsencePressed,
}: {
  readonly role: UserRole
  readonly actions: MyKeloActions
  readonly onAbsencePressed?: () => void
}) {
  const { height } = useWindowDimensions()
  // Builds the row for a section wherever a card lists sections, so the title, the action and the
  // test ID follow one pattern. The tap hands over the section itself and leaves it to the actions
  // what opens.
  const sectionRow = (section: Section) => ({
    label: SectionTranslateExtension.translate(section),
    onTap: () => actions.sectionSelected(section),
    testID: `my-kelo-section-${section}`,
  })
  switch (role.kind) {
    case Role.student:
      // Each card gets its own filter over the same list, so a section that no filter lets through
      // is not shown. The cards are drawn even when their filter leaves nothing, so the page keeps
      // its shape.
      return (
        <View style={styles.blocks} testID="my-kelo-student">
          <CardListTile
            title={loc.myKeloCategoryTrainings}
            infoBox={
              <KeloInfoBox
                title={loc.myKeloAbsentTitle}
                primaryAction={
                  onAbsencePressed === undefined
                    ? undefined
                    : { label: loc.myKeloAbsentButton, onTap: onAbsencePressed }
                }
              />
            }
            items={FilterSections.filterForTrainings(role.sections)}
            row={sectionRow}
            testID="my-kelo-card-trainings"
          />
          <CardListTile
            title={loc.myKeloCategoryDocuments}
            items={FilterSections.filterForDocuments(role.sections)}
            row={sectionRow}
            testID="my-kelo-card-documents"
          />
          <CardListTile
            title={loc.myKeloCategoryPayments}
            items={FilterSections.filterForPayments(role.sections)}
            row={sectionRow}
            testID="my-kelo-card-payments"
          />
          <KeloInfoBox
            title={loc.myKeloFeedbackTitle}
            description={loc.myKeloFeedbackDescription}
            primaryAction={{
              label: loc.myKeloFeedbackButton,
              onTap: () => actions.feedbackPressed(),
            }}
            testID="my-kelo-feedback"
          />
        </View>
      )
    case Role.thinkTankMember: {
      // A missing list counts as an empty one, so null and [] both lead to the empty page.
      const thinkTanks = role.thinkTanks ?? []
      if (thinkTanks.length === 0) {
        // The content of a scroll view has no fixed height to fill, so the placeholder gets one
        // derived from the window.
        return (
          <View
            style={{ height: height * EMPTY_THINK_TANK_HEIGHT }}
            testID="my-kelo-no-think-tanks"
          >
            <PlaceholderEmptyPage
              icon={<KeloSvgIcon name="im_clipboard" />}
              title={loc.myThinkTankWorkingEmptyTitle}
              description={loc.myThinkTankWorkingEmptyDescription}
              buttonLabel={loc.myThinkTankWorkingEmptyButton}
              onButtonPressed={() => actions.thinkTankWorkingEmailPressed()}
            />
          </View>
        )
      }
      return (
        <CardListTile
          title={loc.myKeloCategoryThinkTank}
          items={thinkTanks}
          row={(thinkTank: ThinkTank, index) => ({
            label: thinkTank.name ?? '',
            // Hands over the object from the list rather than its name, so unnamed think tanks or
            // two with the same name still open the right one.
            onTap: () => actions.thinkTankSelected(thinkTank),
            testID: `my-kelo-think-tank-${index}`,
          })}
          testID="my-kelo-card-think-tanks"
        />
      )
    }
    case Role.teacher:
    case Role.courseResponsible:
      // No filter here: each section of the role gets a row, in the role's order.
      return <CardListTile items={role.sections} row={sectionRow} testID="my-kelo-card-sections" />
    default:
      return assertNever(role)
  }
}

/**
 * Opens the piggy-bank dialogs as the dialog state changes: a new state object is a change, one
 * carried over by a copy is not. The result replaces the loading dialog when that is still open.
 */
function usePiggyBankDialogs(dialog: PiggyBankDialogState) {
  const host = useDialogHost()
  // Starts with the dialog state of the first render, so a page that mounts with a state already
  // in loading or loaded opens nothing for it.
  const previous = useRef(dialog)
  // Closes the loading dialog that this hook opened last, or is null. It lives in a ref because a
  // later run of the effect has to close what an earlier run opened, and changing it needs no
  // render.
  const closeLoading = useRef<(() => void) | null>(null)
  useEffect(() => {
    // Compares by identity, not by content. It also stops a rerun caused by a different host from
    // opening the same dialog again.
    if (dialog === previous.current) return
    previous.current = dialog
    // Does nothing when no loading dialog is recorded, so each branch can call it without a check.
    // From loading to loaded, the first run stores the close function; the second calls it, clears
    // it and then shows the balance.
    const replaceLoading = () => {
      closeLoading.current?.()
      closeLoading.current = null
    }
    switch (dialog.kind) {
      case 'initial':
        // Leaves a loading dialog alone: going back to initial closes nothing.
        return
      case 'loading':
        // A second loading state with a new object first closes the earlier dialog, so at most one
        // is open and its close function is not overwritten unused.
        replaceLoading()
        closeLoading.current = showLoadingDialog(host).close
        return
      case 'loaded':
        // Comes before the result is shown, so the two dialogs are not stacked on the host.
        replaceLoading()
        void showPiggyBankDialog(host, dialog.balance) // it only closes; nothing follows
        return
      case 'error':
        replaceLoading()
        void showErrorDialog(host, dialog.message) // it only closes; nothing follows
        return
      default:
        return assertNever(dialog)
    }
  }, [dialog, host])
}

/** Whether the component is still on screen, for work that ends after an await. */
function useMounted(): RefObject<boolean> {
  // A ref instead of a plain boolean: a function that resumes after an await reads the value of
  // that moment, not the one from the render that created it.
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false there.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

/**
 * The band takes the height of its content and the sections area, with flex 1, takes the rest, so
 * the spinner is centred in the space below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: toRnColor(mediumBluePalette.primary), justifyContent: 'flex-end' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    // Padding, not margin: the spacing belongs to the tappable area the coach mark leaves clear.
    paddingLeft: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 32,
  },
  nameColumn: { flex: 1, gap: 2 },
  sections: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PAGE_PADDING },
  errorText: { textAlign: 'center' },
  scroll: { padding: PAGE_PADDING },
  blocks: { gap: PAGE_PADDING },
})
