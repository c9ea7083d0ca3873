import { Text } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { loc } from '@/l10n/localization'

import { KeloEmpty } from './kelo_empty'
import { LinkTextSpan } from './link_text_span'

export type KeloEmptyWithWebsiteLinkProps = {
  readonly title: string
  /** The sentence the address ends, as "… is terug te vinden via"; without it the address stands alone. */
  readonly text?: string
  /** The contact block below the link; on unless asked otherwise. */
  readonly contact?: boolean
  readonly testID?: string
}

/** The empty state of a personal list: its text, the school's website as a link, the contact block. */
export function KeloEmptyWithWebsiteLink({
  title,
  text,
  contact = true,
  testID,
}: KeloEmptyWithWebsiteLinkProps) {
  return (
    <KeloEmpty
      testID={testID}
      title={title}
      description={
        <WebsiteLink text={text} testID={testID === undefined ? undefined : `${testID}-website`} />
      }
      contact={contact}
    />
  )
}

/** In the empty view's description style, which it takes from the surrounding default. */
function WebsiteLink({
  text,
  testID,
}: {
  readonly text: string | undefined
  readonly testID: string | undefined
}) {
  const theme = useKeloTheme()
  return (
    <Text style={useKeloDefaultTextStyle()}>
      {text === undefined ? null : `${text} `}
      <LinkTextSpan
        url={loc.configKeloWebsite}
        style={{ color: toRnColor(theme.extensions.keloThemeExtension.linkColor) }}
        testID={testID}
      />
      {text === undefined ? null : '.'}
    </Text>
  )
}
