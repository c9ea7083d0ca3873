/*
 * Runs the personal data repository against a demo server, with a sign-in and files in a temporary
 * folder. For each test, repositoryFor signs in an account and joins writer, mapper and repository
 * around the fresh file system. The hand-over step is replaced by a list of paths, which lets a
 * test see what the writer passed on.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { PersonalFilePdfDtoMapperImpl } from '@/feature/personal_data/data/mappers/personal_file_pdf_dto_mapper_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { PersonalDataRepositoryImpl } from './personal_data_repository_impl'

/**
 * find gives the first account with the role; the ! relies on the fixtures holding one of each.
 */
const student = demoAccounts.find((account) => account.role === 'student')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!

const server = demoServerForEachFile()
let fileSystem: NodeFileSystem

beforeEach(async () => {
  // Each test gets its own folder, so a file from an earlier test cannot pass for a new download.
  fileSystem = await NodeFileSystem.inTempFolder()
})

afterEach(() => fileSystem.dispose())

/**
 * The account decides whose data the server sends, while the user only decides the file name, so
 * the two may differ. Since the required user comes second, the default account applies only when
 * undefined is passed for the first argument.
 */
async function repositoryFor(account = student, user: User | null) {
  const { tirun } = await signInAtDemo(server.url, account)
  // Filled by handOver below, where void drops the new length that push returns.
  const handedOver: string[] = []
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async (file) => void handedOver.push(file) },
  )
  const mapper = new PersonalFilePdfDtoMapperImpl(writer, new FixedUserRepository(user))
  return { repository: new PersonalDataRepositoryImpl(tirun, mapper), handedOver }
}

describe('person data and the personal file from the demo back end', () => {
  it('reads the signed-in person with the piggy-bank balance', async () => {
    const { repository } = await repositoryFor(student, null)

    const person = await repository.getPersonData()

    expect([person.firstName, person.lastName, person.digitalSavingsBalance]).toEqual([
      'Lotte',
      'Peeters',
      37.5,
    ])
    expect(person.datumUSR).toBeNull()
  })

  it('reads the extract date of a teacher as a date', async () => {
    const { repository } = await repositoryFor(teacher, null)

    expect((await repository.getPersonData()).datumUSR).toEqual(new Date(2026, 2, 2))
  })

  // Slashes and the colon become underscores while dots stay, so ../../etc turns into .._.._etc
  // within one file name. A space inside a name is kept. A blank last name gives the same unknown
  // name as having no user at all.
  it.each([
    [new User('Lotte', 'Peeters', null, null, null, true), 'persoonsfiche_Lotte-Peeters.pdf'],
    [new User('Jan', 'de Vries', null, null, null, true), 'persoonsfiche_Jan-de Vries.pdf'],
    [
      new User('../../etc', 'pass:wd', null, null, null, true),
      'persoonsfiche_.._.._etc-pass_wd.pdf',
    ],
    [new User('Lotte', ' ', null, null, null, true), 'persoonsfiche_unknown.pdf'],
    [null, 'persoonsfiche_unknown.pdf'],
  ])('writes the personal file of %s as %s in persoonsfiche', async (user, name) => {
    const { repository, handedOver } = await repositoryFor(student, user)

    const file = await repository.getMyPersonalFile()

    const expected = path.join(await fileSystem.documentsPath(), 'persoonsfiche', name)
    expect(file.path).toBe(expected)
    // A PDF starts with these five bytes, so this shows that the decoded content was written and
    // not its Base64 text.
    expect((await fs.readFile(expected)).subarray(0, 5).toString()).toBe('%PDF-')
    expect(handedOver).toEqual([expected])
  })

  it('a second download replaces the first under the same path', async () => {
    const { repository } = await repositoryFor(student, null)

    const first = await repository.getMyPersonalFile()
    const second = await repository.getMyPersonalFile()

    expect(second.path).toBe(first.path)
    // One entry in the folder means that the second download added no numbered copy and left no
    // temporary file beside the first.
    expect(await fs.readdir(path.dirname(first.path))).toEqual(['persoonsfiche_unknown.pdf'])
  })
})
