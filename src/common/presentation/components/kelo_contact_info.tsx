/*
 * Shows a contact person's details as a column of lines, leaving out those that are missing. The
 * view model is created with the kit services and the contact info; the component reads the
 * details back from it and sends taps on phone, email and address to it. `ContactLine` draws each
 * line and makes it pressable when it is given an action.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { ContactInfo } from '@/common/domain/entities/contact_info'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText } from '@/common/presentation/style/text_styles'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { isNotNullOrBlank } from '@/common/utils/string_utils'
import { loc } from '@/l10n/localization'

import { KeloContactInfoViewModel } from './kelo_contact_info_view_model'
import { KeloInkWell } from './kelo_ink_well'
import { KeloPngIcon } from './kelo_png_icon'

export type KeloContactInfoProps = {
  readonly contactInfo: ContactInfo
  /** "Contactgegevens" when absent. */
  readonly title?: string
  readonly testID?: string
}

/** A contact person's block: the name, then lines that call, mail or open the address on a map. */
export function KeloContactInfo({ contactInfo, title, testID }: KeloContactInfoProps) {
  const services = useKitServices()
  const viewModel = useViewModel(() => KeloContactInfoViewModel.create(services, contactInfo))
  const defaultStyle = useKeloDefaultTextStyle()
  // Name, phone and email are skipped when null or blank, whereas the address is tested for null
  // alone. Its lines are joined with line breaks into one text, so the whole address is a single
  // tap target.
  const { name, phone, email, address } = viewModel.contactInfo
  // The launcher logs what it could not open; the lines report nothing themselves.
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[defaultStyle, normalText({ weight: 700 })]}>
        {title ?? loc.commonContactInfoTitle}
      </Text>
      {isNotNullOrBlank(name) ? <ContactLine text={name} /> : null}
      {isNotNullOrBlank(phone) ? (
        <ContactLine
          text={phone}
          icon="ic_phone_grey_small"
          onTap={() => void viewModel.onPhoneClick()}
        />
      ) : null}
      {isNotNullOrBlank(email) ? (
        <ContactLine
          text={email}
          icon="ic_mail_grey_small"
          onTap={() => void viewModel.onEmailClick()}
        />
      ) : null}
      {address !== null ? (
        <ContactLine
          text={address.addressLines.join('\n')}
          icon="ic_location_small"
          onTap={() => void viewModel.onAddressClick(showLocationAppChooser(services.dialogHost))}
        />
      ) : null}
    </View>
  )
}

/**
 * One row of the block: plain text without `onTap`, as for the name, or an ink well around the
 * same content with it. The text doubles as the accessibility label, since the icon says nothing
 * about the value.
 */
function ContactLine({
  text,
  icon,
  onTap,
}: {
  readonly text: string
  readonly icon?: string
  readonly onTap?: () => void
}) {
  // This hook has to stay above the early return below, so that it runs on every render whether or
  // not the line has an action.
  const defaultStyle = useKeloDefaultTextStyle()
  const content = (
    <>
      {icon === undefined ? null : <KeloPngIcon name={icon} />}
      <Text style={[defaultStyle, normalText({ color: secondaryGrey }), styles.text]}>{text}</Text>
    </>
  )
  if (onTap === undefined) return <View style={styles.line}>{content}</View>
  return (
    <KeloInkWell accessibilityLabel={text} onTap={onTap} style={styles.line}>
      {content}
    </KeloInkWell>
  )
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long value wraps within the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: listMetrics.contactLineGap,
    paddingVertical: listMetrics.contactLinePaddingVertical,
  },
  text: { flex: 1 },
})
