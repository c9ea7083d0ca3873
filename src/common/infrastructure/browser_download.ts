// The browser reads the blob when the download starts; a minute is ample.
const BLOB_LIFETIME_MS = 60_000

/** Hands bytes to the browser's downloads under the path's file name. Browser builds only. */
export function browserDownload(bytes: Uint8Array, path: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }))
  const link = document.createElement('a')
  link.href = url
  link.download = path.slice(path.lastIndexOf('/') + 1)
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS)
}
