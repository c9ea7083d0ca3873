import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

/** A page's or step's heading: bold, extra-normal, in the headline colour. */
export function EventsHeading({ text }: { readonly text: string }) {
  const theme = useKeloTheme()
  return (
    <KeloText.xNormal text={text} color={theme.extensions.keloThemeExtension.primaryTextColor} />
  )
}
