import { BaseEntity } from '@/common/domain/entities/base_entity'
import { FileContent } from '@/common/domain/entities/file_content'
import { extension, toFileName } from '@/common/extensions/kt_string_extension'
import type { XFile } from '@/common/utils/x_file'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'

/** The file chosen for an attachment before it is saved; `name` is empty until a name is known. */
export class TempPortfolioFile extends BaseEntity {
  constructor(
    readonly name: string,
    readonly content: FileContent,
    readonly type: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.content]
  }
}

/** An attachment being edited, with the file it already has. */
export function attachmentToTempPortfolioFile(
  attachment: SavePortfolioAttachment,
): TempPortfolioFile {
  return new TempPortfolioFile(
    attachment.fileName,
    attachment.content,
    extension(attachment.fileName),
  )
}

const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/

/**
 * The image's extension from its path; a path that ends in none (the web's blob addresses, whose
 * last "." is in the host) gives the picked file's own name's, so no address part enters a file name.
 */
function imageExtension(file: XFile): string {
  const fromPath = extension(file.path)
  if (fromPath === '' || PLAIN_EXTENSION.test(fromPath)) return fromPath
  const fromName = extension(file.name)
  return PLAIN_EXTENSION.test(fromName) ? fromName : ''
}

/**
 * A picked image with the name typed so far: the file name is fixed now from that name and the
 * image's extension, or left empty (to be made at saving) when nothing was typed yet.
 */
export async function pickedToTempPortfolioFile(
  file: XFile,
  typedName: string,
): Promise<TempPortfolioFile> {
  const content = new FileContent(await file.readAsBytes())
  const type = imageExtension(file)
  const base = toFileName(typedName)
  return new TempPortfolioFile(base === '' ? '' : `${base}.${type}`, content, type)
}
