/*
 * Shows the address form for one address, with all state held in a view model made from that
 * address. The country row comes first, and the view model's isInternational decides which group
 * of inputs follows: rows that open a picker, or plain text fields. Both groups end in the same
 * house number and box inputs. The save button and "done" on the box call the same submit method,
 * and the back arrow also goes through the view model instead of closing the page itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloAppBar } from '@/common/presentation/components/kelo_app_bar'
import { KeloBackArrow } from '@/common/presentation/components/kelo_back_arrow'
import { KeloDelegateFormInput } from '@/common/presentation/components/kelo_delegate_form_input'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'
import { formPageStyles } from '@/common/presentation/style/form_page_styles'
import { keloTextStyle } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { ellipsize } from '@/common/utils/string_utils'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import type { Address } from '@/feature/user/domain/user/entities/address'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import {
  addressErrorTranslator,
  type AddressFormFieldError,
} from '../view_models/address_form_field_error'
import type { AddressViewModel } from '../view_models/address_view_model'

export type EditAddressScreenProps = {
  /**
   * Drawn as the heading inside the scrolling form, not in the app bar, so it scrolls away with
   * the inputs.
   */
  readonly title: string
  /**
   * Null when there is no address to start from.
   */
  readonly address: Address | null
}

/**
 * Shortens a picked value to the length a picker row has room for. The callers use optional
 * chaining, so an empty field arrives as undefined and is turned into null before ellipsize sees
 * it. Only the displayed text is cut; the field keeps the full value.
 */
const shown = (text: string | null | undefined) =>
  ellipsize(text ?? null, formPageMetrics.pickerRowValueLength)

/** The private address of the route table's form, under the title "Privé-adres". */
export function EditAddressRouteScreen({ argument }: RouteScreenProps<'edit_address_screen'>) {
  const l10n = useAppLocalizations()
  // The title is fixed for the route, while EditAddressScreen takes it as a prop, so the same form
  // can be shown under another heading.
  return <EditAddressScreen title={l10n.registerHintPrivateAddress} address={argument ?? null} />
}

/** Edits one address and closes with it; a Belgian one is picked from lists, a foreign one typed. */
export function EditAddressScreen({ title, address }: EditAddressScreenProps) {
  const factories = PersonalDataModule.useScreens()
  const l10n = useAppLocalizations()
  // The address enters the form here and nowhere else; everything below reads the view model's
  // fields, not the prop.
  const viewModel = useViewModel(() => factories.addressViewModel(address))
  // The country row stays mounted in both variants, so changing the country can swap the inputs
  // below it. Its text falls back to the landcode when the name is null or undefined, but not when
  // the name is an empty string.
  return (
    <View style={formPageStyles.page} testID="edit-address-screen">
      <KeloAppBar
        transparent
        centerTitle={false}
        leading={<KeloBackArrow onPressed={() => viewModel.onBackPressed()} />}
      />
      <ScrollView style={formPageStyles.scroll} contentContainerStyle={formPageStyles.content}>
        <KeloForm autovalidateMode={viewModel.autovalidateMode}>
          <KeloText
            text={title}
            style={keloTextStyle({ color: white, weight: 400 }, formPageMetrics.titleSize)}
          />
          <View style={formPageStyles.firstInput}>
            <KeloDelegateFormInput
              label={l10n.addressHintCountry}
              field={viewModel.country}
              formatValue={(country) => shown(country?.name ?? country?.landcode)}
              onTap={() => void viewModel.onCountryInputClick()}
              errorTranslator={addressErrorTranslator}
              darkBackground
              testID="address-country"
            />
          </View>
          {viewModel.isInternational ? (
            <InternationalFields viewModel={viewModel} />
          ) : (
            <NationalFields viewModel={viewModel} />
          )}
          <View style={styles.gap} />
          <KeloPrimaryButton
            label={l10n.addressButtonSave}
            size="normal"
            forceDark
            onPressed={() => viewModel.onSubmitClick()}
            testID="address-submit"
          />
          <View style={styles.gap} />
        </KeloForm>
      </ScrollView>
    </View>
  )
}

