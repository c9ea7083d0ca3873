/*
 * Runs the common repository against a demo back end and a file system in a temporary folder, so
 * that messages and downloads go through real HTTP and real files. The server and the main sign-in
 * are made once and shared, while the folder and the list of handed-over paths are new for each
 * test. Message tests read back what the server stored; download tests read the written file from
 * disk.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { AttachmentPerKindDtoMapperImpl } from '@/common/data/tirun_api/mappers/attachment_per_kind_dto_mapper_impl'
import { Attachment } from '@/common/domain/entities/attachment'
import { MessageAttachment } from '@/common/domain/entities/message_attachment'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { SendMessage } from '@/common/domain/entities/send_message'
import { SendOption } from '@/common/domain/entities/send_option'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { demoAccounts } from '../../../../demo/fixtures/accounts'
import { demoAttachments } from '../../../../demo/fixtures/common_sample_data'
import { KELOCommonRepositoryImpl } from './kelo_common_repository_impl'

const student = demoAccounts.find((account) => account.role === 'student')!

let server: DemoServerProcess
let signedIn: Awaited<ReturnType<typeof signInAtDemo>>
let fileSystem: NodeFileSystem
let handedOver: string[]

// Signing in needs the server's address, so the start comes first. The limit of 40,000 ms replaces
// Jest's default of five seconds, which starting a server may exceed.
beforeAll(async () => {
  server = await startDemoServerProcess()
  signedIn = await signInAtDemo(server.url, student)
}, 40_000)

afterAll(async () => {
  // `server` is still undefined when the start failed; `?.` then keeps this hook from adding a
  // second error.
  await server?.stop()
})

beforeEach(async () => {
  fileSystem = await NodeFileSystem.inTempFolder()
  handedOver = []
  // The server outlives the single test, so messages of an earlier one must go: later checks take
  // the first stored message or expect an empty list.
  await fetch(`${server.url}/demo-test/tirun/reset`, { method: 'POST' })
})

afterEach(() => fileSystem.dispose())

/**
 * Built inside each test, because the writer needs the current `fileSystem`. `handOver` only notes
 * the path in `handedOver`, which shows whether and how often a finished file was passed on.
 */
function repository(): KELOCommonRepositoryImpl {
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async (file) => void handedOver.push(file) },
  )
  return new KELOCommonRepositoryImpl(signedIn.tirun, new AttachmentPerKindDtoMapperImpl(writer))
}

function message(subject: string, attachments: MessageAttachment[] | null = null): SendMessage {
  return new SendMessage(
    ['PO-200417', 'PO-300552'],
    'PO-100231',
    subject,
    '<p>Mag ik de les van zaterdag inhalen?</p>',
    null,
    SendOption.message,
    attachments,
  )
}

/**
 * The helper takes the kind first, while the `Attachment` constructor takes it last; mind the
 * order when adding a case.
 */
const attachment = (
  kind: string,
  objectId: string,
  attachmentId: string,
  fileName: string | null,
  type: string | null = 'pdf',
) => new Attachment(objectId, attachmentId, type, 'Bijlage', fileName, kind)

/**
 * Asks the server what it received, so the checks see the message as it was sent and not as the
 * client held it.
 */
async function sentMessages(): Promise<Array<{ from: string; message: Record<string, unknown> }>> {
  return (await fetch(`${server.url}/demo-test/tirun/sent-messages`)).json()
}

describe('sending a message through the demo back end', () => {
  it('sends all seven keys in order, no attachments as null, and maps the OK answer', async () => {
    const result = await repository().sendMessage(message('Inhaalles'))

    expect(result?.status).toBe(ResultStatus.OK)
    expect(result?.errorMessages).toEqual([])
    const [sent] = await sentMessages()
    expect(sent?.from).toBe(student.login)
    // `toMatchObject` ignores the order of keys, so the order is checked on its own through
    // `Object.keys`.
    expect(Object.keys(sent!.message)).toEqual([
      'OntvangerPOId',
      'POId',
      'Onderwerp',
      'Bericht',
      'BronBerichtId',
      'VerzendOptie',
      'Bijlagen',
    ])
    expect(sent!.message).toMatchObject({
      OntvangerPOId: ['PO-200417', 'PO-300552'],
      BronBerichtId: null,
      VerzendOptie: 'MSG',
      Bijlagen: null,
    })
  })

  it('writes attachments with their four keys and an e-mail as "EML"', async () => {
    const extract = new MessageAttachment('pdf', 'uittreksel', 'uittreksel.pdf', 'JVBERi0=')
    await repository().sendMessage(
      new SendMessage(
        ['KELO_DOCENTEN'],
        'PO-100231',
        'Uittreksel',
        '<p>In bijlage</p>',
        null,
        SendOption.email,
        [extract],
      ),
    )

    const [sent] = await sentMessages()
    expect(sent!.message.VerzendOptie).toBe('EML')
    expect(sent!.message.Bijlagen).toEqual([
      {
        Type: 'pdf',
        Bijlage: 'uittreksel',
        Bestandsnaam: 'uittreksel.pdf',
        Base64String: 'JVBERi0=',
      },
    ])
  })

  // A blank subject is refused in a normal answer: the call resolves with `NOK` and its errors
  // instead of throwing, and the server stores no message.
  it('gives the refusal with its Dutch errors in order, never a success', async () => {
    const result = await repository().sendMessage(message('  '))

    expect(result?.status).toBe(ResultStatus.NOK)
    expect(result?.errorMessagesToString()).toBe('Het onderwerp is verplicht.')
    expect(await sentMessages()).toEqual([])
  })
})

