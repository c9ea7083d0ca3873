import type { XFile } from '@/common/utils/x_file'

/** Lets the user pick a photo; null when the user cancels. */
export interface ImagePickerService {
  pickImageFromGallery(): Promise<XFile | null>
  pickImageFromCamera(): Promise<XFile | null>
}
