/*
 * Stacks an overline, a title and a detail text in a card with a grey arrow at its end. The texts
 * arrive finished from the caller; only their styles are chosen here, and the card gets the tap
 * handler.
 */
import { Text, View } from 'react-native'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { moduleTitleColors } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText, xNormalText, xSmallText } from '@/common/presentation/style/text_styles'

import { KeloCardItem } from './kelo_card_item'
import { KeloPngIcon } from './kelo_png_icon'

export type KeloModuleItemProps = {
  /** The module's order, above its name. */
  readonly overline: string
  readonly title: string
  /** The module's hours or its own detail text. */
  readonly detail: string
  readonly onTap: () => void
  /**
   * Also the base of the title's own id: "module-3" gives "module-3-title". Without it the title
   * gets no id, instead of one that starts with "undefined".
   */
  readonly testID?: string
}

/** A module of a course or qualification as a card that leads to its detail. */
export function KeloModuleItem({ overline, title, detail, onTap, testID }: KeloModuleItemProps) {
  // Its brightness picks the title's colour and its scheme the overline's; the detail has the same
  // grey in both themes.
  const theme = useKeloTheme()
  // The base of all three texts: the size style that follows it in each array wins where both set
  // a property.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <KeloCardItem
      testID={testID}
      onTap={onTap}
      trailing={<KeloPngIcon name="ic_arrow_grey" />}
      content={
        <View>
          <Text style={[defaultStyle, smallText({ color: theme.colorScheme.onSurface })]}>
            {overline}
          </Text>
          <Text
            style={[defaultStyle, xNormalText({ color: moduleTitleColors[theme.brightness] })]}
            testID={testID === undefined ? undefined : `${testID}-title`}
          >
            {title}
          </Text>
          <Text style={[defaultStyle, xSmallText({ color: secondaryGrey })]}>{detail}</Text>
        </View>
      }
    />
  )
}
