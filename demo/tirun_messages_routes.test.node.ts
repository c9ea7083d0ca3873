/*
 * Tests the demo message routes over real HTTP, through the app's own Tirun client and message
 * repository. Before each test a new server starts on a free local port with new mailboxes and
 * failure switches, so nothing a test changes reaches the next one. The tests act as the app and
 * check what it reads back, or use the /demo-test routes to force a failure, reset the state or
 * list the status changes. The sign-in is reduced to a userinfo route that reads the login out of
 * the token.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import type { SendMessageDto } from '@/common/data/tirun_api/dto/messages/send_message_dto'
import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { MessageRepositoryImpl } from '@/feature/messages/data/repositories/message_repository_impl'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'

import { answer } from './demo_http'
import { DemoMailboxes } from './demo_mailboxes'
import { DemoRouteFailures } from './demo_route_failures'
import { demoAccounts } from './fixtures/accounts'
import { demoMessagePersonIds } from './fixtures/messages_sample_data'
import { DemoRouter } from './router'
import { registerTirunCommonRoutes } from './tirun_common_routes'
import { registerTirunCourseDetailRoutes } from './tirun_course_detail_routes'
import { registerTirunMessagesRoutes } from './tirun_messages_routes'

LogCapture.perTest()

/**
 * Both are set anew before each test. The helpers read origin when they are called, since the port
 * is unknown until the server listens.
 */
let server: Server
let origin: string

beforeEach(async () => {
  const router = new DemoRouter()
  // The identity provider's userinfo, reduced to a token per demo login.
  router.add('GET', '/auth/realms/main/me', (req, res) => {
    // "Bearer token-lotte.peeters" yields the login lotte.peeters; a missing header or another
    // form of token gives a 401.
    const login = /^Bearer token-(.+)$/.exec(req.headers.authorization ?? '')?.[1]
    return login ? answer(res, 200, { sub: login }) : answer(res, 401, { error: 'invalid_token' })
  })
  server = createServer((req, res) => {
    // The router's promise tells whether a route took the request. Without the 404 here, a request
    // to an unknown path would never be answered and the test would hang.
    void router.handle(req, res).then((handled) => (handled ? undefined : res.writeHead(404).end()))
  })
  // Port 0 lets the system pick a free port, which address() can report only once the server
  // listens. The registrations below need the resulting origin, so they come after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  // One set of mailboxes and failures goes to the registrations, so a switch set through the
  // messages-failure route also works for the sending and course contact calls. The clock stands
  // still at noon on 14 October 2026 (month 9 counts from zero), which the test of sent messages
  // relies on.
  const state = {
    mailboxes: new DemoMailboxes(() => new Date(2026, 9, 14, 12, 0)),
    failures: new DemoRouteFailures(),
  }
  registerTirunCommonRoutes(router, origin, state)
  registerTirunMessagesRoutes(router, origin, state)
  registerTirunCourseDetailRoutes(router, origin, state.failures)
})

// Waits until the server has really closed before the next test starts its own.
afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())))

/** The app's own Tirun client, signed in as the login. */
function tirun(login = 'lotte.peeters'): TirunApiDataSourceImpl {
  // The stored token has the form that the userinfo route above takes apart, which is what ties
  // this client to the login.
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    new MemoryTokenStore(`token-${login}`),
    new FixedAppVersion('9.2.1'),
    '11111111-2222-4333-8444-555555555555',
  )
  const authenticator = new KeloAuthenticator(
    new ScriptedAuthService(() => null),
    async () => undefined,
  )
  // Both addresses point at the demo server, so the client stays there whichever of the two it
  // picks.
  const base = `${origin}/TirunMobile.WebAPI.v9.0/api/`
  return new TirunApiDataSourceImpl(
    TirunApiService.create(headers, authenticator, false, { production: base, test: base }),
  )
}

async function post(path: string, body?: unknown): Promise<number> {
  // Without a body the request goes out empty, as the reset needs. Only the status comes back,
  // because the callers check nothing else.
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.status
}