describe('downloading an attachment by kind', () => {
  const pdf = demoAttachments[0]!

  it('writes the decoded file into overige_bestanden and overwrites it on a second download', async () => {
    const wanted = attachment(pdf.soort, pdf.objectId, pdf.bijlageId, 'uurrooster.pdf')

    const first = await repository().getAttachmentPerKind(wanted)
    const second = await repository().getAttachmentPerKind(wanted)

    const documents = await fileSystem.documentsPath()
    expect(first.path).toBe(path.join(documents, 'overige_bestanden', 'uurrooster.pdf'))
    expect(second.equals(first)).toBe(true)
    expect(await fs.readFile(first.path)).toEqual(pdf.content)
    // One entry in the folder proves that the second download replaced the file instead of adding
    // a copy under another name; the hand-over still happens for both.
    expect(await fs.readdir(path.dirname(first.path))).toEqual(['uurrooster.pdf'])
    expect(handedOver).toEqual([first.path, first.path])
  })

  // A missing name and `..` both fall back to a name that begins with the kind,
  // `Contract_8001.pdf`. Of the climbing path only the last part, `gestolen.pdf`, is kept, so the
  // file still lands in `overige_bestanden`.
  it.each([
    ['a missing name', null, 'Contract_8001.pdf'],
    ['a name that climbs out of the folder', '../../../gestolen.pdf', 'gestolen.pdf'],
    ['the name ".."', '..', 'Contract_8001.pdf'],
  ])('stores %s safely inside the folder', async (_case, fileName, stored) => {
    const contract = demoAttachments.find((item) => item.soort === 'Contract')!
    const file = await repository().getAttachmentPerKind(
      attachment('Contract', contract.objectId, contract.bijlageId, fileName),
    )

    const folder = path.join(await fileSystem.documentsPath(), 'overige_bestanden')
    expect(file.path).toBe(path.join(folder, stored))
    expect(await fs.readFile(file.path)).toEqual(contract.content)
  })

  it('fails without writing a file when the answer carries no content', async () => {
    // The promise is kept and checked twice, for its class and for its message, with a single
    // download. The pattern fixes only the start of the message, so the detail after the colon may
    // vary.
    const call = repository().getAttachmentPerKind(attachment('1', '5101', '7099', 'kwijt.pdf'))

    await expect(call).rejects.toThrow(ServerException)
    await expect(call).rejects.toThrow(/^invalid response body: /)
    expect(
      await fileSystem.exists(
        path.join(await fileSystem.documentsPath(), 'overige_bestanden', 'kwijt.pdf'),
      ),
    ).toBe(false)
    // An empty list shows that the failure comes before the hand-over.
    expect(handedOver).toEqual([])
  })

  // Given an error object, `toThrow` compares the message, so the text with the 404 status is what
  // this case pins down.
  it('passes the back end failure of an unknown attachment on', async () => {
    await expect(
      repository().getAttachmentPerKind(attachment('1', '5101', '9999', 'x.pdf')),
    ).rejects.toThrow(new ServerException('http status code: 404'))
  })

  it('is refused for a person without a valid token', async () => {
    // A sign-in of its own: clearing the tokens of the shared `signedIn` would leave tests that
    // run after this one without a session.
    const signedOut = await signInAtDemo(server.url, student)
    await signedOut.storage.clearTokens()
    const writer = new DownloadedFileWriter(
      new AppFilesServiceImpl(fileSystem),
      new FileSystemUtilsImpl(),
      { handOver: async () => undefined },
    )
    const refused = new KELOCommonRepositoryImpl(
      signedOut.tirun,
      new AttachmentPerKindDtoMapperImpl(writer),
    )

    await expect(
      refused.getAttachmentPerKind(attachment(pdf.soort, pdf.objectId, pdf.bijlageId, 'a.pdf')),
    ).rejects.toThrow(
      new InvalidCredentialsException('Je sessie is verlopen. Meld je opnieuw aan.'),
    )
  })
})
