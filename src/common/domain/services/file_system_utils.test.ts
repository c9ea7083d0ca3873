/*
 * Checks the path from a raw name to a file on disk: first the cleaning and the fallback names as
 * plain text, then the folder and file objects built from them. The second half writes to a real
 * temporary folder, so it shows where the bytes end up and not only how the path reads.
 */
import path from 'node:path'

import { UnsafeFileNameException } from '@/common/domain/exceptions/unsafe_file_name_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { createDirectory, createFile } from './file_system_utils'
import { cleanFileName, safeFileName } from './safe_file_name'

/**
 * 400 characters, well over the 255-byte limit even before an extension is added.
 */
const longStem = 'x'.repeat(400)

describe('names from back ends and users', () => {
  it.each([
    ['Verslag.pdf', 'Verslag.pdf'],
    ['../../x', 'x'],
    ['a/b\\c', 'c'],
    ['C:\\Users\\me\\rapport.pdf', 'rapport.pdf'],
    ['fac\u0000tuur.pdf', 'factuur.pdf'],
    ['what?<>:"|*.pdf', 'what_______.pdf'],
    ['  spaties.pdf  ', 'spaties.pdf'],
    ['..', null],
    ['.', null],
    ['', null],
    ['dir/', null],
    ['\u0000', null],
    [null, null],
  ])('cleans %j to %j', (raw, expected) => {
    expect(cleanFileName(raw)).toBe(expected)
  })

  it('cuts a very long name to 255 bytes and keeps its extension', () => {
    const cleaned = cleanFileName(`${longStem}.pdf`)!
    expect(new TextEncoder().encode(cleaned).length).toBeLessThanOrEqual(255)
    expect(cleaned.endsWith('.pdf')).toBe(true)
    // The limit counts bytes, not characters: "é" takes two in UTF-8, so this name starts at 604.
    // The ending shows that the cut falls between characters and never halves one.
    const multiByte = cleanFileName(`${'é'.repeat(300)}.pdf`)!
    expect(new TextEncoder().encode(multiByte).length).toBeLessThanOrEqual(255)
    expect(multiByte.endsWith('é.pdf')).toBe(true)
  })

  // The fallback serves only when cleaning leaves nothing: "../../etc" still yields "etc". The
  // fallback's own parts are cleaned too, and a null id becomes "onbekend".
  it.each([
    [null, { type: 'Contract', id: 12, extension: 'pdf' }, 'Contract_12.pdf'],
    ['..', { type: 'Bijlage', id: '7' }, 'Bijlage_7'],
    ['', { type: 'Bijlage', id: 8, extension: '.pdf' }, 'Bijlage_8.pdf'],
    ['../../etc', { type: 'Bijlage', id: 9 }, 'etc'],
    [undefined, { type: '../Bericht', id: '../5' }, 'Bericht_5'],
    [undefined, { type: 'Bijlage', id: null }, 'Bijlage_onbekend'],
  ])('names %j with fallback %j as %j', (raw, fallback, expected) => {
    expect(safeFileName(raw, fallback)).toBe(expected)
  })

  it('gives items without a name different names per id', () => {
    const names = [1, 2, 3].map((id) =>
      safeFileName(null, { type: 'Bijlage', id, extension: 'pdf' }),
    )
    expect(new Set(names).size).toBe(3)
  })
})

describe('files and folders under the documents folder', () => {
  let fileSystem: NodeFileSystem

  // Each test gets its own folder, so the listings below hold nothing from another test.
  beforeEach(async () => {
    fileSystem = await NodeFileSystem.inTempFolder()
  })

  afterEach(() => fileSystem.dispose())

  it('forms paths without touching the disk, and hostile names stay inside their folder', async () => {
    const documents = await new AppFilesServiceImpl(fileSystem).getApplicationsDocumentsDirectory()
    const utils = new FileSystemUtilsImpl()
    const folder = utils.createDirectory(documents, 'overige_bestanden')
    expect(folder.path).toBe(`${documents.path}/overige_bestanden`)
    expect(await folder.exists()).toBe(false)

    // The folder object is only a path until now, and a write needs its parent folder to exist.
    await folder.create()
    // These clean to four different names ("x", "c", the shortened one and "nul.pdf"), hence the
    // four entries expected below; equal names would overwrite each other.
    for (const hostile of ['../../x', 'a/b\\c', `${longStem}.pdf`, 'nul\u0000.pdf']) {
      const file = utils.createFile(folder, hostile)
      await file.writeAsBytes(new Uint8Array([1, 2, 3]))
      expect(path.dirname(file.path)).toBe(folder.path)
    }
    expect(await fileSystem.list(documents.path)).toEqual(['overige_bestanden'])
    expect(await folder.list()).toHaveLength(4)
  })

  it.each(['..', '.', '', '/'])('refuses the name %j', async (name) => {
    const documents = await new AppFilesServiceImpl(fileSystem).getApplicationsDocumentsDirectory()
    // The refusal is thrown at once rather than through a promise, so the call is wrapped in a
    // function.
    expect(() => createFile(documents, name)).toThrow(UnsafeFileNameException)
    expect(() => createDirectory(documents, name)).toThrow(UnsafeFileNameException)
  })
})
