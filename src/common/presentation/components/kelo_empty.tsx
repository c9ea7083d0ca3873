/*
 * Draws a centred column with a picture, a title, an optional description and optional contact
 * buttons. Title and description pass through a default text style: plain strings are wrapped in a
 * text that reads that style, and other nodes are placed as they are. The contact part is a
 * component of its own, so the services and the view model are asked for only when it is shown.
 * Its taps go to that view model with targets taken from the localized texts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import {
  KeloDefaultTextStyle,
  useKeloDefaultTextStyle,
} from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { lightBluePalette, secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { loc } from '@/l10n/localization'

import { KeloEmptyViewModel } from './kelo_empty_view_model'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloPrimaryButton } from './kelo_primary_button'

export type KeloEmptyProps = {
  /** A plain string or a text component; drawn bold at 16. */
  readonly title: ReactNode
  /** Drawn at 14 in the secondary grey. */
  readonly description?: ReactNode
  /** Offers to contact the school by e-mail, Facebook or Instagram. */
  readonly contact?: boolean
  readonly testID?: string
}

/**
 * Built once, outside the component, as neither style depends on the theme. `as const` keeps
 * `'center'` a literal type, which a text style requires.
 */
const titleStyle = { ...normalText({ weight: 700 }), textAlign: 'center' } as const
const descriptionStyle = { ...smallText({ color: secondaryGrey }), textAlign: 'center' } as const

/** The empty state of a screen, optionally with the ways to reach the school. */
export function KeloEmpty({ title, description, contact = false, testID }: KeloEmptyProps) {
  const theme = useKeloTheme()
  // Only an undefined description is left out. An empty string still adds an empty text to the
  // column, and with it one more gap.
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
    >
      <KeloPngIcon name="ic_empty_state" />
      <KeloDefaultTextStyle style={titleStyle}>{asText(title)}</KeloDefaultTextStyle>
      {description === undefined ? null : (
        <KeloDefaultTextStyle style={descriptionStyle}>{asText(description)}</KeloDefaultTextStyle>
      )}
      {contact ? <KeloEmptyContact /> : null}
    </View>
  )
}

/**
 * Only strings are wrapped, because React Native does not allow bare text inside a view. A number
 * is not a string and would pass through unwrapped.
 */
function asText(content: ReactNode): ReactNode {
  return typeof content === 'string' ? <InheritingText text={content} /> : content
}

/**
 * The hook has to run in a component below `KeloDefaultTextStyle`. Called in `KeloEmpty` itself,
 * it would read the style from outside and miss the title or description style.
 */
function InheritingText({ text }: { readonly text: string }) {
  return <Text style={useKeloDefaultTextStyle()}>{text}</Text>
}

/** The mail button and the two social-media buttons, on the empty view's own view model. */
function KeloEmptyContact() {
  // Hooks may not be called conditionally, so the condition sits one level up, on whether this
  // component is rendered at all.
  const services = useKitServices()
  const viewModel = useViewModel(() => KeloEmptyViewModel.create(services))
  // The targets are read inside the handlers, at the tap. `void` marks each promise as not
  // awaited, as no result is shown here.
  return (
    <View style={styles.contact}>
      <KeloPrimaryButton
        label={loc.commonEmptyButtonContact}
        icon={<KeloPngIcon name="ic_feedback_white" />}
        size="normal"
        onPressed={() => void viewModel.onContactKeloClick(loc.configKeloEmail)}
      />
      <View style={styles.socialRow}>
        <SocialMediaButton
          label={loc.commonEmptyButtonFacebook}
          icon="ic_facebook_small"
          onTap={() => void viewModel.onFacebookClick(loc.configKeloSocialMediaFacebook)}
        />
        <SocialMediaButton
          label={loc.commonEmptyButtonInstagram}
          icon="ic_instagram_blue"
          onTap={() => void viewModel.onInstagramClick(loc.configKeloSocialMediaInstagram)}
        />
      </View>
    </View>
  )
}

function SocialMediaButton({
  label,
  icon,
  onTap,
}: {
  readonly label: string
  readonly icon: string
  readonly onTap: () => void
}) {
  // The inherited style comes first in the array, so the bold blue label style wins wherever both
  // set the same property.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.social, pressed ? styles.pressed : null]}
    >
      <KeloPngIcon name={icon} />
      <Text style={[defaultStyle, normalText({ color: lightBluePalette.primary, weight: 700 })]}>
        {label}
      </Text>
    </Pressable>
  )
}

/**
 * `emptyGap` serves as page padding and as spacing in both columns, so changing it moves all
 * three. The fixed contact width gives `space-between` its room to push the social buttons to the
 * two edges.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    gap: listMetrics.emptyGap,
    padding: listMetrics.emptyGap,
  },
  contact: { width: listMetrics.emptyContactWidth, gap: listMetrics.emptyGap },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  social: { flexDirection: 'row', alignItems: 'center', gap: listMetrics.rowGap },
  pressed: { opacity: listMetrics.pressedOpacity },
})
