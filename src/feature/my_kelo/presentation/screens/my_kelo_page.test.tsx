/*
 * Tests the hub page by what it renders and which actions it calls. The page is mounted beside a
 * real dialog host and its view, so the sheets and dialogs it opens can be found and pressed like
 * the rest of the screen. The actions are mocks that change nothing, so a test moves the page to
 * another state itself, through the show function that renderPage returns. Labels are compared
 * with the Dutch texts the user sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import { DialogHostProvider } from '@/common/presentation/dialogs/dialog_host_context'
import { Section } from '@/feature/dashboard/domain/entities/section'
import {
  CourseResponsibleRole,
  StudentRole,
  TeacherRole,
  ThinkTankRole,
  type UserRole,
} from '@/feature/dashboard/domain/entities/user_role'
import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { renderInTheme } from '@test/render_in_theme'

import type { MyKeloSectionsLoaded, MyKeloState } from '../blocs/my_kelo_state'
import { PiggyBankDialogStates } from '../blocs/piggy_bank_dialog_state'
import { type MyKeloActions, MyKeloPage } from './my_kelo_page'

// Allows each test in this file up to 20 seconds.
jest.setTimeout(20_000)

/**
 * The fields that the tests spread into states of every kind. They share one piggyBankDialogState
 * object, so a rerender that only spreads header opens no dialog.
 */
const header = {
  userName: 'Lotte Peeters',
  profilePicture: '',
  piggyBankDialogState: PiggyBankDialogStates.initial,
}

/**
 * Without a list the selected role is the only one. The changes are spread last, so a field given
 * there wins over its default.
 */
function loaded(
  selectedRole: UserRole,
  roles: ReadonlyArray<UserRole> = [selectedRole],
  changes: Partial<MyKeloSectionsLoaded> = {},
): MyKeloSectionsLoaded {
  return {
    kind: 'sectionsLoaded',
    ...header,
    roles,
    selectedRole,
    showCoachMark: false,
    isBottomSheetOpen: false,
    ...changes,
  }
}

/**
 * The mocks do not feed back into the state: after toggleBottomSheet(true) the page still gets
 * isBottomSheetOpen as false.
 */
function recordingActions(): jest.Mocked<MyKeloActions> {
  return {
    sectionSelected: jest.fn(),
    thinkTankSelected: jest.fn(),
    feedbackPressed: jest.fn(),
    thinkTankWorkingEmailPressed: jest.fn(),
    userRoleChanged: jest.fn(),
    toggleBottomSheet: jest.fn(),
    closeCoachmark: jest.fn(),
    retrySections: jest.fn(),
  }
}

/**
 * Mounts the page with a fresh host and fresh mocks, so no dialog or recorded call leaks from one
 * test into the next. The host is returned so that a test can count its open entries with
 * snapshot().
 */
async function renderPage(state: MyKeloState, brightness: 'light' | 'dark' = 'light') {
  const host = new DialogHost()
  const actions = recordingActions()
  // Both the first render and the reruns use this function with the same host and actions, so
  // React updates the mounted page and its refs survive. The dialog tests depend on that, as the
  // page compares each dialog state with the previous one.
  const tree = (shown: MyKeloState) => (
    <DialogHostProvider host={host}>
      <MyKeloPage state={shown} actions={actions} />
      <DialogHostView host={host} />
    </DialogHostProvider>
  )
  const rendered = await renderInTheme(brightness, tree(state))
  return {
    host,
    actions,
    show: async (next: MyKeloState) => {
      rendered.rerender(tree(next))
      // The empty async act lets effects and pending promises finish, so a dialog opened or closed
      // by the new state is visible to the next expect.
      await act(async () => undefined)
    },
  }
}

/**
 * Returns the labels in the order of the rows. The card must exist, as getByTestId throws
 * otherwise, but a card without buttons gives an empty list, because queryAllByRole does not
 * throw.
 */
const rowLabels = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)

/**
 * The async act also waits for work that a handler does after an await, such as the calls the
 * header makes once its sheet has closed.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element))

/**
 * Thirteen sections in an order that mixes the cards. Nine of them are expected in a card below:
 * four trainings, three documents and two payments.
 */
const everyStudentSection = new StudentRole([
  Section.myQualifications,
  Section.myCourses,
  Section.myClassTimetable,
  Section.myInvoices,
  Section.myRefresherCourses,
  Section.myDigitalPiggyBank,
  Section.myQRCode,
  Section.myQuarn,
  Section.myTeacherProfile,
  Section.myAdmissionTests,
  Section.myQualitySurveys,
  Section.myLateOrAbsentStatus,
  Section.myEvents,
])

