/*
 * Runs the invoices repository with the real file writer on a temporary folder, so that the paths
 * and bytes on disk can be checked. The first group signs in at a demo server and uses its
 * answers; the other two use `answering`, which returns fixed answers without a server. Both
 * routes build the repository in `repositoryOver`. Each test gets a new `fileSystem` and an empty
 * `handedOver` list, which the helpers read when called.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { InvoicePdfDto } from '@/common/data/tirun_api/dto/home/invoice_pdf_dto'
import type { MyInvoicesDto } from '@/common/data/tirun_api/dto/home/my_invoices_dto'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { InvoicePdfDtoMapper } from '@/feature/my_invoices/data/mappers/invoice_pdf_dto_mapper'
import { Invoice } from '@/feature/my_invoices/domain/entities/invoice'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { MyInvoicesRepositoryImpl } from './my_invoices_repository_impl'

LogCapture.perTest()

const student = demoAccounts.find((account) => account.role === 'student')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!
/**
 * The decoded bytes begin with the PDF marker, but the rest is plain text: enough for tests that
 * look only at the file's name and place.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4 factuur').toString('base64')

const server = demoServerForEachFile()
let fileSystem: NodeFileSystem
let handedOver: string[]

// A new folder for each test keeps earlier files out of the folder listings, which are compared in
// full.
beforeEach(async () => {
  fileSystem = await NodeFileSystem.inTempFolder()
  handedOver = []
})

afterEach(() => fileSystem.dispose())

/**
 * Only the hand-over to the downloads is replaced, by a recorder of what it receives; writing and
 * naming run as they are.
 */
function repositoryOver(dataSource: TirunApiDataSource) {
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async (file) => void handedOver.push(file) },
  )
  return new MyInvoicesRepositoryImpl(dataSource, new InvoicePdfDtoMapper(writer))
}

