import { useState } from 'react'
import { Image, type ImageURISource, StyleSheet, View } from 'react-native'

import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { showablePhoto } from '@/common/presentation/components/showable_photo'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { mediumBluePalette } from '@/common/presentation/style/palettes'

// One image source per photo text for the whole app, so a rebuild of the header reuses the decoded
// picture; never emptied, as the photos of one person are few.
const sources = new Map<string, ImageURISource>()

function sourceOf(photo: string): ImageURISource {
  let source = sources.get(photo)
  if (source === undefined) {
    source = { uri: `data:image/*;base64,${photo}` }
    sources.set(photo, source)
  }
  return source
}

export type ProfilePictureAvatarProps = {
  /** Base64 text; empty or malformed shows the default person. */
  readonly photo: string
  readonly testID?: string
}

/** The header's round photo of the signed-in person. */
export function ProfilePictureAvatar({ photo, testID }: ProfilePictureAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null)
  const valid = showablePhoto(photo)
  const shown = valid !== null && valid !== failed ? valid : null
  return (
    <View style={styles.circle} testID={testID}>
      {shown === null ? (
        <KeloPngIcon
          name="ic_user"
          // White on the blue circle in both themes.
          color={white}
          testID={testID === undefined ? undefined : `${testID}-default`}
        />
      ) : (
        <Image
          source={sourceOf(shown)}
          resizeMode="cover"
          style={styles.photo}
          onError={() => setFailed(shown)}
          testID={testID === undefined ? undefined : `${testID}-photo`}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: listMetrics.avatarDiameter,
    height: listMetrics.avatarDiameter,
    borderRadius: listMetrics.avatarDiameter / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRnColor(mediumBluePalette.primary),
  },
  photo: { width: listMetrics.avatarDiameter, height: listMetrics.avatarDiameter },
})