describe('MyKeloPage', () => {
  it.each(['light', 'dark'] as const)(
    'lists the student sections in their three cards, in the role order (%s)',
    async (brightness) => {
      await renderPage(loaded(everyStudentSection), brightness)
      // The order follows the role, not the alphabet: the events stand last here because they are
      // the last section of the role.
      expect(rowLabels('my-kelo-card-trainings')).toEqual([
        'Mijn opleidingen & cursussen',
        'Mijn lessenrooster',
        'Mijn bijscholingen',
        'Mijn evenementen',
      ])
      expect(rowLabels('my-kelo-card-documents')).toEqual([
        'Mijn kwalificaties',
        'Mijn KELO-quarn',
        'Mijn toelatingsproeven',
      ])
      expect(rowLabels('my-kelo-card-payments')).toEqual([
        'Mijn facturen',
        'Mijn digitale spaarpot',
      ])
      // No onAbsencePressed is passed by renderPage, so this box is found by its title and not by
      // a button.
      expect(screen.getByText('Te laat / afwezig?')).toBeTruthy()
      expect(screen.getByText('Heb je een suggestie of vraag?')).toBeTruthy()
      // Sections the hub does not list.
      expect(screen.queryByText('Mijn QR-code')).toBeNull()
      expect(screen.queryByText('Mijn lesgeversprofiel')).toBeNull()
    },
  )

  it('keeps a card without rows, with its title, and sends the presses of rows and feedback', async () => {
    const { actions } = await renderPage(
      loaded(new StudentRole([Section.myEvents, Section.myQuarn])),
    )
    // Neither of the two sections belongs to payments, so the card is there with no rows.
    expect(rowLabels('my-kelo-card-payments')).toEqual([])
    expect(within(screen.getByTestId('my-kelo-card-payments')).getByText('Betalingen')).toBeTruthy()
    await press(screen.getByRole('button', { name: 'Mijn evenementen' }))
    await press(screen.getByRole('button', { name: 'Mijn KELO-quarn' }))
    await press(screen.getByRole('button', { name: 'Geef je feedback' }))
    // Comparing the whole call list checks the order and the number of calls as well as the
    // arguments.
    expect(actions.sectionSelected.mock.calls).toEqual([[Section.myEvents], [Section.myQuarn]])
    expect(actions.feedbackPressed).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['teacher', new TeacherRole([Section.myTeacherTimetable, Section.myEmploymentContracts])],
    ['course responsible', new CourseResponsibleRole([Section.myCVTimetable])],
  ])('lists the %s sections in one card without a title', async (_name, role) => {
    const { actions } = await renderPage(loaded(role))
    // Finds the rows by the test IDs built from the role's sections, in the role's order.
    // Comparing their labels with those of the card proves the order without spelling out the
    // titles.
    const labels = role.sections.map((section) => screen.getByTestId(`my-kelo-section-${section}`))
    expect(rowLabels('my-kelo-card-sections')).toEqual(
      labels.map((row) => row.props.accessibilityLabel),
    )
    expect(screen.queryByRole('header')).toBeNull()
    // Both roles in the table have at least one section, so the first row exists.
    await press(labels[0]!)
    expect(actions.sectionSelected).toHaveBeenCalledWith(role.sections[0])
  })

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows the empty think-tank page for %s, whose button mails', async (_name, thinkTanks) => {
    // The role does have a section here, yet the empty page appears: only the list of think tanks
    // decides.
    const { actions } = await renderPage(
      loaded(new ThinkTankRole([Section.myThinkTankWorking], thinkTanks)),
    )
    expect(screen.getByText('Geen denkcelwerking beschikbaar')).toBeTruthy()
    await press(screen.getByRole('button', { name: 'Mail ons' }))
    expect(actions.thinkTankWorkingEmailPressed).toHaveBeenCalledTimes(1)
  })

  it('lists the think tanks by name, an unnamed one empty, and opens the one tapped', async () => {
    const named = new ThinkTank('1', 'Denkcel Zwemmen', 'Sporttak', [])
    const unnamed = new ThinkTank('2', null, null, [])
    // The sections are empty on purpose: the rows come from the think tanks alone.
    const { actions } = await renderPage(loaded(new ThinkTankRole([], [named, unnamed])))
    expect(screen.getByText('Mijn denkcelwerking')).toBeTruthy()
    expect(rowLabels('my-kelo-card-think-tanks')).toEqual(['Denkcel Zwemmen', ''])
    // The test ID ends in the index, not in the think tank's own ID: index 1 is the second entry,
    // the unnamed one with ID '2'.
    await press(screen.getByTestId('my-kelo-think-tank-1'))
    expect(actions.thinkTankSelected).toHaveBeenCalledWith(unnamed)
  })

  it('shows a spinner while loading and the failure with its retry in place of the sections, keeping the name', async () => {
    const { show, actions } = await renderPage({ kind: 'sectionsLoading', ...header })
    expect(screen.getByTestId('my-kelo-loading')).toBeTruthy()
    await show({ kind: 'sectionsError', ...header, message: 'Geen netwerkverbinding.' })
    // The text content joins the message and the button's label without a space between them.
    expect(screen.getByTestId('my-kelo-error')).toHaveTextContent(
      'Geen netwerkverbinding.Opnieuw proberen',
    )
    await press(screen.getByRole('button', { name: 'Opnieuw proberen' }))
    expect(actions.retrySections).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('my-kelo-user-name')).toHaveTextContent('Lotte Peeters')
    // The role line needs a loaded state, while the name comes from fields that each state
    // carries.
    expect(screen.queryByTestId('role-selection')).toBeNull()
  })

  it('opens nothing from the header before the hub has loaded', async () => {
    const { actions, host } = await renderPage({ kind: 'sectionsLoading', ...header })
    await press(screen.getByTestId('my-kelo-header-row'))
    expect(actions.toggleBottomSheet).not.toHaveBeenCalled()
    // An empty snapshot shows that the press added neither a sheet nor a dialog to the host.
    expect(host.snapshot()).toHaveLength(0)
  })

  it('shows one role without an arrow; its sheet stays open on that role and closes with none', async () => {
    const student = new StudentRole([])
    const { actions } = await renderPage(loaded(student))
    expect(screen.getByTestId('role-selection-name')).toHaveTextContent('Cursist')
    expect(screen.queryByTestId('role-selection-arrow')).toBeNull()

    await press(screen.getByTestId('my-kelo-header-row'))
    // Only the opening is reported so far; the call with false follows when the sheet closes.
    expect(actions.toggleBottomSheet.mock.calls).toEqual([[true]])
    // A function, so that each use queries the current tree instead of holding an element from
    // before the press.
    const sheet = () => screen.getByTestId('selection-bottom-sheet')
    await press(within(sheet()).getByRole('button', { name: 'Cursist' }))
    expect(sheet()).toBeTruthy()
    await press(screen.getByTestId('dialog-barrier'))
    // The barrier closes the sheet without a result, so the flag goes back to false and no role
    // change follows.
    expect(actions.toggleBottomSheet.mock.calls).toEqual([[true], [false]])
    expect(actions.userRoleChanged).not.toHaveBeenCalled()
  })

  it('switches to the role picked in the sheet', async () => {
    const student = new StudentRole([])
    const teacher = new TeacherRole([])
    const { actions } = await renderPage(loaded(student, [student, teacher]))
    expect(screen.getByTestId('role-selection-arrow')).toBeTruthy()
    await press(screen.getByTestId('my-kelo-header-row'))
    await press(screen.getByRole('button', { name: 'Docent' }))
    // One pick both closes the sheet and passes on the role, so the flag has gone up and down
    // once.
    expect(actions.toggleBottomSheet.mock.calls).toEqual([[true], [false]])
    expect(actions.userRoleChanged).toHaveBeenCalledWith(teacher)
  })

  it.each([
    ['an empty photo', ''],
    ['text that is no Base64', 'dit is geen foto!'],
  ])('shows the default person for %s', async (_name, photo) => {
    // The initial state is enough here, because the header shows the avatar whatever the state's
    // kind.
    await renderPage({ kind: 'initial', ...header, profilePicture: photo })
    // The icon is decoration, hidden from screen readers.
    expect(
      screen.getByTestId('my-kelo-avatar-default', { includeHiddenElements: true }),
    ).toBeTruthy()
    expect(screen.queryByTestId('my-kelo-avatar-photo')).toBeNull()
  })

  it('shows a valid photo', async () => {
    await renderPage({ kind: 'initial', ...header, profilePicture: 'iVBORw0KGgo=' })
    expect(screen.getByTestId('my-kelo-avatar-photo')).toBeTruthy()
  })

  it('opens a dialog for each new dialog state, the result replacing the loading dialog', async () => {
    const role = new StudentRole([Section.myDigitalPiggyBank])
    const start = loaded(role)
    const { show, host } = await renderPage(start)

    // Kept in a variable so that the next state can carry the very same dialog state object.
    const loading = { ...start, piggyBankDialogState: PiggyBankDialogStates.loading }
    await show(loading)
    expect(screen.getByTestId('loading-dialog')).toBeTruthy()
    // A copy that carries the same dialog state opens nothing more.
    await show({ ...loading, isBottomSheetOpen: false })
    // One entry means that the rerender did not stack a second loading dialog on the first.
    expect(host.snapshot()).toHaveLength(1)

    // Goes from loading to loaded(12): the loading dialog must be gone and the balance of 12 shown
    // in its place.
    await show({ ...start, piggyBankDialogState: PiggyBankDialogStates.loaded(12) })
    expect(screen.queryByTestId('loading-dialog')).toBeNull()
    expect(screen.getByTestId('piggy-bank-balance')).toHaveTextContent('€ 12.00')
    await press(screen.getByRole('button', { name: 'OK' }))
    expect(host.snapshot()).toHaveLength(0)

    // The second press: loading again, then a failure.
    await show({ ...start, piggyBankDialogState: PiggyBankDialogStates.loading })
    // The error must close the second loading dialog, which shows that the page tracks each
    // loading dialog anew after the first was replaced.
    await show({ ...start, piggyBankDialogState: PiggyBankDialogStates.error('Geen verbinding') })
    expect(screen.queryByTestId('loading-dialog')).toBeNull()
    expect(within(screen.getByTestId('hub-error-dialog')).getByText('Geen verbinding')).toBeTruthy()
  })
})
