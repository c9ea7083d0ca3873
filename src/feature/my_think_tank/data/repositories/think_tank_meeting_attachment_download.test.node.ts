/*
 * Runs a document download through the real repository, mapper and file writer into a temporary
 * folder; the data source is the faked end. repositoryAnswering() returns a repository that gets
 * one fixed answer, plus the list of queries it sent, so a test can check both what landed on disk
 * and whether the back end was asked at all. Every test has its own folder, made before it and
 * disposed of after it.
 */
import path from 'node:path'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { ThinkTankMeetingAttachmentDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attachment_dto'
import type { ThinkTankMeetingAttachmentSearchQuery } from '@/common/data/tirun_api/query/think_tank_meeting_attachment_search_query'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { ThinkTankMeetingAttachmentDtoMapperImpl } from '@/feature/my_think_tank/data/mappers/think_tank_meeting_attachment_dto_mapper_impl'
import { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { ThinkTankRepositoryImpl } from './think_tank_repository_impl'

LogCapture.perTest()

const PDF = Buffer.from('%PDF-1.4 verslag')
/**
 * Filled in by beforeEach, so repositoryAnswering() has to be called inside a test; the case
 * tables are built earlier, when this is still undefined.
 */
let fileSystem: NodeFileSystem

beforeEach(async () => {
  fileSystem = await NodeFileSystem.inTempFolder()
})
afterEach(() => fileSystem.dispose())

/**
 * The "date" override is the effective date, which is part of the document's key, and not the day
 * of the meeting.
 */
function meeting(overrides: Partial<Record<'id' | 'date' | 'seq', string | Date | null>> = {}) {
  // Looks for the key and not the value, so an explicit null is kept. With ?? the default would
  // come back and the incomplete cases would test a complete meeting.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(overrides, key)
  return new ThinkTankMeeting(
    has('id') ? (overrides.id as string | null) : '12',
    has('date') ? (overrides.date as Date | null) : new Date(2026, 8, 1),
    has('seq') ? (overrides.seq as string | null) : '3',
    new Date(2026, 9, 15, 19, 30),
    new Date(2026, 9, 15, 21, 0),
    1,
    null,
    null,
    [],
    [],
  )
}

/**
 * The two names differ, so the expected path shows that the third argument names the file and the
 * fourth does not.
 */
const verslag = new ThinkTankMeetingAttachment('815', 'pdf', 'Verslag.pdf', 'verslag_12_3.pdf')

/**
 * Each query is recorded in its built form, the text that the key parts are joined into.
 */
function repositoryAnswering(dto: ThinkTankMeetingAttachmentDto) {
  const asked: string[] = []
  const dataSource = {
    getThinkTankMeetingAttachment: async (query: ThinkTankMeetingAttachmentSearchQuery) => {
      asked.push(query.buildQuery())
      return dto
    },
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  // The hand-over does nothing, so the tests see just what the writer itself leaves on disk.
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async () => undefined },
  )
  const repository = new ThinkTankRepositoryImpl(
    dataSource,
    new ThinkTankMeetingAttachmentDtoMapperImpl(writer),
  )
  return { repository, asked }
}

/**
 * A complete answer by default. The overrides are spread last, so a null or blank value replaces
 * the good one.
 */
const content = (
  overrides: Partial<ThinkTankMeetingAttachmentDto> = {},
): ThinkTankMeetingAttachmentDto => ({
  POId: 'PO1',
  Ingangsdatum: new Date(2026, 8, 1),
  DenkcelId: '12',
  Volgnummer: '3',
  BijlageId: '815',
  Base64String: PDF.toString('base64'),
  ...overrides,
})

describe('downloading a think-tank meeting document', () => {
  // The second call asks the back end again and ends at the same path: the repository keeps no
  // copy, and the file does not get a second name.
  it('writes it into the meeting folder under its name, again on a second call', async () => {
    const { repository, asked } = repositoryAnswering(content())
    const first = await repository.getThinkTankMeetingAttachment(meeting(), verslag)
    const second = await repository.getThinkTankMeetingAttachment(meeting(), verslag)

    const documents = await fileSystem.documentsPath()
    expect(first?.path).toBe(path.join(documents, 'denkcel_12_volgnummer_3', 'Verslag.pdf'))
    expect(second?.path).toBe(first?.path)
    expect(Buffer.from(await fileSystem.readBytes(first!.path))).toEqual(PDF)
    // Think-tank id, effective date as day, month and year, sequence number, document id: month 8
    // in the Date is September, hence "01092026".
    expect(asked).toEqual(['12/01092026/3/815', '12/01092026/3/815'])
  })

  it('keeps every back-end part of the path inside the documents folder', async () => {
    const { repository } = repositoryAnswering(
      content({ DenkcelId: '../..', Volgnummer: '3/../../x' }),
    )
    const file = await repository.getThinkTankMeetingAttachment(
      meeting(),
      new ThinkTankMeetingAttachment('815', 'pdf', '../../evil.pdf', null),
    )
    const documents = await fileSystem.documentsPath()
    const relative = path.relative(documents, file!.path)
    // Exactly two segments, folder and file. The slashes in the ids became underscores, and dots
    // joined to other text no longer climb a folder; the document name lost everything before its
    // last slash.
    expect(relative.split(path.sep)).toEqual(['denkcel_.._.._volgnummer_3_.._.._x', 'evil.pdf'])
  })

  // The prepared answer is complete, so the null can only come from the missing key part, and the
  // empty query list shows that it was noticed before any request.
  it.each<[string, ReturnType<typeof meeting>, ThinkTankMeetingAttachment]>([
    ['no effective date', meeting({ date: null }), verslag],
    ['no sequence number', meeting({ seq: null }), verslag],
    ['no think-tank id', meeting({ id: null }), verslag],
    ['no document id', meeting(), new ThinkTankMeetingAttachment(null, 'pdf', 'Verslag.pdf', null)],
  ])('asks nothing and gives none with %s', async (_n, incomplete, attachment) => {
    const { repository, asked } = repositoryAnswering(content())
    await expect(
      repository.getThinkTankMeetingAttachment(incomplete, attachment),
    ).resolves.toBeNull()
    expect(asked).toEqual([])
  })

  // The repository stops the first two after reading the answer; the third gets as far as the
  // mapper, which needs a name.
  it.each<[string, Partial<ThinkTankMeetingAttachmentDto>, ThinkTankMeetingAttachment]>([
    ['no content', { Base64String: null }, verslag],
    ['content of blanks only', { Base64String: '   ' }, verslag],
    ['a document without name', {}, new ThinkTankMeetingAttachment('815', 'pdf', null, null)],
  ])('gives none for %s and writes nothing', async (_n, overrides, attachment) => {
    const { repository } = repositoryAnswering(content(overrides))
    await expect(
      repository.getThinkTankMeetingAttachment(meeting(), attachment),
    ).resolves.toBeNull()
    // An empty listing also shows that no meeting folder was created.
    expect(await fileSystem.list(await fileSystem.documentsPath())).toEqual([])
  })

  // Absent content gives null, but content that cannot be decoded is a failure and rejects.
  it('fails on content that is no Base64, writing nothing', async () => {
    const { repository } = repositoryAnswering(content({ Base64String: 'no base64 at all!' }))
    await expect(
      repository.getThinkTankMeetingAttachment(meeting(), verslag),
    ).rejects.toBeInstanceOf(ServerException)
    expect(await fileSystem.list(await fileSystem.documentsPath())).toEqual([])
  })
})
