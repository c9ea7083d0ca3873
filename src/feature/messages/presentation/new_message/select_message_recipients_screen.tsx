/*
 * Draws the picker in which a user ticks contacts of a course, grouped by role, and confirms them
 * with the check button. The outer component builds the view model from the route argument and the
 * inner one renders it. The page keeps no choice of its own: groups, flags and selection are read
 * from the view model on render, and every tap or typed text goes back to it as a method call. A
 * table links each role group to its heading and its select-all method, which keeps the list code
 * the same for all groups.
 */
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native'

import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSearchBox } from '@/common/presentation/components/kelo_search_box'
import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import { loc } from '@/l10n/localization'
import { messagesTexts } from '@/l10n/messages_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { RecipientGroup } from './recipient_group'
import type { SelectMessageRecipientsViewModel } from './select_message_recipients_view_model'

/**
 * Colours here are ARGB numbers whose leading ff means fully opaque. They pass through toRnColor
 * before they enter a style, and these two are the same in light and dark.
 */
const OK_COLOR = 0xff00c389
const CHIP_COLOR = 0xff29b6f6

/**
 * What a section heading needs besides its contacts. The view model is a parameter of selectAll,
 * so the table below can be built once, before any view model exists.
 */
type GroupInfo = {
  readonly title: string
  readonly selectAll: (viewModel: SelectMessageRecipientsViewModel, value: boolean) => void
}

/**
 * The order of the entries is the order of the sections on screen. A group without an entry here
 * would never be drawn, even when the view model has contacts for it, so a new RecipientGroup
 * needs a line in this table as well. The titles are read from loc when the module loads.
 */
const GROUPS: ReadonlyArray<readonly [RecipientGroup, GroupInfo]> = [
  [
    RecipientGroup.sportSquadDirector,
    {
      title: loc.selectMessageRecipientsSportSquadDirector,
      selectAll: (vm, value) => vm.onAllSportSquadRecipientsSelected(value),
    },
  ],
  [
    RecipientGroup.thinkTankSecretary,
    {
      title: loc.selectMessageRecipientsThinkTankSecretary,
      selectAll: (vm, value) => vm.onAllThinkTankSecretaryRecipientsSelected(value),
    },
  ],
  [
    RecipientGroup.teachers,
    {
      title: loc.selectMessageRecipientsTeachers,
      selectAll: (vm, value) => vm.onAllTeacherRecipientsSelected(value),
    },
  ],
  [
    RecipientGroup.courseResponsible,
    {
      title: loc.selectMessageRecipientsCourseManager,
      selectAll: (vm, value) => vm.onAllCourseResponsibleRecipientsSelected(value),
    },
  ],
  [
    RecipientGroup.students,
    {
      title: loc.selectMessageRecipientsStudents,
      selectAll: (vm, value) => vm.onAllStudentRecipientsSelected(value),
    },
  ],
]

/** "Kies ontvanger(s)": a course's contacts by role, with a search and select-all per role. */
export function SelectMessageRecipientsScreen({
  argument,
}: RouteScreenProps<'select_message_recipients_screen'>) {
  const { selectMessageRecipientsViewModel } = MessagesModule.useScreens()
  // Passed as a callback, so when to build the view model is left to the hook and not tied to each
  // run of this component.
  const viewModel = useViewModel(() => selectMessageRecipientsViewModel(argument))
  return <SelectMessageRecipientsPage viewModel={viewModel} />
}

/**
 * Depends only on the view model interface and not on the route, so it can be rendered with any
 * implementation of it.
 */
