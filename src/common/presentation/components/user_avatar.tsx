import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { lightBluePalette } from '@/common/presentation/style/palettes'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

import { KeloPngIcon } from './kelo_png_icon'
import { showablePhoto } from './showable_photo'
import { UserAvatarViewModel } from './user_avatar_view_model'

const UserAvatarViewModelContext = createContext<UserAvatarViewModel | null>(null)

export type UserAvatarViewModelProviderProps = {
  /** The account's photo when known; a later value does not replace the one shown. */
  readonly profilePhotoBase64?: string | null
  readonly children?: ReactNode
}

/** Creates the avatar's view model for the screen part around it and disposes it with that part. */
export function UserAvatarViewModelProvider({
  profilePhotoBase64,
  children,
}: UserAvatarViewModelProviderProps) {
  const services = useKitServices()
  const viewModel = useViewModel(() => UserAvatarViewModel.create(services, { profilePhotoBase64 }))
  return (
    <UserAvatarViewModelContext.Provider value={viewModel}>
      {children}
    </UserAvatarViewModelContext.Provider>
  )
}

/** The view model of the surrounding provider, for the screen part that also reads the photo. */
export function useUserAvatarViewModel(): UserAvatarViewModel {
  const viewModel = useContext(UserAvatarViewModelContext)
  if (!viewModel) throw new Error('UserAvatar was placed outside UserAvatarViewModelProvider')
  return viewModel
}

export type UserAvatarProps = { readonly testID?: string }

/** The signed-in person's photo, or a grey person; a tap picks a new photo from the gallery. */
export function UserAvatar({ testID }: UserAvatarProps) {
  const viewModel = useUserAvatarViewModel()
  // Rebuilt at each change of the provider's view model, which the provider disposes.
  useSyncExternalStore(
    (listener) => viewModel.addListener(listener),
    () => viewModel.version,
  )
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null)
  const photo = showablePhoto(viewModel.profilePhotoBase64)
  const shown = photo !== null && photo !== failedPhoto ? photo : null
  const pick = () => void viewModel.onPickImageFromGalleryClick() // a failure is shown and passed on by the view model

  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={kitViewTextsNl.userAvatarPick}
        accessibilityState={{ busy: viewModel.isBusy }}
        onPress={pick}
        style={styles.circle}
        testID={testID === undefined ? undefined : `${testID}-button`}
      >
        {({ pressed }) => (
          <>
            {shown === null ? (
              <KeloPngIcon name="ic_user_grey" />
            ) : (
              <Image
                source={{ uri: `data:image/*;base64,${shown}` }}
                style={styles.photo}
                onError={() => setFailedPhoto(shown)}
                testID={testID === undefined ? undefined : `${testID}-photo`}
              />
            )}
            {pressed && shown !== null ? <View style={styles.splash} /> : null}
          </>
        )}
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <KeloPngIcon
          name="ic_add_photo"
          color={white}
          width={listMetrics.avatarBadgeIconSize}
          height={listMetrics.avatarBadgeIconSize}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: listMetrics.avatarWidth, height: listMetrics.avatarHeight },
  circle: {
    width: listMetrics.avatarDiameter,
    height: listMetrics.avatarDiameter,
    borderRadius: listMetrics.avatarDiameter / 2,
    overflow: 'hidden',
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRnColor(white),
  },
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: toRnColor(withOpacity(white, listMetrics.avatarSplashOpacity)),
  },
  photo: { width: listMetrics.avatarDiameter, height: listMetrics.avatarDiameter },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: listMetrics.avatarBadgeSize,
    height: listMetrics.avatarBadgeSize,
    borderRadius: listMetrics.avatarBadgeSize / 2,
    backgroundColor: toRnColor(lightBluePalette.primary),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
