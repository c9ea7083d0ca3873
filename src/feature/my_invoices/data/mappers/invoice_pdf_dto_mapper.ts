import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { fileNamePart } from '@/common/data/storage/person_file_name_part'
import type { InvoicePdfDto } from '@/common/data/tirun_api/dto/home/invoice_pdf_dto'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'

/** Writes an invoice PDF as "facturen/<number>.pdf", its number cleaned so it stays one file name. */
export class InvoicePdfDtoMapper {
  constructor(private readonly writer: DownloadedFileWriter) {}

  /** An answer without a number of its own is stored under the number that was asked for. */
  async toDomainEntity(dto: InvoicePdfDto, requestedNumber: string | null): Promise<LocalFile> {
    const content = decodeDownloadedContent(dto.Base64String, 'invoice')
    const number = hasText(dto.Factuurnummer) ? dto.Factuurnummer : requestedNumber
    // A number such as "2025/001" keeps its year: the slash becomes part of the name, not a folder.
    const name = safeFileName(number == null ? null : `${fileNamePart(number)}.pdf`, {
      type: 'factuur',
      id: number,
      extension: 'pdf',
    })
    return this.writer.write(DocumentFolders.invoices, name, content.bytes)
  }
}

function hasText(value: string | null | undefined): value is string {
  return value != null && value.trim() !== ''
}
