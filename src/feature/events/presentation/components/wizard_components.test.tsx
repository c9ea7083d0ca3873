/*
 * Renders the wizard's smaller views in a theme and checks the Dutch texts, the presses and the
 * order of rows a user would meet. The events and items come from shared fixtures; callbacks push
 * what they receive into local arrays, which the tests then compare.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { EventStatus } from '@/feature/events/domain/entities/event_status'
import { SessionItemType } from '@/feature/events/domain/entities/session_item_type'
import { EventWizardStates } from '@/feature/events/presentation/blocs/wizard/event_wizard_state'
import { WizardStepFactory } from '@/feature/events/presentation/blocs/wizard/wizard_step'
import { item, threeSessionEvent } from '@test/fixtures/event_entity_fixtures'
import { renderInTheme } from '@test/render_in_theme'

import { EventSessionsSummaryList } from './event_sessions_summary_list'
import { EventStatusLabel } from './event_status_label'
import { SeatsText } from './seats_text'
import { SessionItemDetails } from './session_item_details'
import { WizardSummaryView } from './wizard_summary_view'
import { formatWizardTime, WizardTimeDisplay } from './wizard_time_display'

/**
 * Builds a local time; the date part is a filler, as only hours and minutes are written.
 */
const time = (hours: number, minutes: number) => new Date(1970, 0, 1, hours, minutes)

describe('the wizard views', () => {
  // The second display lacks its start time, so not even its container with the test id may be
  // rendered.
  it('writes times without a leading zero and shows nothing without both', async () => {
    expect([formatWizardTime(time(9, 5)), formatWizardTime(time(12, 30))]).toEqual([
      '9:05',
      '12:30',
    ])
    await renderInTheme(
      'light',
      <>
        <WizardTimeDisplay
          startTime={time(9, 5)}
          endTime={time(12, 30)}
          suffix="uur"
          iconSize={24}
        />
        <WizardTimeDisplay
          startTime={null}
          endTime={time(12, 30)}
          suffix="u"
          iconSize={16}
          testID="none"
        />
      </>,
    )
    expect(screen.getByText('9:05 - 12:30 uur')).toBeTruthy()
    expect(screen.queryByTestId('none')).toBeNull()
  })

  // The two lengths sit on either side of the limit: 300 is shown whole, 301 is cut.
  it.each<[number, boolean]>([
    [300, false],
    [301, true],
  ])(
    'shows a hover text of %i characters whole unless it is longer than 300',
    async (length, cut) => {
      // Collects the items passed to onShowItemDetails, to prove that the link hands back the very
      // workshop shown.
      const shown: unknown[] = []
      const workshop = item('W', { hoverText: 'x'.repeat(length) })
      await renderInTheme(
        'light',
        <SessionItemDetails item={workshop} onShowItemDetails={(i) => shown.push(i)} />,
      )
      if (!cut) {
        expect(screen.getByText('x'.repeat(300))).toBeTruthy()
        expect(screen.queryByText('Lees meer')).toBeNull()
        return
      }
      // The cut text ends in a space after the dots, which keeps the link apart from it.
      expect(screen.getByText(`${'x'.repeat(300)}... `)).toBeTruthy()
      fireEvent.press(screen.getByText('Lees meer'))
      expect(shown).toEqual([workshop])
    },
  )

  // Equal numbers give a single Text and unequal ones a nested Text; the line must read the same
  // either way.
  it.each<[number, number]>([
    [30, 30],
    [12, 30],
  ])('writes the seats %i of %i', async (taken, max) => {
    await renderInTheme('light', <SeatsText item={item('W', { registrations: taken, max })} />)
    expect(screen.getByText(`${taken}/${max} beschikbare plaatsen`)).toBeTruthy()
  })

  // The map holds session 2 before session 1 on purpose: sorting by session would put Workshop A
  // first and fail the test.
  it('sums the summary in euros with two decimals and lists the chosen rows in map order', async () => {
    const eventDetail = threeSessionEvent()
    const base = EventWizardStates.initial(eventDetail, WizardStepFactory.createSteps(eventDetail))
    const state = {
      ...base,
      currentStepIndex: 3,
      selectedItems: new Map([
        [2, 1],
        [1, 0],
      ]),
    }
    const modified: unknown[] = []
    await renderInTheme(
      'light',
      <WizardSummaryView
        state={state}
        onModifySession={(s, i) => modified.push([s.sessionId, i.itemId])}
      />,
    )
    expect(screen.getByTestId('wizard-summary-total').props.children).toBe('€ 35.00')
    // Pressing a row must report both the session and the item chosen in it.
    fireEvent.press(screen.getByTestId('wizard-summary-row-S2'))
    expect(modified).toEqual([['S2', 'D']])
    // Each button on the view must hold exactly one text starting with "Workshop", or getByText
    // throws.
    const rows = screen
      .getAllByRole('button')
      .map((row) => within(row).getByText(/^Workshop/).props.children as string)
    expect(rows).toEqual(['Workshop D', 'Workshop A'])
  })

  // Key 9 points past the event's sessions; the list must cope with it and still show the row for
  // key 1.
  it('lists the chosen items of the confirmation with the subject after the name', async () => {
    const eventDetail = threeSessionEvent()
    // Gives a subject to the item that the entry [1, 0] selects.
    Object.assign(eventDetail.subEvents[0]!.eventSessions[0]!.sessionItems[0]!, {
      subject: 'Basis',
    })
    await renderInTheme(
      'dark',
      <EventSessionsSummaryList
        eventDetail={eventDetail}
        selectedItems={
          new Map([
            [1, 0],
            [9, 0],
          ])
        }
      />,
    )
    expect(screen.getByText('Workshop A - Basis')).toBeTruthy()
    expect(screen.getByText('9:05 - 12:30 u')).toBeTruthy()
  })

  it.each<[EventStatus, string]>([
    [EventStatus.completed, 'Voltooid'],
    [EventStatus.awaitingPayment, 'Wachtend op betaling'],
    [EventStatus.cancelled, 'Geannuleerd'],
    [EventStatus.scheduled, 'Gepland'],
  ])('labels the status %s', async (status, text) => {
    await renderInTheme('light', EventStatusLabel.toStatusLabel(status))
    expect(screen.getByText(text)).toBeTruthy()
  })

  // The name joins with " - " and then adds the blank itself, hence the two spaces at the end of
  // the expected text.
  it('counts a subject of blanks as a subject', () => {
    expect(item('Y', { type: SessionItemType.answerYes, subject: ' ' }).displayName).toBe(
      'Workshop Y -  ',
    )
  })
})
