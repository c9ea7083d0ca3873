/*
 * Drives MyCriminalRecordsBloc through its public methods and checks its states, the croutons it
 * pushes, the dates it stores and the messages it sends. Each test builds a fresh bloc with setUp,
 * whose options script the review date, the clock, the picks and the answer to a sending. The bloc
 * handles its events asynchronously, so a test calls a method, awaits flush and only then reads
 * loaded(). The cases follow the order of use: opening with its banner, picking and its limits,
 * removing, and sending with its double presses and failures.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ResultStatus } from '@/common/domain/entities/result_status'
import type { SendMessage } from '@/common/domain/entities/send_message'
import { SendMessageResult } from '@/common/domain/entities/send_message_result'
import { SendOption } from '@/common/domain/entities/send_option'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { FilePickKind } from '@/common/domain/services/file_picker_service'
import type { XFile } from '@/common/utils/x_file'
import { PersonData } from '@/feature/personal_data/domain/entities/person_data'
import type { User } from '@/feature/user/domain/user/entities/user'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FakeXFile } from '@test/fakes/fake_x_file'

import { MyCriminalRecordsBloc, type MyCriminalRecordsLoaded } from './my_criminal_records_bloc'

/**
 * Eight rounds of zero-delay timers. Promise callbacks that are ready run before the next timer,
 * so a handler that awaits several fakes in a row gets through its steps without the test knowing
 * how many there are.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

const analyticsService = { trackScreen: async () => undefined } as Partial<AnalyticsService>
/**
 * The last argument is the review date, which the bloc reads back as datumUSR; null is a person
 * whose extract was not reviewed.
 */
const person = (reviewed: Date | null) =>
  new PersonData('PO1', 'P1', 'Jan', 'De Vries', '', '', '', '', '', '', 0, reviewed)
/**
 * The name is put in a path because the bloc reads the name from the file. Ten bytes by default
 * passes both the size limit and the check for empty files.
 */
const pdf = (name: string, size = 10) => FakeXFile.ofSize(size, `/picked/${name}`)

/**
 * Constructing the bloc already queues its InitializeEvent, so a first flush is needed before
 * loaded() holds anything but the loading state.
 */
function setUp(
  options: {
    reviewed?: Date | null
    /**
     * What the preferences answer at opening. Dates saved during the test go to the stored list
     * and are not read back.
     */
    stored?: Date | null
    now?: Date
    /**
     * One inner list for each opening of the picker, in order.
     */
    picks?: Array<ReadonlyArray<XFile>>
    /**
     * A function, so the answer is made at the moment of sending and may stay pending, throw or be
     * null.
     */
    sent?: () => Promise<SendMessageResult | null>
    /**
     * Left out means the user P1; an explicit null means no user at all, which is why getUser
     * compares with undefined.
     */
    user?: { personId: string | null } | null
  } = {},
) {
  const services = fakePresentationServices()
  const stored: Date[] = []
  const sentMessages: SendMessage[] = []
  // Copied because each opening shifts a pick off the list, which would otherwise empty the
  // caller's array.
  const picks = [...(options.picks ?? [])]
  let pickerOpened = 0
  const bloc = new MyCriminalRecordsBloc({
    userPreferencesRepository: {
      getCriminalRecordsSentDate: async () => options.stored ?? null,
      saveCriminalRecordsSentDate: async (date) => void stored.push(date),
    },
    kELOCommonRepository: {
      sendMessage: async (message) => {
        sentMessages.push(message)
        return (options.sent ?? (async () => new SendMessageResult(ResultStatus.OK, [])))()
      },
    },
    userRepository: {
      getUser: () =>
        (options.user === undefined ? { personId: 'P1' } : options.user) as User | null,
    },
    personalDataRepository: { getPersonData: async () => person(options.reviewed ?? null) },
    filePickerService: {
      pickFiles: async () => {
        pickerOpened += 1
        // Once the scripted picks are used up, an opening gives an empty pick, as when the user
        // cancels.
        return picks.shift() ?? []
      },
    },
    analyticsService: analyticsService as AnalyticsService,
    services: services.bloc,
    // Months count from 0, so the default clock stands at 1 June 2024.
    now: () => options.now ?? new Date(2024, 5, 1),
  })
  // A cast without a check, read anew at each call: while the bloc is loading, the fields come
  // back undefined.
  const loaded = () => bloc.state as MyCriminalRecordsLoaded
  return { bloc, services, stored, sentMessages, loaded, opened: () => pickerOpened }
}

