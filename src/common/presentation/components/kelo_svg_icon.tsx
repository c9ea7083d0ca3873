import { cloneElement, type ReactElement } from 'react'

import type { ArgbColor } from '@/common/presentation/style/argb_color'

import { KeloIcon, type KeloIconProps } from './kelo_icon'

export type KeloSvgIconProps = KeloIconProps

/** A scalable picture by asset name, tinted when a colour is given. */
export function KeloSvgIcon(props: KeloSvgIconProps) {
  return <KeloIcon {...props} />
}

/**
 * The same picture with the given colour (else the old one) and, when `size` is given, that size as
 * both width and height (else the old width and height).
 */
KeloSvgIcon.copyWith = function copyWith(
  icon: ReactElement<KeloSvgIconProps>,
  changes: { readonly color?: ArgbColor; readonly size?: number },
): ReactElement<KeloSvgIconProps> {
  const { color, size } = changes
  return cloneElement(icon, {
    color: color ?? icon.props.color,
    ...(size !== undefined ? { width: size, height: size } : {}),
  })
}
