import { AppFilesServiceImpl } from '@/common/domain/services/app_files_service_impl'
import { createFile } from '@/common/domain/services/file_system_utils'

import { WebStorageFileSystem } from './file_system_impl.web'
import { HiveBoxStore } from './hive_box_store'

describe('the browser stand-in file system', () => {
  beforeEach(() => localStorage.clear())

  it('keeps boxes in local storage across a reload, and wipes the earlier layout once', async () => {
    const fileSystem = new WebStorageFileSystem(localStorage)
    const documents = await fileSystem.documentsPath()
    await fileSystem.createDirectory(`${documents}/hive`)
    await fileSystem.writeText(`${documents}/hive/coursePreferencesBox.hive`, 'old')

    const first = new HiveBoxStore(new AppFilesServiceImpl(fileSystem))
    const box = await first.openBox('offers_search_history')
    await box.put('search_history', ['zwemmen', 'judo'])
    expect(await fileSystem.list(`${documents}/hive`)).toEqual(['offers_search_history.hive'])

    const afterReload = new HiveBoxStore(
      new AppFilesServiceImpl(new WebStorageFileSystem(localStorage)),
    )
    const reopened = await afterReload.openBox('offers_search_history')
    expect(reopened.get('search_history')).toEqual(['zwemmen', 'judo'])
  })

  it('writes bytes and texts, moves over a file and deletes folders with their content', async () => {
    const fileSystem = new WebStorageFileSystem(localStorage)
    const documents = await fileSystem.documentsPath()
    await fileSystem.createDirectory(`${documents}/quarn/sub`)
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00])
    await fileSystem.writeBytes(`${documents}/quarn/a.pdf`, pdf)
    await fileSystem.writeText(`${documents}/quarn/sub/b.txt`, 'één')
    expect(await fileSystem.readBytes(`${documents}/quarn/a.pdf`)).toEqual(pdf)
    expect(await fileSystem.readText(`${documents}/quarn/sub/b.txt`)).toBe('één')
    expect(await fileSystem.list(`${documents}/quarn`)).toEqual(['a.pdf', 'sub'])
    expect(await fileSystem.modifiedAt(`${documents}/quarn/a.pdf`)).toEqual(expect.any(Number))

    await fileSystem.move(`${documents}/quarn/sub/b.txt`, `${documents}/quarn/a.pdf`)
    expect(await fileSystem.readText(`${documents}/quarn/a.pdf`)).toBe('één')

    await fileSystem.delete(`${documents}/quarn`)
    expect(await fileSystem.exists(`${documents}/quarn/sub`)).toBe(false)
    expect(await fileSystem.list(documents)).toEqual([])
  })

  it('fails, as the device does, to write into a folder that does not exist', async () => {
    const fileSystem = new WebStorageFileSystem(localStorage)
    const documents = await new AppFilesServiceImpl(fileSystem).getApplicationsDocumentsDirectory()
    const file = createFile(documents, 'facturen/../../12.pdf')
    expect(file.path).toBe(`${documents.path}/12.pdf`)
    await expect(fileSystem.writeText(`${documents.path}/facturen/12.pdf`, 'x')).rejects.toThrow(
      'No such folder',
    )
    await expect(fileSystem.readText(`${documents.path}/missing.pdf`)).rejects.toThrow(
      'No such file',
    )
  })
})