/** A data source that gives the answers below, as its call wrapper has checked them. */
function answering(invoices: MyInvoicesDto, pdf: InvoicePdfDto = {}) {
  // Notes the numbers passed to `getMyInvoicePdf`, null included, as the request may have no
  // number.
  const asked: Array<string | null> = []
  const dataSource = {
    getMyInvoices: async () => invoices,
    getMyInvoicePdf: async (number: string | null) => {
      asked.push(number)
      return pdf
    },
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  return { repository: repositoryOver(dataSource), asked }
}

/**
 * A missing folder gives an empty list, so "nothing written" holds whether or not the folder was
 * ever made.
 */
async function facturen(): Promise<string[]> {
  const folder = path.join(await fileSystem.documentsPath(), 'facturen')
  return (await fileSystem.exists(folder)) ? fs.readdir(folder) : []
}

describe('the invoices of the demo back end', () => {
  it('lists the student invoices in the order of the answer, with every field', async () => {
    const { tirun } = await signInAtDemo(server.url, student)

    const invoices = await repositoryOver(tirun).getMyInvoices()

    // The invoice without a number keeps its place as null, and '2026000098' follows '2026000123',
    // so the list is neither filtered nor sorted by number.
    expect(invoices.map((invoice) => invoice.invoiceNumber)).toEqual([
      '2025000412',
      '2026000123',
      null,
      '2026000098',
    ])
    // Months count from 0, so the payment date is 14 October 2025. The balance of 0 must arrive as
    // 0, while the missing cancellation date is null.
    expect(invoices[0]).toEqual(
      new Invoice(
        '2025000412',
        '1',
        'Inschrijvingsgeld',
        'Initiator Zwemmen',
        185,
        185,
        0,
        new Date(2025, 9, 14),
        null,
      ),
    )
  })

  it('gives an empty list to a person without invoices', async () => {
    const { tirun } = await signInAtDemo(server.url, teacher)

    expect(await repositoryOver(tirun).getMyInvoices()).toEqual([])
  })

  it('writes the PDF as facturen/<number>.pdf and hands it to the downloads', async () => {
    const { tirun } = await signInAtDemo(server.url, student)

    const file = await repositoryOver(tirun).getMyInvoicePdf('2026000123')

    const expected = path.join(await fileSystem.documentsPath(), 'facturen', '2026000123.pdf')
    // The same path is expected three times: returned to the caller, readable on disk and handed
    // to the downloads.
    expect(file.path).toBe(expected)
    expect((await fs.readFile(expected)).subarray(0, 5).toString()).toBe('%PDF-')
    expect(handedOver).toEqual([expected])
  })

  it('fails for a number the person has no invoice of, writing nothing', async () => {
    const { tirun } = await signInAtDemo(server.url, student)

    await expect(repositoryOver(tirun).getMyInvoicePdf('1999000001')).rejects.toBeInstanceOf(
      ServerException,
    )
    // Checked after the rejection, so a file left behind by the failed request would show.
    expect(await facturen()).toEqual([])
  })
})

describe('broken answers', () => {
  it('fails a list answer without "Factuur" instead of showing no invoices', async () => {
    const { repository } = answering({ POId: 'PO-1' })

    // An empty list would look like a person without invoices, so the missing key has to reject.
    // `toThrow` with an error object compares the message.
    await expect(repository.getMyInvoices()).rejects.toThrow(
      new ServerException('invalid response body: invoices without "Factuur"'),
    )
  })

  // The number is valid in all three rows, so the content alone causes the failure.
  it.each([
    ['without content', { Factuurnummer: '1', Base64String: null }],
    ['with blank content', { Factuurnummer: '1', Base64String: '  ' }],
    ['with content that is no Base64', { Factuurnummer: '1', Base64String: '%%%' }],
  ])('fails a PDF answer %s and writes nothing', async (_case, pdf) => {
    const { repository } = answering({ Factuur: [] }, pdf)

    await expect(repository.getMyInvoicePdf('1')).rejects.toBeInstanceOf(ServerException)
    expect(await facturen()).toEqual([])
  })
})

describe('the file name of an invoice PDF', () => {
  // Rows give the number in the answer, the number asked for and the resulting name. In '../../x'
  // each slash becomes an underscore and the dots stay, giving '.._.._x.pdf', a single name inside
  // the folder. A blank number in the answer counts as none, so the asked one is used.
  it.each([
    ['its own number', '2026000123', '2026000123', '2026000123.pdf'],
    ['a number with a slash, kept as one name', '2025/001', '2025/001', '2025_001.pdf'],
    ['a number that climbs out of the folder', '../../x', '../../x', '.._.._x.pdf'],
    ['reserved characters', '2025:7?', '2025:7?', '2025_7_.pdf'],
    ['the asked number when the answer has none', null, '2026000098', '2026000098.pdf'],
    ['the asked number when the answer has a blank one', ' ', '2026000098', '2026000098.pdf'],
    ['a fallback when neither has one', null, null, 'factuur_onbekend.pdf'],
  ])('uses %s', async (_case, answered, asked, name) => {
    const { repository } = answering(
      { Factuur: [] },
      { POId: 'PO-1', Factuurnummer: answered, Base64String: PDF_BASE64 },
    )

    const file = await repository.getMyInvoicePdf(asked)

    expect(file.path).toBe(path.join(await fileSystem.documentsPath(), 'facturen', name))
    // The folder holds exactly this one entry, so a slash in the number has not created a
    // subfolder.
    expect(await facturen()).toEqual([name])
  })

  it('replaces an earlier download of the same invoice', async () => {
    const { repository } = answering(
      { Factuur: [] },
      { POId: 'PO-1', Factuurnummer: '7', Base64String: PDF_BASE64 },
    )

    // Both downloads resolve to '7.pdf', so the second takes the place of the first and the folder
    // still lists one file.
    const first = await repository.getMyInvoicePdf('7')
    const second = await repository.getMyInvoicePdf('7')

    expect(second.path).toBe(first.path)
    expect(await facturen()).toEqual(['7.pdf'])
  })
})
