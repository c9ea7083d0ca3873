/*
 * Draws the name of the selected role and, when the list holds more than one role, an arrow that
 * turns between down and up. The arrow's angle comes from an animated value between 0 and 1 that
 * outlives a render: an effect moves it when isOpen changes, and an interpolation maps it to
 * degrees. Whether the sheet is open is decided by the parent; this component handles no presses.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, StyleSheet, Text, View } from 'react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { smallText } from '@/common/presentation/style/text_styles'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'

import { RoleSelectionTranslateExtension } from '../extensions/role_selection_translate_extension'

const TURN_MILLIS = 300
const ARROW_SIZE = 12

export type RoleSelectionProps = {
  readonly selectedRole: UserRole
  readonly roles: ReadonlyArray<UserRole>
  /** Whether the role sheet is open: the arrow then points up. */
  readonly isOpen: boolean
}

/** The header's role line: the role shown, with an arrow when there is another to switch to. */
export function RoleSelection({ selectedRole, roles, isOpen }: RoleSelectionProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  // The lazy initialiser makes one value for the component's lifetime, so a render in the middle
  // of a turn keeps the angle reached.
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0))
  const shownOpen = useRef(isOpen)
  useEffect(() => {
    // Only a change turns the arrow; the first position needs no animation.
    if (shownOpen.current === isOpen) return
    shownOpen.current = isOpen
    Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: TURN_MILLIS,
      useNativeDriver: false,
    }).start()
  }, [isOpen, turn])

  // This return stands below the hooks, because React needs the same hooks on every render, also
  // when roles becomes empty.
  if (roles.length === 0) return null
  const name = RoleSelectionTranslateExtension.translate(selectedRole)
  // Halfway through a turn the value 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  return (
    <View style={styles.line} testID="role-selection">
      <Text style={[defaultStyle, smallText({ color: white })]} testID="role-selection-name">
        {name}
      </Text>
      {roles.length > 1 ? (
        <Animated.View style={{ transform: [{ rotate }] }} testID="role-selection-arrow">
          <KeloSvgIcon name="ic_down" color={white} width={ARROW_SIZE} height={ARROW_SIZE} />
        </Animated.View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
