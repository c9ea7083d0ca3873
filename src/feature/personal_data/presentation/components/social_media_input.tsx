/*
 * Draws one social media row: an icon or an empty square, and an underlined input bound to the
 * row's view model. Typed text goes to the view model through onChanged, and its change of version
 * brings the new text back by a render. The row also registers itself with the surrounding form,
 * so that "next" on the keyboard can move on to the following input.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react'
import { StyleSheet, type TextInput, View } from 'react-native'

import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloUnderlinedInput } from '@/common/presentation/components/kelo_underlined_input'
import { useKeloForm } from '@/common/presentation/forms/kelo_form'
import { white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { inputColors } from '@/common/presentation/style/input_colors'
import { isNotNullOrBlank } from '@/common/utils/string_utils'

import type { SocialMediaFieldViewModel } from '../view_models/social_media_field_view_model'

/** The icons of the known types, blank and filled; an unknown type keeps an empty square. */
const ICONS: Readonly<Record<number, { readonly name: string; readonly width?: number }>> = {
  1: { name: 'ic_linkedin' },
  2: { name: 'ic_twitter' },
  3: { name: 'ic_facebook' },
  4: { name: 'ic_googleplus', width: formPageMetrics.wideSocialIconWidth },
  5: { name: 'ic_instagram' },
}

export type SocialMediaInputProps = {
  readonly item: SocialMediaFieldViewModel
  readonly testID?: string
}

/** The user's part of one profile address, behind the icon of its type. */
export function SocialMediaInput({ item, testID }: SocialMediaInputProps) {
  // The item is changed in place, so its reference stays the same; the version number is what
  // tells React to render again.
  useSyncExternalStore(
    (listener) => item.addListener(listener),
    () => item.version,
  )
  const form = useKeloForm()
  const inputRef = useRef<TextInput>(null)
  // One object for the life of the row: the form gets it at registration and again in focusNext,
  // so a new one on each render would not match. The ref is read when focus is asked for, after
  // the input has mounted.
  const focusable = useMemo(() => ({ focus: () => inputRef.current?.focus() }), [])
  const { register } = form
  // What `register` returns becomes the clean-up of this effect.
  useEffect(() => register(focusable), [register, focusable])

  const filled = isNotNullOrBlank(item.personalUrlPart)
  // A type without an id, or with an id outside 1 to 5, gives undefined and gets the empty square.
  // Id 2 with text filled in gives "ic_twitter_active"; without text, "ic_twitter".
  const icon = item.type.id === null ? undefined : ICONS[item.type.id]
  const colour = filled ? white : inputColors.halfWhite
  return (
    <View style={styles.row}>
      {icon === undefined ? (
        <View style={styles.noIcon} />
      ) : (
        <KeloPngIcon
          name={filled ? `${icon.name}_active` : icon.name}
          width={icon.width}
          // The filled icons are drawn blue, which the blue page would swallow: white like the text.
          color={filled ? white : undefined}
        />
      )}
      <View style={styles.input}>
        <KeloUnderlinedInput
          label={item.type.name ?? ''}
          text={item.personalUrlPart}
          error={null}
          mainColor={colour}
          secondaryColor={colour}
          editable
          onChangeText={(text) => item.onChanged(text)}
          onSubmit={() => form.focusNext(focusable)}
          inputAction="next"
          maxLines={1}
          inputRef={inputRef}
          testID={testID}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: formPageMetrics.socialIconGap },
  noIcon: {
    width: formPageMetrics.emptySocialIconSize,
    height: formPageMetrics.emptySocialIconSize,
  },
  input: { flex: 1 },
})