/**
 * The person id of the default login: isReadBy compares with it, and a message must carry it as
 * POId to be accepted from that login.
 */
const student = 'p0000001'
/**
 * Keeps the order of the repository, so the expectations below also fix the order within a
 * mailbox.
 */
const mailboxIds = async (repository: MessageRepositoryImpl, mailbox: TirunMailbox) =>
  (await repository.fetchMessages(mailbox)).map((message) => message.messageId)

/**
 * A message the server accepts as it stands. The change is spread last, so a test can replace a
 * single field, such as the sender, to have it refused.
 */
const outgoing = (change: Partial<SendMessageDto> = {}): SendMessageDto => ({
  OntvangerPOId: ['PO-900101', 'KELO_DOCENTEN'],
  POId: student,
  Onderwerp: 'Afwezig zaterdag',
  Bericht: '<p>Ik ben zaterdag afwezig.</p>',
  BronBerichtId: null,
  VerzendOptie: 'MSG',
  Bijlagen: null,
  ...change,
})

describe('the demo mailboxes', () => {
  it("lists the student's inbox as the app reads it: read by time, one-object lists, no subjectless or senderless message", async () => {
    const messages = await new MessageRepositoryImpl(tirun()).fetchMessages(TirunMailbox.inbox)

    // Each row is the id, whether the student has read it, and the number of attachments, where a
    // missing list counts as 0.
    expect(
      messages.map((m) => [m.messageId, m.isReadBy(student), m.attachmentsPerKind?.length ?? 0]),
    ).toEqual([
      ['P0000001-1', false, 1],
      ['P0000001-2', false, 3],
      ['P0000001-3', true, 0],
      ['P0000001-4', true, 0],
    ])
    // Relies on the order just checked, which also guarantees that both messages exist.
    const [first, second] = messages
    // The server sends a single receiver as a bare object instead of a list; the app has to turn
    // it back into a list of one.
    expect(first!.receivers).toHaveLength(1)
    expect(first!.message).toContain('href="www.kelo.test/initiator-zwemmen"')
    expect(second!.subject).toBe('Praktisch: les 3 - zwembad "De Vijvers"?')
    // The s flag lets the dots run across line breaks. The three pieces of markup must still be
    // present, in this order, in the text the repository returns.
    expect(second!.message).toMatch(/<script>.*onerror=.*onclick=/s)
    expect(second!.attachmentsPerKind?.map((a) => [a.objectId, a.attachment])).toEqual([
      ['0', 'Verborgen.pdf'],
      ['6202', 'Meebrengen.txt'],
      ['5101', null],
    ])
  })

  it.each(demoAccounts.map((account) => [account.login]))(
    'gives %s four readable mailboxes, with a read and an unread message in the inbox',
    async (login) => {
      const repository = new MessageRepositoryImpl(tirun(login))
      const person = demoMessagePersonIds[login]
      // Only reading is tested here: a mailbox the app cannot parse would throw, and the contents
      // are not looked at.
      for (const mailbox of Object.values(TirunMailbox)) await repository.fetchMessages(mailbox)

      const inbox = await repository.fetchMessages(TirunMailbox.inbox)
      // The set equals both values only if at least one message is read and at least one is not,
      // so an empty inbox fails as well.
      expect(new Set(inbox.map((m) => m.isReadBy(person)))).toEqual(new Set([true, false]))
    },
  )

  // The steps build on each other and cannot be reordered: message 1 is read, archived, deleted
  // and then put back in the inbox as unread.
  it('moves a message by its status words, as the tab and the details send them', async () => {
    const source = tirun()
    const repository = new MessageRepositoryImpl(source)
    const change = (status: UpdateStatus, id: string) => source.updateStatusMessage(status, id)

    await change(UpdateStatus.Read, 'P0000001-1')
    // Reading leaves the message in the inbox, still in first place.
    expect((await repository.fetchMessages(TirunMailbox.inbox))[0]!.isReadBy(student)).toBe(true)
    await change(UpdateStatus.Arch, 'P0000001-1')
    expect(await mailboxIds(repository, TirunMailbox.archive)).toEqual(['P0000001-1', 'P0000001-8'])
    await change(UpdateStatus.Delete, 'P0000001-1')
    expect(await mailboxIds(repository, TirunMailbox.delete)).toEqual(['P0000001-1', 'P0000001-9'])
    await change(UpdateStatus.New, 'P0000001-1')
    const back = (await repository.fetchMessages(TirunMailbox.inbox)).find(
      (m) => m.messageId === 'P0000001-1',
    )
    expect(back?.isReadBy(student)).toBe(false)
    // Deleting a message that is already in the delete mailbox removes it altogether. Message 1
    // has moved back to the inbox, so the mailbox ends up empty.
    await change(UpdateStatus.Delete, 'P0000001-9')
    expect(await mailboxIds(repository, TirunMailbox.delete)).toEqual([])

    // The id is gone after the second delete. The refusal comes as a NOK result that the client
    // returns, not as an exception.
    const refused = await change(UpdateStatus.Read, 'P0000001-9')
    expect(refused).toEqual({
      Status: ResultStatusDto.nOk,
      Foutmeldingen: [{ Foutmelding: 'Dit bericht bestaat niet (meer).' }],
    })
    const changes = (await (
      await fetch(`${origin}/demo-test/tirun/status-changes`)
    ).json()) as Array<{ status: string }>
    // Six changes were sent and five are listed: the refused one leaves no trace.
    expect(changes.map((c) => c.status)).toEqual(['READ', 'ARCH', 'DEL', 'NEW', 'DEL'])
  })

  it('files a sent message under "Verzonden", and refuses one from another sender', async () => {
    const source = tirun()

    expect((await source.sendMessage(outgoing())).Status).toBe(ResultStatusDto.ok)
    // Only the sender differs from the accepted message. The two entries expected under
    // "Verzonden" below are one that was there before and the accepted one, so the refused message
    // was not filed.
    expect(await source.sendMessage(outgoing({ POId: 'PO-100245' }))).toEqual({
      Status: ResultStatusDto.nOk,
      Foutmeldingen: [{ Foutmelding: 'De afzender is niet de aangemelde persoon.' }],
    })

    const sent = await new MessageRepositoryImpl(source).fetchMessages(TirunMailbox.sent)
    // The first receiver was sent as an id and comes back as a name, while KELO_DOCENTEN comes
    // back just as it was sent.
    expect(sent.map((m) => [m.subject, m.receivers.map((r) => r.name)])).toEqual([
      ['Vraag over les 2', ['Tom Peeters']],
      ['Afwezig zaterdag', ['Tom Peeters', 'KELO_DOCENTEN']],
    ])
    // The server stamps the time of sending from its fixed clock, so an exact comparison is
    // possible.
    expect(sent[1]!.dateTimeSent).toEqual(new Date(2026, 9, 14, 12, 0))
  })

  it('gives the student a course with contacts of all five roles', async () => {
    const courses = (await tirun().getCoursesContacts())?.HuidigeOpleiding ?? []
    // A contact without a role counts as null, so that its presence can be expected like that of
    // the others.
    const roles = new Set(courses[0]?.Contactpersonen?.map((contact) => contact.Rol ?? null))

    // Checks that each of these occurs, in whatever order, and allows others. 'DOC' and 'doc' are
    // separate entries, so the data must contain both spellings.
    expect([...roles]).toEqual(
      expect.arrayContaining(['DSKO', 'DCS', 'DOC', 'CV', 'CUR', 'doc', null]),
    )
    expect(await tirun('jan.devries').getCoursesContacts()).toEqual(
      expect.objectContaining({ HuidigeOpleiding: [] }),
    )
  })
})