/**
 * The rows hold no text of their own: a tap starts a handler on the view model, and the row shows
 * whatever its field holds afterwards. The handlers' promises are dropped with `void`, so a
 * failure has to be dealt with inside the view model.
 */
function NationalFields({ viewModel }: { readonly viewModel: AddressViewModel }) {
  const l10n = useAppLocalizations()
  return (
    <>
      <KeloDelegateFormInput
        label={l10n.addressHintTown}
        field={viewModel.community}
        formatValue={(community) => shown(community?.toOneLine())}
        onTap={() => void viewModel.onCommunityInputClick()}
        errorTranslator={addressErrorTranslator}
        darkBackground
        testID="address-community"
      />
      <KeloDelegateFormInput
        label={l10n.addressHintStreet}
        field={viewModel.street}
        formatValue={(street) => shown(street?.name)}
        onTap={() => void viewModel.onStreetInputClick()}
        errorTranslator={addressErrorTranslator}
        darkBackground
        testID="address-street"
      />
      <HouseNumberAndBox
        houseNumber={viewModel.houseNumber}
        box={viewModel.box}
        onSubmit={() => viewModel.onSubmitClick()}
      />
    </>
  )
}

/**
 * Reads other fields than the national variant, down to the house number and box, so a new input
 * or rule for one variant has to be considered for the other separately. Town and street name ask
 * the keyboard for a capital on each word; the postal code does not.
 */
function InternationalFields({ viewModel }: { readonly viewModel: AddressViewModel }) {
  const l10n = useAppLocalizations()
  return (
    <>
      <KeloTextFormField
        label={l10n.addressHintTown}
        field={viewModel.town}
        errorTranslator={addressErrorTranslator}
        capitalization="words"
        inputAction="next"
        darkBackground
        testID="address-town"
      />
      <KeloTextFormField
        label={l10n.addressHintPostalCode}
        field={viewModel.postalCode}
        errorTranslator={addressErrorTranslator}
        inputAction="next"
        darkBackground
        testID="address-postal-code"
      />
      <KeloTextFormField
        label={l10n.addressHintStreet}
        field={viewModel.streetName}
        errorTranslator={addressErrorTranslator}
        capitalization="words"
        inputAction="next"
        darkBackground
        testID="address-street-name"
      />
      <HouseNumberAndBox
        houseNumber={viewModel.internationalHouseNumber}
        box={viewModel.internationalBox}
        onSubmit={() => viewModel.onSubmitClick()}
      />
    </>
  )
}

/**
 * The four house number and box fields share this type, which is what lets one component serve
 * both variants.
 */
type AddressTextField = FormFieldViewModel<string, AddressFormFieldError>

/** The last two inputs of both variants; "done" on the box submits the form. */
function HouseNumberAndBox({
  houseNumber,
  box,
  onSubmit,
}: {
  readonly houseNumber: AddressTextField
  readonly box: AddressTextField
  /**
   * Runs on "done" in the box input; the house number input has "next" instead and does not
   * submit.
   */
  readonly onSubmit: () => void
}) {
  const l10n = useAppLocalizations()
  // The test ids are the same for both variants. They stay unique on the page because the screen
  // mounts one variant at a time.
  return (
    <>
      <KeloTextFormField
        label={l10n.addressHintHouseNumber}
        field={houseNumber}
        errorTranslator={addressErrorTranslator}
        inputAction="next"
        darkBackground
        testID="address-house-number"
      />
      <KeloTextFormField
        label={l10n.addressHintLetterBox}
        field={box}
        errorTranslator={addressErrorTranslator}
        inputAction="done"
        onSubmit={onSubmit}
        darkBackground
        testID="address-box"
      />
    </>
  )
}

/**
 * Used twice, above and below the save button, so the button keeps some distance from the end of
 * the scrolling content.
 */
const styles = StyleSheet.create({
  gap: { height: formPageMetrics.largeGap },
})
