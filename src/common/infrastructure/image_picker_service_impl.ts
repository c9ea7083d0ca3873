import * as ImagePicker from 'expo-image-picker'

import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import type { XFile } from '@/common/utils/x_file'

import { PickedImageFile } from './picked_image_file'

/** The two pickers of the platform (on the web: a file input, with the camera where there is one). */
export type ImagePickerPlatform = Pick<
  typeof ImagePicker,
  'launchImageLibraryAsync' | 'launchCameraAsync'
>

// The photo as taken: no size or quality limit, the rear camera, full metadata.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
  exif: true,
  cameraType: ImagePicker.CameraType.back,
}

function firstImage(result: ImagePicker.ImagePickerResult): XFile | null {
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return null
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg'
  return new PickedImageFile(asset.uri, name, asset.fileSize)
}

export class ImagePickerServiceImpl implements ImagePickerService {
  constructor(private readonly platform: ImagePickerPlatform = ImagePicker) {}

  async pickImageFromGallery(): Promise<XFile | null> {
    return firstImage(await this.platform.launchImageLibraryAsync(OPTIONS))
  }

  async pickImageFromCamera(): Promise<XFile | null> {
    return firstImage(await this.platform.launchCameraAsync(OPTIONS))
  }
}

export function createImagePickerService(): ImagePickerService {
  return new ImagePickerServiceImpl(ImagePicker)
}
