/*
 * Checks that the browser's calendar channel works with the tab's session storage: access is read
 * from it and the written calendars are left in it. The tests go through the channel's own methods
 * and look at the storage directly.
 */
import {
  CALENDAR_ACCESS_KEY,
  CALENDAR_CONTENT_KEY,
  deviceCalendarChannel,
} from './device_calendar_channel.web'

describe("the browser's calendar", () => {
  // Keeps a denied access or stored calendars of one test from reaching the next.
  afterEach(() => sessionStorage.clear())

  it("asks the tab's storage for the permission at every call", async () => {
    const channel = deviceCalendarChannel()
    expect(await channel.invoke('requestPermissions', {})).toBe(true)
    // Changed between two calls on the same channel, so an answer remembered from the first would
    // fail.
    sessionStorage.setItem(CALENDAR_ACCESS_KEY, 'denied')
    expect(await channel.invoke('requestPermissions', {})).toBe(false)
  })

  it('leaves its calendars with their events in the tab, also after a refused call', async () => {
    const channel = deviceCalendarChannel()
    const calendar = JSON.parse(
      String(
        await channel.invoke('createCalendar', {
          calendar: JSON.stringify({
            name: 'KELO: Docentenrooster',
            color: 1,
            androidInfo: { id: '9' },
          }),
        }),
      ),
    ) as { id: string }
    await channel.invoke('createEvent', {
      event: JSON.stringify({ calendarId: calendar.id, title: 'Les', startDate: 1, endDate: 2 }),
    })
    // No calendar has this id; the refusal must leave the earlier content as it was.
    await expect(
      channel.invoke('createEvent', { event: JSON.stringify({ calendarId: 'none' }) }),
    ).rejects.toThrow()
    const content = JSON.parse(sessionStorage.getItem(CALENDAR_CONTENT_KEY)!) as Array<{
      name: string
      events: Array<{ title: string }>
    }>
    expect(content.map((c) => [c.name, c.events.map((e) => e.title)])).toEqual([
      ['KELO: Docentenrooster', ['Les']],
    ])
  })
})