describe('the criminal-record extracts', () => {
  it('without a review date shows no banner and stores nothing', async () => {
    const { loaded, stored } = setUp()
    await flush()
    expect(loaded()).toMatchObject({
      kind: 'loaded',
      statusMessageType: null,
      recordsSentDate: null,
      recordsSeenDate: null,
    })
    expect(stored).toEqual([])
  })

  // The review of 10 March 2024 ends on 10 March 2025 at 00:00. From 8 February that is exactly 30
  // days (20 left in February and 10 in March), which still counts as soon; 7 February is 31 days
  // and gives none; one second past the end is expired.
  it.each<[string, Date, string | null]>([
    ['well before the end', new Date(2025, 1, 7), null],
    ['30 days before the end', new Date(2025, 1, 8), 'fileExpiresSoon'],
    ['after the end', new Date(2025, 2, 10, 0, 0, 1), 'fileExpired'],
  ])('a review of 10/03/2024 seen %s gives %s', async (_n, now, banner) => {
    const { loaded, stored } = setUp({ reviewed: new Date(2024, 2, 10), now })
    await flush()
    expect(loaded().statusMessageType?.kind ?? null).toBe(banner)
    // The first opening with a review date and no sending date stores the review date.
    expect(stored).toEqual([new Date(2024, 2, 10)])
    expect(loaded().recordsSentDate).toEqual(new Date(2024, 2, 10))
  })

  // A single bad file refuses the valid ones beside it, hence 0 and not 1 in those rows. 5_242_881
  // is 5 × 1024 × 1024 plus one byte. The turned name loses its mark and is judged as
  // "factuurfdp.exe", so its extension is exe. Eleven files fail on the count before any of them
  // is looked at.
  it.each<[string, Array<ReadonlyArray<XFile>>, number, string | null]>([
    ['valid files in picker order', [[pdf('a.pdf'), pdf('b.pdf')]], 2, null],
    [
      'a pick with a too-big second file',
      [[pdf('a.pdf'), pdf('b.pdf', 5_242_881), pdf('c.pdf')]],
      0,
      'Het bestand dat je selecteerde is te groot.',
    ],
    [
      'a pick with a name without extension',
      [[pdf('a.pdf'), pdf('scan')]],
      0,
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    ['nothing picked', [[]], 0, null],
    [
      'a pick with a program among the documents',
      [[pdf('a.pdf'), pdf('factuur\u202Efdp.exe')]],
      0,
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    [
      'a pick with an empty file',
      [[pdf('a.pdf'), pdf('leeg.pdf', 0)]],
      0,
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    [
      'a pick of eleven files',
      [Array.from({ length: 11 }, (_, i) => pdf(`d${i}.pdf`))],
      0,
      'Maximale limiet van 10 bestanden bereikt.',
    ],
  ])('adds %s: %i files', async (_n, picks, count, crouton) => {
    const { bloc, loaded, services } = setUp({ picks })
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    // The rows expect either 0 or 2 files, so one literal list serves for all the accepted names
    // and their order.
    expect(loaded().selectedFiles.map((f) => f.fileName)).toEqual(
      count === 0 ? [] : ['a.pdf', 'b.pdf'],
    )
    expect(services.croutons.pushed.map((c) => c.message)).toEqual(crouton ? [crouton] : [])
  })

  // Since 9 + 2 = 11 passes the limit, neither of the two is added; 9 + 1 = 10 is still allowed.
  it('keeps the selection within 10: 9 and 2 are refused whole, 9 and 1 make 10, then no picker opens', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => pdf(`d${i}.pdf`))
    const two = [pdf('x.jpg'), pdf('y.png')]
    const { bloc, loaded, services, opened } = setUp({ picks: [nine, two, [pdf('z.jpeg')]] })
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    bloc.selectFiles(FilePickKind.galleryImages)
    await flush()
    expect(loaded().selectedFiles).toHaveLength(9)
    bloc.selectFiles(FilePickKind.galleryImages)
    await flush()
    expect(loaded().selectedFiles).toHaveLength(10)
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    // Three openings for four calls: the last one stops at the full selection. The two croutons
    // come from different places, one after the pick of two and one before the picker would open.
    expect(opened()).toBe(3)
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Maximale limiet van 10 bestanden bereikt.',
      'Maximale limiet van 10 bestanden bereikt.',
    ])
  })

  it('removes the very entry tapped, even beside a second pick of the same file', async () => {
    // The same object is in both picks, so both entries have equal names, sizes and files.
    // Filtering on one of those would remove both; only the identity of the entry tells them
    // apart.
    const file = pdf('a.pdf')
    const { bloc, loaded } = setUp({ picks: [[file], [file]] })
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    const [first, second] = loaded().selectedFiles
    bloc.removeSelectedFile(first!)
    await flush()
    expect(loaded().selectedFiles).toEqual([second])
  })

  it('sends the files as one "EML" message to the teachers desk with cleaned names', async () => {
    const bytes = new Uint8Array([1, 2, 3])
    const documents = [
      FakeXFile.withBytes(bytes, '/picked/uittreksel.scan.kopie.pdf'),
      // Readable when picked, gone by the time of sending.
      {
        path: '/picked/gone.pdf',
        name: 'gone.pdf',
        // Measuring works, so the file passes the pick and its failure comes only at sending.
        length: async () => 10,
        // Both ways of reading fail, so the file is unreadable whichever one the conversion uses.
        readAsBytes: async () => {
          throw new Error('weg')
        },
        readAsBase64: async () => {
          throw new Error('weg')
        },
      },
      // Shown and sent without the marks that would turn it or make a path of it.
      FakeXFile.withBytes(bytes, '/picked/map\\rapport\u202E.deel1\u0007.pdf'),
    ]
    const now = new Date(2024, 5, 1, 10, 0)
    const { bloc, loaded, sentMessages, stored } = setUp({
      picks: [documents, [FakeXFile.withBytes(bytes, '/picked/foto.jpg')]],
      now,
    })
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    bloc.selectFiles(FilePickKind.galleryImages)
    await flush()
    expect(loaded().selectedFiles.map((f) => f.fileName)).toEqual([
      'uittreksel.scan.kopie.pdf',
      'gone.pdf',
      'maprapport.deel1.pdf',
      'foto.jpg',
    ])
    await bloc.sendFiles()
    await flush()
    expect(sentMessages).toHaveLength(1)
    const message = sentMessages[0]!
    expect([message.receiverPoIdList, message.pOId, message.subject, message.message]).toEqual([
      ['KELO_DOCENTEN'],
      'P1',
      'Uittreksel uit het strafregister',
      'Uittreksel uit het strafregister',
    ])
    expect(message.sendOption).toBe(SendOption.email)
    // Four files were selected and three go out: the unreadable one is left out without stopping
    // the rest. AQID is the Base64 of the bytes 1, 2, 3.
    expect(
      message.attachments?.map((a) => [a.type, a.attachment, a.filename, a.base64String]),
    ).toEqual([
      ['pdf', 'uittreksel_scan_kopie', 'uittreksel_scan_kopie.pdf', 'AQID'],
      ['pdf', 'maprapport_deel1', 'maprapport_deel1.pdf', 'AQID'],
      ['jpg', 'foto', 'foto.jpg', 'AQID'],
    ])
    expect(loaded()).toMatchObject({
      selectedFiles: [],
      statusMessageType: { kind: 'uploadSuccess' },
      recordsSentDate: now,
    })
    // There is no review date here, so opening stored nothing and the single entry is the moment
    // of sending.
    expect(stored).toEqual([now])
  })

  it('holds one sending from the press until its answer: presses in between send nothing', async () => {
    // Replaced by the resolver once sendMessage is called, which lets the test decide when the
    // answer arrives.
    let answer: (result: SendMessageResult) => void = () => undefined
    const { bloc, loaded, sentMessages } = setUp({
      picks: [[pdf('a.pdf')]],
      sent: () => new Promise((resolve) => (answer = resolve)),
    })
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    let firstDone = false
    void bloc.sendFiles().then(() => (firstDone = true))
    // The spinner replaces the button at once, before the documents are read.
    expect(bloc.state.kind).toBe('loading')
    // Each of these is dropped, yet its promise must still settle, or the await below would hang.
    const again = Array.from({ length: 14 }, () => bloc.sendFiles())
    await Promise.all(again)
    await flush()
    expect(sentMessages).toHaveLength(1)
    expect(firstDone).toBe(false)
    answer(new SendMessageResult(ResultStatus.OK, []))
    await flush()
    expect(firstDone).toBe(true)
    expect(loaded().statusMessageType).toEqual({ kind: 'uploadSuccess' })
    expect(sentMessages).toHaveLength(1)
  })

  // The first three reach sendMessage and differ in its outcome; without a person id the bloc
  // stops before it.
  it.each<[string, Parameters<typeof setUp>[0]]>([
    ['a "NOK" answer', { sent: async () => new SendMessageResult(ResultStatus.NOK, []) }],
    ['no answer', { sent: async () => null }],
    [
      'a failed call',
      {
        sent: async () => {
          throw new ServerException('500')
        },
      },
    ],
    ['no person id', { user: { personId: null } }],
  ])('after %s keeps the files and shows "Upload mislukt"', async (_n, options) => {
    const { bloc, loaded, services, stored } = setUp({ ...options, picks: [[pdf('a.pdf')]] })
    await flush()
    bloc.selectFiles(FilePickKind.pdfDocuments)
    await flush()
    await bloc.sendFiles()
    await flush()
    expect(loaded().statusMessageType).toEqual({ kind: 'uploadFailed' })
    expect(loaded().selectedFiles).toHaveLength(1)
    // The failure is told by the banner alone, also when the call throws.
    expect(services.croutons.pushed).toEqual([])
    expect(stored).toEqual([])
    bloc.closeStatusMessage()
    await flush()
    expect(loaded().statusMessageType).toBeNull()
  })
})
