/*
 * Tests the lesson detail bloc without any screen: events go in, and the recorded mails, routes
 * and tracked screens are compared. The bloc handles events asynchronously, so each test flushes
 * after adding them and before it looks at the records. The fake launcher can hold a route request
 * open until the test releases it, which makes a double tap reproducible.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { Location } from '@/common/domain/entities/location'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { ScheduleThinkTankContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_think_tank_contact_info'
import { User } from '@/feature/user/domain/user/entities/user'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { SubjectDetailsBloc } from './subject_details_bloc'

LogCapture.perTest()

/**
 * One zero timeout clears the promise callbacks queued so far; repeating it five times also covers
 * steps that schedule further timers or awaits.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Each text field here returns in the expected mail, so a mix-up of two fields would show. The
 * coordinates serve the map test and the contact's address is the mail's recipient.
 */
const lesson = new CourseEvent({
  activityCode: 'ZW-2026-01',
  subject: 'Didactiek zwemmen',
  sessionType: 'Praktijk',
  day: 'maandag',
  start: new Date(2026, 11, 28, 18, 30),
  end: new Date(2026, 11, 28, 21, 0),
  location: 'Zwembad Brugge',
  coordinates: new Coordinates(51.2, 3.22),
  thinkTankContact: new ScheduleThinkTankContactInfo('An Maes', 'denkcel@kelo.example', null),
})

/**
 * Defaults apply to undefined alone, so passing null as the user really means that no user is
 * known.
 */
function setUp(
  subject = lesson,
  user: User | null = new User('Jan', 'De Vries', null, null, null, false),
) {
  const mails: Array<{ address: string; subject?: string; body?: string; isHTML?: boolean }> = []
  const routes: Location[] = []
  // A no-op until goToLocation replaces it with the resolver of its pending promise. The returned
  // wrapper looks the variable up at call time; returning choose itself would hand out the no-op.
  let choose = () => {}
  const screens: string[] = []
  const bloc = new SubjectDetailsBloc({
    lesson: subject,
    launcherService: {
      sendEmail: async (address, mail) => {
        mails.push({ address, ...mail })
        return true
      },
      goToLocation: async (location) => {
        // The route is recorded before the wait, so a second launch would be counted even while
        // the first is still pending.
        routes.push(location)
        await new Promise<void>((resolve) => (choose = resolve))
        return true
      },
    },
    userRepository: { getUser: () => user },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    services: fakePresentationServices().bloc,
  })
  return { bloc, mails, routes, screens, choose: () => choose() }
}

describe('SubjectDetailsBloc', () => {
  it('mails the cancellation to the secretary with the exact body, once per tap', async () => {
    const { bloc, mails, screens } = setUp()
    bloc.add({ kind: 'scheduleCancellationRequested' })
    bloc.add({ kind: 'scheduleCancellationRequested' })
    await flush()
    // The screen is tracked once although no event asks for it, and two cancellation events do not
    // add to it.
    expect(screens).toEqual(['SubjectDetailsScreen'])
    // Cancellations are not merged: two events give two mails, in contrast to the map requests
    // further down.
    expect(mails).toHaveLength(2)
    expect(mails[0]).toEqual({
      address: 'denkcel@kelo.example',
      subject: 'Annulatie lesmoment gemeld via de KELO-app',
      isHTML: true,
      body:
        'Bericht voor het KELO-secretariaat (via de Kelomark-app)<br/><br/>Normaal gezien was ik aangesteld als KELO-docent of \u2013examinator voor volgende sessie:<br/><br/>' +
        'Vakactiviteitscode: ZW-2026-01<br/>Vak: Didactiek zwemmen<br/>Sessietype: Praktijk<br/>Datum: maandag 28/12/2026<br/>Beginuur tot einduur: 18:30-21:00<br/>Plaats: Zwembad Brugge' +
        '<br/><br/>Door omstandigheden ben ik verhinderd deze sessie te geven.<br/>Kan je het nodige doen en mij contacteren indien je verdere informatie nodig hebt?<br/><br/>Met sportieve groeten,<br/><br/>Jan De Vries',
    })
  })

  it('leaves absent lesson values and name parts out of the body', async () => {
    // Without an activity code, subject, session type, end or location, the labels stay and their
    // values are empty. The missing end is the exception: it is written as a dash, so '08:00', the
    // separator and that dash give '08:00--'.
    const bare = new CourseEvent({
      day: 'dinsdag',
      start: new Date(2026, 0, 6, 8, 0),
      thinkTankContact: lesson.thinkTankContact,
    })
    const { bloc, mails } = setUp(bare, new User(null, 'Peeters', null, null, null, false))
    bloc.add({ kind: 'scheduleCancellationRequested' })
    await flush()
    expect(mails[0]?.body).toContain(
      'Vakactiviteitscode: <br/>Vak: <br/>Sessietype: <br/>Datum: dinsdag 06/01/2026<br/>Beginuur tot einduur: 08:00--<br/>Plaats: <br/>',
    )
    // The pattern is anchored at the end, so it also proves that the missing first name leaves no
    // stray space before the last name.
    expect(mails[0]?.body).toMatch(/groeten,<br\/><br\/>Peeters$/)
  })

  it('mails nothing when the secretary has no address', async () => {
    // The secretary is known and has a phone number, but the address is null, so the event ends
    // without calling the launcher.
    const { bloc, mails } = setUp(
      new CourseEvent({
        thinkTankContact: new ScheduleThinkTankContactInfo('An Maes', null, '09 123 45 67'),
      }),
    )
    bloc.add({ kind: 'scheduleCancellationRequested' })
    await flush()
    expect(mails).toEqual([])
  })

  it('opens the map once for a double tap, and not at all without coordinates', async () => {
    const { bloc, routes, choose } = setUp()
    // The fake launcher takes just the location and ignores the chooser, so its null answer has no
    // influence on the result.
    const chooser = async () => null
    bloc.add({ kind: 'locationNavigationRequested', showLocationAppChooser: chooser })
    bloc.add({ kind: 'locationNavigationRequested', showLocationAppChooser: chooser })
    await flush()
    // Releases the first request after both events were handled. The second flush then shows that
    // the second tap was dropped and not merely queued behind the first.
    choose()
    await flush()
    // The location is built from the coordinates with its first argument undefined, so the
    // lesson's place name is not passed along.
    expect(routes).toEqual([new Location(undefined, new Coordinates(51.2, 3.22))])
    const without = setUp(new CourseEvent({ subject: 'Zonder plaats' }))
    without.bloc.add({ kind: 'locationNavigationRequested', showLocationAppChooser: chooser })
    await flush()
    expect(without.routes).toEqual([])
  })
})
