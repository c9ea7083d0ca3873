import { cloneElement, type ReactElement } from 'react'

import type { ArgbColor } from '@/common/presentation/style/argb_color'

import { KeloIcon, type KeloIconProps } from './kelo_icon'

export type KeloPngIconProps = KeloIconProps

/** A bitmap picture by asset name, at its natural size unless sized, tinted when a colour is given. */
export function KeloPngIcon(props: KeloPngIconProps) {
  return <KeloIcon {...props} />
}

/** The same picture with each given value replacing the old one. */
KeloPngIcon.copyWith = function copyWith(
  icon: ReactElement<KeloPngIconProps>,
  changes: { readonly color?: ArgbColor; readonly width?: number; readonly height?: number },
): ReactElement<KeloPngIconProps> {
  const { color, width, height } = changes
  return cloneElement(icon, {
    color: color ?? icon.props.color,
    width: width ?? icon.props.width,
    height: height ?? icon.props.height,
  })
}
