/*
 * Puts the page title and the user's avatar in one row. The avatar takes its photo from the
 * nearest view model provider, so a photo passed in is handled by wrapping the avatar in a
 * provider of its own.
 */
import { StyleSheet, View } from 'react-native'

import { white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { xLargeText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloText } from './kelo_text'
import { UserAvatar, UserAvatarViewModelProvider } from './user_avatar'

export type KeloExtraInfoFormWelcomeViewProps = {
  /** The account's photo; none: the avatar's view model comes from the screen's provider. */
  readonly profilePhotoBase64?: string | null
  readonly testID?: string
}

/** The title of the extra-information page beside the person's photo. */
export function KeloExtraInfoFormWelcomeView({
  profilePhotoBase64 = null,
  testID,
}: KeloExtraInfoFormWelcomeViewProps) {
  const l10n = useAppLocalizations()
  // One element serves both branches, so the avatar looks the same whichever provider feeds it. An
  // omitted photo has become null through the default, which lets a single null check choose the
  // branch.
  const avatar = <UserAvatar testID="extra-info-avatar" />
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        <View style={styles.title}>
          <KeloText text={l10n.personalDataKeloData} style={xLargeText(white, { weight: 700 })} />
        </View>
        {profilePhotoBase64 === null ? (
          avatar
        ) : (
          <UserAvatarViewModelProvider profilePhotoBase64={profilePhotoBase64}>
            {avatar}
          </UserAvatarViewModelProvider>
        )}
      </View>
    </View>
  )
}

/**
 * The title takes all the width the avatar leaves, which keeps the avatar at the end of the row.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: formPageMetrics.welcomeGap },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
})
