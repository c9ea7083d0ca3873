/*
 * Renders the page's content from a given state, without a real bloc, and checks the texts, the
 * unread dot and the events its taps send. The show function puts the content in a stack with a
 * fixed clock and returns the array in which the added events land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import type { NotificationsEvent } from '@/feature/notifications/presentation/blocs/notifications_event'
import type { NotificationsState } from '@/feature/notifications/presentation/blocs/notifications_state'
import { renderInStack } from '@test/render_in_stack'
import { textsIn } from '@test/render_view_model_page'

import { NotificationsContent } from './notifications_screen'

jest.setTimeout(20_000)

/**
 * Months count from 0, so this is 14 March 2026 at noon; the row dated 9:00 that day therefore
 * reads "3 uur geleden".
 */
const now = new Date(2026, 2, 14, 12, 0)

async function show(state: NotificationsState) {
  const added: NotificationsEvent[] = []
  await renderInStack(() => (
    <NotificationsContent state={state} bloc={{ add: (event) => added.push(event) }} now={now} />
  ))
  // The same array the bloc prop pushes to, so taps made after show has returned still appear in
  // it.
  return added
}

describe('NotificationsContent', () => {
  it('shows the empty page after a load without notifications', async () => {
    await show({ kind: 'empty' })
    expect(textsIn('notifications-empty-page')).toEqual([
      'Niets te melden',
      'Je hebt momenteel geen meldingen. We brengen je op de hoogte zodra er iets binnenkomt.',
    ])
  })

  it('shows the dot only on unread rows, the time since only on dated ones, the title in two lines; a row opens once', async () => {
    // 21 characters twelve times over, 252 in all. The full text stays in the tree; the cut to two
    // lines is checked through numberOfLines.
    const long = 'Een heel lange titel '.repeat(12)
    const unread = new Notification(
      NotificationType.newQualitySurvey,
      '7401',
      long,
      new Date(2026, 2, 14, 9, 0),
      false,
      '9203',
    )
    // Read and undated, so this row must show neither the dot nor a time.
    const read = new Notification(NotificationType.newMessage, '5601', 'Gelezen', null, true, '1')
    const added = await show({ kind: 'loaded', notifications: [unread, read] })

    expect(screen.getByTestId('notification-0-unread')).toBeTruthy()
    expect(screen.queryByTestId('notification-1-unread')).toBeNull()
    expect(textsIn('notification-0')).toEqual(['Kwaliteitsbevraging', '3 uur geleden', long])
    expect(textsIn('notification-1')).toEqual(['Nieuw inbox item', 'Gelezen'])
    expect(screen.getByText(long).props.numberOfLines).toBe(2)

    // A burst of taps on a row is one tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-1'))
      fireEvent.press(screen.getByTestId('notification-1'))
    })
    // Compares the whole array, so a second event from the burst would fail; it also shows that a
    // read row can still be opened.
    expect(added).toEqual([{ kind: 'notificationClicked', notification: read }])
  })
})
