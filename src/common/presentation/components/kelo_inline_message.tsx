/*
 * Draws an outlined message box and offers ready-made variants of it as properties on the
 * component, used as KeloInlineMessage.info and the like. A variant reads the status colours of
 * the current theme, picks its background, border and icon, and hands them to the base component.
 * The base reads the same colours again, but only for the text. Nothing is stored here; closing is
 * left to the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native'
import type { ReactElement } from 'react'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useMessageStatusColors } from '@/common/presentation/style/use_message_status_colors'

import { KeloCloseIcon } from './kelo_close_icon'
import { KeloSvgIcon, type KeloSvgIconProps } from './kelo_svg_icon'

/**
 * The base leaves both box colours to its caller, so a box in other colours can be made by using
 * it directly instead of a variant.
 */
export type KeloInlineMessageProps = {
  readonly text: string
  /** With a title the title heads the box in bold and the text follows below. */
  readonly title?: string
  readonly backgroundColor: ArgbColor
  readonly borderColor: ArgbColor
  /** The border colour when absent. */
  readonly iconColor?: ArgbColor
  /**
   * Passed as an element without a colour of its own in the variants: the box hands it to
   * KeloSvgIcon.copyWith together with the colour to use.
   */
  readonly prefixIcon?: ReactElement<KeloSvgIconProps>
  /** Shows a close icon that runs it. */
  readonly onCloseTapped?: () => void
  /** Centres the icon on the heading instead of aligning both at the top. */
  readonly centerVertically?: boolean
  readonly testID?: string
}

/** A rounded, outlined box that tells the user something in one of the four status colours. */
export function KeloInlineMessage({
  text,
  title,
  backgroundColor,
  borderColor,
  iconColor,
  prefixIcon,
  onCloseTapped,
  centerVertically = false,
  testID,
}: KeloInlineMessageProps) {
  // Used for the text colour alone, so heading, body and close icon share one colour whatever
  // background the caller chose.
  const colors = useMessageStatusColors()
  const defaultStyle = useKeloDefaultTextStyle()
  const textColor = colors.textColor
  // Only one text is drawn when there is no title: text "Let op" becomes the heading at weight 400
  // and nothing follows. With title "Ingeschreven" and text "Tot dan." the title is the heading at
  // weight 700 and the text follows below at 400. An empty title still counts as a title and
  // leaves an empty heading.
  const heading = title ?? text
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: toRnColor(backgroundColor), borderColor: toRnColor(borderColor) },
      ]}
    >
      <View style={[styles.heading, { alignItems: centerVertically ? 'center' : 'flex-start' }]}>
        {prefixIcon === undefined
          ? null
          : KeloSvgIcon.copyWith(prefixIcon, { color: iconColor ?? borderColor })}
        <Text
          style={[
            defaultStyle,
            normalText({ color: textColor, weight: title === undefined ? 400 : 700 }),
            styles.fill,
          ]}
        >
          {heading}
        </Text>
        {onCloseTapped === undefined ? null : (
          <KeloCloseIcon onTap={onCloseTapped} color={textColor} />
        )}
      </View>
      {title === undefined ? null : (
        <Text style={[defaultStyle, normalText({ color: textColor, weight: 400 })]}>{text}</Text>
      )}
    </View>
  )
}

/**
 * What the variants share. Colours and icon are absent on purpose of the type, and each variant
 * spreads these props before setting its own, so its colours would win in any case.
 */
type PresetProps = {
  readonly text: string
  readonly title?: string
  readonly testID?: string
}

/** A blue information message. */
KeloInlineMessage.info = function KeloInlineMessageInfo({
  onCloseTapped,
  ...props
}: PresetProps & { readonly onCloseTapped?: () => void }) {
  // No iconColor is passed on, so the icon takes the colour of the border, infoBorder.
  const colors = useMessageStatusColors()
  return (
    <KeloInlineMessage
      {...props}
      backgroundColor={colors.infoBackground}
      borderColor={colors.infoBorder}
      prefixIcon={<KeloSvgIcon name="ic_info_circle" />}
      onCloseTapped={onCloseTapped}
    />
  )
}

/** A yellow warning; it cannot be closed. */
KeloInlineMessage.warning = function KeloInlineMessageWarning({
  showPrefixIcon = true,
  ...props
}: PresetProps & { readonly showPrefixIcon?: boolean }) {
  // The props have no close callback, and without one the base draws no close icon. As in the info
  // variant, the icon falls back to the border colour.
  const colors = useMessageStatusColors()
  return (
    <KeloInlineMessage
      {...props}
      backgroundColor={colors.warningBackground}
      borderColor={colors.warningBorder}
      prefixIcon={showPrefixIcon ? <KeloSvgIcon name="ic_warning_circle" /> : undefined}
    />
  )
}

/** A red error message. */
KeloInlineMessage.error = function KeloInlineMessageError({
  centerVertically = false,
  onCloseTapped,
  showPrefixIcon = true,
  ...props
}: PresetProps & {
  /**
   * Passed on only by this variant; the others keep the base's alignment at the top.
   */
  readonly centerVertically?: boolean
  readonly onCloseTapped?: () => void
  /**
   * When false, undefined goes to the base as the icon, which then draws nothing in its place, so
   * the text starts at the left padding without a gap.
   */
  readonly showPrefixIcon?: boolean
}) {
  // Unlike info and warning, this variant gives the icon a foreground colour of its own, separate
  // from the border.
  const colors = useMessageStatusColors()
  return (
    <KeloInlineMessage
      {...props}
      backgroundColor={colors.errorBackground}
      borderColor={colors.errorBorder}
      iconColor={colors.errorForeground}
      prefixIcon={showPrefixIcon ? <KeloSvgIcon name="ic_error_circle" /> : undefined}
      onCloseTapped={onCloseTapped}
      centerVertically={centerVertically}
    />
  )
}

/** A green success message. */
KeloInlineMessage.success = function KeloInlineMessageSuccess({
  onCloseTapped,
  ...props
}: PresetProps & { readonly onCloseTapped?: () => void }) {
  // The icon gets its own foreground colour, as in the error variant, but here it cannot be
  // hidden.
  const colors = useMessageStatusColors()
  return (
    <KeloInlineMessage
      {...props}
      backgroundColor={colors.successBackground}
      borderColor={colors.successBorder}
      iconColor={colors.successForeground}
      prefixIcon={<KeloSvgIcon name="ic_check_circle" />}
      onCloseTapped={onCloseTapped}
    />
  )
}

/**
 * One gap value separates heading from body and also icon, heading text and close icon within the
 * row. `fill` lets the heading text take the free width, so long text wraps and the close icon
 * stays at the end.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: listMetrics.inlineMessageRadius,
    borderWidth: listMetrics.inlineMessageBorderWidth,
    padding: listMetrics.inlineMessagePadding,
    gap: listMetrics.inlineMessageGap,
  },
  heading: { flexDirection: 'row', gap: listMetrics.inlineMessageGap },
  fill: { flex: 1 },
})