export function SelectMessageRecipientsPage({
  viewModel,
}: {
  readonly viewModel: SelectMessageRecipientsViewModel
}) {
  const theme = useKeloTheme()
  // Chooses the heading colours: white text on a mid-grey band in the dark theme, grey text on a
  // pale band otherwise.
  const dark = theme.brightness === 'dark'
  // Counts the whole choice, including contacts the current search hides, so the chip can show
  // more than the ticks in view. At zero the chip is left out altogether.
  const count = viewModel.selected.length
  // Groups without contacts are dropped, so no bare heading remains: a search that matches only
  // teachers leaves one section. The group key travels along in the section because the heading
  // needs it for its flag and test id.
  const sections = GROUPS.filter(([group]) => viewModel.groups[group].length > 0).map(
    ([group, info]) => ({ group, info, data: viewModel.groups[group] }),
  )
  // List keys end in the index because id and name may both be missing or be shared by two
  // contacts; the first contact of a section with neither gets '--0'. A heading passes the new
  // checkbox value on to its select-all method, while a contact row ignores it, since onChanged
  // works out for itself whether to add or remove.
  return (
    <KeloScaffoldWithBackAction
      title={loc.selectMessageRecipientsTitle}
      testID="select-recipients-screen"
      action={
        <View style={styles.ok}>
          <KeloIconButton
            accessibilityLabel={loc.selectMessageRecipientsTitle}
            onPressed={() => viewModel.onOkActionClicked()}
            testID="select-recipients-ok"
            icon={
              <View style={[styles.okCircle, { backgroundColor: toRnColor(OK_COLOR) }]}>
                <KeloIcon name="ic_check_white" color={white} />
              </View>
            }
          />
        </View>
      }
      header={
        count === 0 ? undefined : (
          <Pressable
            accessibilityRole="button"
            onPress={() => viewModel.clearSelected()}
            testID="select-recipients-chip"
            style={[styles.chip, { backgroundColor: toRnColor(CHIP_COLOR) }]}
          >
            <ChipText text={loc.selectMessageRecipientsSelectedRecipientsCount(count)} />
            <KeloIcon name="ic_close_small" color={white} />
          </Pressable>
        )
      }
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <View style={styles.search}>
            <KeloSearchBox
              hintText={loc.commonSearch}
              initialText={viewModel.searchText}
              onChanged={(text) => viewModel.search(text)}
              testID="select-recipients-search"
            />
          </View>
          <SectionList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            sections={sections}
            stickySectionHeadersEnabled
            alwaysBounceVertical
            keyExtractor={(contact, index) =>
              `${contact.poId ?? ''}-${contact.name ?? ''}-${index}`
            }
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
            )}
            renderSectionHeader={({ section }) => (
              <View style={{ backgroundColor: toRnColor(dark ? 0xffa6aab1 : 0xfff2f2f2) }}>
                <CheckboxRow
                  label={section.info.title}
                  checked={viewModel.groupFlags[section.group]}
                  color={dark ? white : 0xff80848b}
                  onToggle={(value) => section.info.selectAll(viewModel, value)}
                  testID={`select-recipients-group-${section.group}`}
                />
              </View>
            )}
            renderItem={({ item, index, section }) => (
              <View style={styles.contact}>
                <CheckboxRow
                  label={contactName(item)}
                  checked={viewModel.isSelected(item)}
                  color={theme.colorScheme.onSurface}
                  onToggle={() => viewModel.onChanged(item)}
                  testID={`select-recipients-${section.group}-${index}`}
                />
              </View>
            )}
          />
        </View>
      }
    />
  )
}

/**
 * Falls back only when the name is missing; an empty name is shown as it is. Nameless contacts are
 * listed until the first search, after which the view model filters them out.
 */
function contactName(contact: Contact): string {
  return contact.name ?? messagesTexts.recipientWithoutName
}

/**
 * In the style array later entries override earlier ones, so the white small text wins over the
 * default style.
 */
function ChipText({ text }: { readonly text: string }) {
  const defaultStyle = useKeloDefaultTextStyle()
  return <Text style={[defaultStyle, smallText({ color: white }), styles.chipText]}>{text}</Text>
}

/** A labelled checkbox; the whole row toggles it. */
function CheckboxRow({
  label,
  checked,
  color,
  onToggle,
  testID,
}: {
  readonly label: string
  /**
   * Comes from the caller. The row holds no state, so the tick moves only when the caller renders
   * it again with a new value.
   */
  readonly checked: boolean
  /**
   * Colours the label, and the border of the box while it is unticked. A ticked box takes the
   * theme's primary colour for border and fill, but the label keeps this one.
   */
  readonly color: ArgbColor
  /**
   * Receives the state the row should get, the opposite of checked, and not the current one.
   */
  readonly onToggle: (value: boolean) => void
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const primary = toRnColor(theme.colorScheme.primary)
  // Role and checked state are each given twice, as React Native accessibility props and in their
  // ARIA-style form. Change both together, or assistive tools may be told different things.
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onToggle(!checked)}
      style={styles.checkRow}
      testID={testID}
    >
      <Text style={[defaultStyle, normalText({ color }), styles.checkLabel]}>{label}</Text>
      <View
        style={[
          styles.box,
          { borderColor: checked ? primary : toRnColor(color) },
          checked ? { backgroundColor: primary } : null,
        ]}
      >
        {checked ? <KeloIcon name="ic_check_white" width={14} height={14} color={white} /> : null}
      </View>
    </Pressable>
  )
}

/**
 * Some sizes depend on each other: okCircle is round because its radius of 16 is half its side of
 * 32, and box leaves 20 - 2 * 2 = 16 inside its border, enough for the tick of 14.
 */
const styles = StyleSheet.create({
  ok: { paddingRight: 8 },
  okCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 8,
  },
  chipText: {},
  page: { flex: 1 },
  search: { marginTop: 20, paddingHorizontal: 8 },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingBottom: 16 },
  divider: { height: 1 },
  contact: { paddingLeft: 8 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  checkLabel: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
