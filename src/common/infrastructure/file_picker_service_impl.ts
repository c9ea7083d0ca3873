/*
 * Turns a user's pick into XFile objects: the kind decides between the gallery and the PDF
 * document picker, and both results end as PickedImageFile, which keeps the URI and reads the
 * content later. A cancelled pick gives an empty list, so callers need no null case.
 */
import * as DocumentPicker from 'expo-document-picker'
import * as ImagePicker from 'expo-image-picker'

import { type FilePickerService, FilePickKind } from '@/common/domain/services/file_picker_service'
import type { XFile } from '@/common/utils/x_file'

import { PickedImageFile } from './picked_image_file'

function lastSegment(uri: string): string {
  return uri.split('/').pop() ?? uri
}

/** The gallery through the image picker, PDF documents through the document picker. */
export class FilePickerServiceImpl implements FilePickerService {
  async pickFiles(kind: FilePickKind): Promise<ReadonlyArray<XFile>> {
    if (kind === FilePickKind.galleryImages) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      })
      if (result.canceled) return []
      return result.assets.map(
        (asset) =>
          new PickedImageFile(asset.uri, asset.fileName ?? lastSegment(asset.uri), asset.fileSize),
      )
    }
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    })
    if (result.canceled) return []
    // Here || also replaces an empty name, whereas the gallery branch's ?? replaces only a missing
    // one.
    return result.assets.map(
      (asset) => new PickedImageFile(asset.uri, asset.name || lastSegment(asset.uri), asset.size),
    )
  }
}

export function createFilePickerService(): FilePickerService {
  return new FilePickerServiceImpl()
}
