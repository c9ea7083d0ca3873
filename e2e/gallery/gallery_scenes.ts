import { dialogScenes } from './dialog_scenes'
import { formScenes } from './form_scenes'
import type { GalleryScene } from './gallery_scene'
import { lessonScenes } from './lesson_scenes'
import { listScenes } from './list_scenes'
import { messageScenes } from './message_scenes'
import { pageScenes } from './page_scenes'
import { questionnaireScenes } from './questionnaire_scenes'
import { textScenes } from './text_scenes'

/** Every scene by the name the page's `scene` parameter gives; a new group of scenes is one line. */
export const galleryScenes: Readonly<Record<string, GalleryScene>> = {
  ...dialogScenes,
  ...pageScenes,
  ...textScenes,
  ...listScenes,
  ...formScenes,
  ...questionnaireScenes,
  ...messageScenes,
  ...lessonScenes,
}
