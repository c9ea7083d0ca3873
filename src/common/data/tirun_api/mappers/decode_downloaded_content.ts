import { FileContent } from '@/common/domain/entities/file_content'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'

/**
 * The bytes of a downloaded file's Base64 content; an answer without content, or with content that is
 * no Base64, fails as `ServerException`, so nothing is written.
 */
export function decodeDownloadedContent(
  base64: string | null | undefined,
  what: string,
): FileContent {
  if (base64 == null || base64.trim() === '') {
    throw new ServerException(`invalid response body: ${what} without content`)
  }
  try {
    return FileContent.fromBase64(base64)
  } catch (error) {
    if (error instanceof FormatException) {
      throw new ServerException(`invalid response body: ${what} content is no Base64`)
    }
    throw error
  }
}