describe('the failures the messages routes give when told', () => {
  const nok = {
    Status: ResultStatusDto.nOk,
    Foutmeldingen: [{ Foutmelding: 'De actie kon niet uitgevoerd worden. Probeer later opnieuw.' }],
  }
  // An outcome is either the value the client returns or the class of the exception it throws. A
  // NOK is a returned value; a 500 or a refused token becomes an exception.
  type Row = {
    route: string
    failure: string
    call: (source: TirunApiDataSourceImpl) => Promise<unknown>
    outcome: { value: unknown } | { error: new (...args: never[]) => Error }
  }
  const rows: ReadonlyArray<Row> = [
    {
      route: 'MijnBerichten',
      failure: 'server-error',
      call: (s) => s.getMyMessages(TirunMailbox.inbox),
      outcome: { error: ServerException },
    },
    {
      route: 'MijnBerichten',
      failure: 'unauthorized',
      call: (s) => s.getMyMessages(TirunMailbox.inbox),
      outcome: { error: InvalidCredentialsException },
    },
    {
      route: 'BijwerkenStatusBericht',
      failure: 'nok',
      call: (s) => s.updateStatusMessage(UpdateStatus.Read, 'P0000001-1'),
      outcome: { value: nok },
    },
    {
      route: 'VersturenBericht/Save',
      failure: 'nok',
      call: (s) => s.sendMessage(outgoing()),
      outcome: { value: nok },
    },
    {
      route: 'VersturenBericht/Save',
      failure: 'server-error',
      call: (s) => s.sendMessage(outgoing()),
      outcome: { error: ServerException },
    },
    {
      route: 'OpvragenBijlagePerSoort',
      failure: 'unauthorized',
      call: (s) => s.getAttachmentPerKind('1', '5101', '7001'),
      outcome: { error: InvalidCredentialsException },
    },
    {
      route: 'OpvragenContactpersoonOpleiding',
      failure: 'server-error',
      call: (s) => s.getCoursesContacts(),
      outcome: { error: ServerException },
    },
  ]

  // Each row sets its failure, makes the call, then switches back to normal and calls again, which
  // shows that the failure came from the switch and ends with it.
  it.each(rows)('$route answers $failure', async ({ route, failure, call, outcome }) => {
    expect(await post('/demo-test/tirun/messages-failure', { route, failure })).toBe(200)

    const result = call(tirun())

    // The key present in outcome decides between the two checks and also narrows its type for each
    // branch.
    if ('value' in outcome) await expect(result).resolves.toEqual(outcome.value)
    else await expect(result).rejects.toBeInstanceOf(outcome.error)
    expect(await post('/demo-test/tirun/messages-failure', { route, failure: 'normal' })).toBe(200)
    await expect(call(tirun())).resolves.toBeDefined()
  })

  // One reason for refusal per row: nok exists only for the two writes and this route is a read,
  // the second route is not a messages route, and the third failure word is unknown.
  it.each([
    [{ route: 'MijnBerichten', failure: 'nok' }],
    [{ route: 'Opleidingen', failure: 'server-error' }],
    [{ route: 'MijnBerichten', failure: 'traag' }],
  ])('refuses the switch %j', async (body) => {
    expect(await post('/demo-test/tirun/messages-failure', body)).toBe(400)
  })

  it('forgets failures and moves at a reset', async () => {
    await post('/demo-test/tirun/messages-failure', {
      route: 'MijnBerichten',
      failure: 'server-error',
    })
    // Works although MijnBerichten is failing, because the switch concerns one route at a time.
    // Now there is both a failure and a moved message for the reset to undo.
    await tirun().updateStatusMessage(UpdateStatus.Arch, 'P0000001-1')

    expect(await post('/demo-test/tirun/messages-reset')).toBe(204)

    // That this read succeeds shows the failure is gone; the id in the list shows that the
    // archived message is back.
    const inbox = await tirun().getMyMessages(TirunMailbox.inbox)
    expect(inbox.map((m) => m.BerichtId)).toContain('P0000001-1')
  })
})
