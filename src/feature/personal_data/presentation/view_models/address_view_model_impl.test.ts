/*
 * Tests the address form's view model without a screen. Each test opens it on an address or on
 * null, drives the fields and pickers, and then reads the results and pushes that the scripted
 * navigation recorded. A picker's answer has to be scripted before the click that opens it; a
 * click without one acts as a picker closed without a choice. The cases follow the switch between
 * the Belgian and foreign variants, validation, and what survives into the resulting address.
 */
import { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { screenRecordingAnalytics, scriptedNavigation } from '@test/fakes/scripted_navigation'
import { LEUVEN_ADDRESS } from '@test/fixtures/ostrel_account_fixtures'

import { AddressFormFieldError } from './address_form_field_error'
import { AddressViewModelImpl, NATIONAL_COUNTRY } from './address_view_model_impl'

const NETHERLANDS = new Country('Nederland', 'NL')
const GENT = new CommunityDetail('Gent', 44021, '9000')
/**
 * The nulls in street and community match what the form builds from typed text, which carries no
 * reference codes.
 */
const DAMRAK = new Address(
  new Street(null, 'Damrak'),
  '1',
  'A',
  new CommunityDetail('Amsterdam', null, '1012 LG'),
  NETHERLANDS,
  'address-7',
  'person-7',
)

/**
 * Builds new fakes and a new view model for each call, so no recorded result or scripted answer
 * carries over between tests.
 */
function open(address: Address | null) {
  const navigation = scriptedNavigation()
  const analytics = screenRecordingAnalytics()
  const viewModel = new AddressViewModelImpl(navigation.viewModel, analytics.service, address)
  return { viewModel, navigation, analytics }
}

describe('AddressViewModelImpl', () => {
  it('opens without an address on Belgium, every other field empty', () => {
    const { viewModel, analytics } = open(null)
    // Read without awaiting anything, so the screen name has to be recorded while the constructor
    // is still running.
    expect(analytics.screens).toEqual(['EditAddressScreen'])
    expect(viewModel.country.value).toEqual(NATIONAL_COUNTRY)
    expect(viewModel.isInternational).toBe(false)
    // The country belongs to both groups and is already filled, so it is skipped by identity each
    // time it comes up.
    for (const field of [...viewModel.formNational.fields, ...viewModel.formInternational.fields]) {
      if (field !== viewModel.country) expect(field.value).toBeNull()
    }
  })

  it('fills only the foreign fields from a foreign address', () => {
    const { viewModel } = open(DAMRAK)
    expect(viewModel.isInternational).toBe(true)
    expect(
      [
        viewModel.town,
        viewModel.postalCode,
        viewModel.streetName,
        viewModel.internationalHouseNumber,
        viewModel.internationalBox,
      ].map((field) => field.value),
    ).toEqual(['Amsterdam', '1012 LG', 'Damrak', '1', 'A'])
    // The Belgian counterparts stay null, so switching to Belgium later doesn't start from foreign
    // data.
    expect(
      [viewModel.community, viewModel.street, viewModel.houseNumber].map((f) => f.value),
    ).toEqual([null, null, null])
  })

  it.each([
    ['only a country', {}, { street: null, community: null }],
    ['a postal code without a town', { postalCode: '1012' }, { street: null, community: null }],
    [
      'an emptied town',
      { town: '' },
      { street: null, community: new CommunityDetail('', null, null) },
    ],
  ])('closes a foreign address with %s', (_name, typed, expected) => {
    // Only the country is set, which makes the form foreign with every typed field null.
    const { viewModel, navigation } = open(
      new Address(null, null, null, null, NETHERLANDS, 'a', 'p'),
    )
    // The `in` checks leave an unlisted field at null, so a field never touched stays distinct
    // from one emptied to ''. With '1012' and no town the community is null and the postal code
    // isn't in the result; with an emptied town a community named '' is made.
    if ('postalCode' in typed) viewModel.postalCode.value = typed.postalCode
    if ('town' in typed) viewModel.town.value = typed.town
    // Apart from the country, no foreign field is required, so each of these cases closes.
    viewModel.onSubmitClick()
    const [result] = navigation.results as Address[]
    expect(result?.street).toEqual(expected.street)
    // If nothing had been returned, this would compare undefined with null, which `toEqual`
    // rejects.
    expect(result?.community).toEqual(expected.community)
    expect([result?.country, result?.addressId, result?.personId]).toEqual([NETHERLANDS, 'a', 'p'])
  })

  it('refuses a Belgian address without community, street or house number and validates from then on', async () => {
    const { viewModel, navigation } = open(null)
    // Three spaces count as blank, just like null. The country is prefilled, and the box is
    // optional, so its error stays null below.
    viewModel.houseNumber.value = '   '
    viewModel.onSubmitClick()
    expect(navigation.results).toEqual([])
    expect(viewModel.autovalidateMode).toBe('onUserInteraction')
    expect(
      [viewModel.community, viewModel.street, viewModel.houseNumber, viewModel.box].map(
        (f) => f.error,
      ),
    ).toEqual([
      AddressFormFieldError.blank,
      AddressFormFieldError.blank,
      AddressFormFieldError.blank,
      null,
    ])

    // A choice in a picker clears that row's error at once.
    navigation.answer('goToCommunityPickerScreen', GENT)
    // The refused submit switched the mode, so storing the choice validates the field again and
    // removes its error.
    await viewModel.onCommunityInputClick()
    expect(viewModel.community.value).toEqual(GENT)
    expect(viewModel.community.error).toBeNull()
  })

  it('closes a Belgian address with an empty box, keeping the ids it was given', () => {
    const given = new Address(
      LEUVEN_ADDRESS.street,
      '12',
      null,
      LEUVEN_ADDRESS.community,
      NATIONAL_COUNTRY,
      'address-1',
      'person-1',
    )
    const { viewModel, navigation } = open(given)
    viewModel.onSubmitClick()
    const [result] = navigation.results as Address[]
    // A null box comes back as null and not as ''. The ids are also compared on their own below.
    expect(result?.equals(given)).toBe(true)
    expect([result?.addressId, result?.personId]).toEqual(['address-1', 'person-1'])
  })

  it('opens a Belgian address whose country has no name as Belgian and keeps its NIS code and crab id', () => {
    // Only the code says Belgium here; a comparison by name would open this as a foreign address.
    const nameless = new Address(
      LEUVEN_ADDRESS.street,
      '12',
      null,
      LEUVEN_ADDRESS.community,
      new Country(null, 'BE'),
    )
    const { viewModel, navigation } = open(nameless)
    expect(viewModel.isInternational).toBe(false)
    viewModel.onSubmitClick()
    const [result] = navigation.results as Address[]
    expect(result?.isInternational).toBe(false)
    // Both codes survive because the Belgian variant passes on the picked street and community
    // objects. The foreign variant would build new ones with null codes.
    expect([result?.community?.nisCode, result?.street?.crabId]).toEqual([24062, 123])
  })

  it('keeps the Belgian values through a trip abroad; only the variant in force makes the result', async () => {
    const { viewModel, navigation } = open(LEUVEN_ADDRESS)
    navigation.answer('goToCountryPickerScreen', NETHERLANDS)
    await viewModel.onCountryInputClick()
    expect(viewModel.isInternational).toBe(true)
    // This value stays in its field after the return to Belgium, but the Belgian result doesn't
    // read it.
    viewModel.town.value = 'Maastricht'
    navigation.answer('goToCountryPickerScreen', NATIONAL_COUNTRY)
    await viewModel.onCountryInputClick()
    viewModel.onSubmitClick()
    const [result] = navigation.results as Address[]
    expect(result?.equals(LEUVEN_ADDRESS)).toBe(true)
  })

  it('leaves a field as it was when its picker closes without a choice', async () => {
    const { viewModel, navigation } = open(LEUVEN_ADDRESS)
    // No answer is scripted, so the picker yields undefined and the field is not written.
    await viewModel.onStreetInputClick()
    expect(viewModel.street.value).toEqual(LEUVEN_ADDRESS.street)
    // The street picker is given the current street and community.
    expect(navigation.pushes).toEqual([
      [
        'goToStreetPickerScreen',
        new StreetPickerArgs(LEUVEN_ADDRESS.street, LEUVEN_ADDRESS.community),
      ],
    ])
  })

  it('keeps the street when another community is chosen', async () => {
    const { viewModel, navigation } = open(LEUVEN_ADDRESS)
    navigation.answer('goToCommunityPickerScreen', GENT)
    await viewModel.onCommunityInputClick()
    // A picker writes only its own field, so the street picked earlier stays beside the new
    // community.
    expect(viewModel.street.value).toEqual(LEUVEN_ADDRESS.street)
  })

  it('treats a cleared country as Belgium and asks for a country at "OK"', async () => {
    const { viewModel, navigation } = open(DAMRAK)
    let rebuilds = 0
    viewModel.addListener(() => (rebuilds += 1))
    // Clearing goes through the field's own change handler and not through a picker, so this
    // checks that the view model redraws for it, and just once.
    viewModel.country.onChanged(null)
    expect(rebuilds).toBe(1)
    expect(viewModel.isInternational).toBe(false)
    await viewModel.onCountryInputClick()
    // The picker gets the real null, not the Belgian fallback, so it opens with no country
    // selected.
    expect(navigation.pushes[0]).toEqual(['goToCountryPickerScreen', null])
    viewModel.onSubmitClick()
    // Without a country the Belgian variant is in force. Its street and community are empty as
    // well, but the test pins the country's error.
    expect(viewModel.country.error).toBe(AddressFormFieldError.blank)
    expect(navigation.results).toEqual([])
  })

  it('goes back without a result', () => {
    const { viewModel, navigation } = open(LEUVEN_ADDRESS)
    viewModel.onBackPressed()
    expect(navigation.record.backs).toBe(1)
    expect(navigation.results).toEqual([])
  })
})
