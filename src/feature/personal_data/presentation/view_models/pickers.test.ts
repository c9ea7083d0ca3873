/*
 * Tests the country, street and community pickers with canned lists in place of requests. Two
 * helpers build a country or street view model, wait with settle() until its list has loaded, and
 * return it with the recorders. The tests then check ordering, searching and the mark on the
 * current row, and read navigation.results to see which entity a tap closes the picker with.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import {
  screenRecordingAnalytics,
  scriptedNavigation,
  settle,
} from '@test/fakes/scripted_navigation'

import { CommunityViewModelImpl } from './community_view_model_impl'
import { CountryViewModelImpl } from './country_view_model_impl'
import { StreetViewModelImpl } from './street_view_model_impl'

const BELGIUM = new Country('België', 'BE')
/**
 * Neither alphabetical nor uniform in letter case, so the expected order shows that the view model
 * sorts the rows and that 'duitsland' goes before 'Nederland'.
 */
const COUNTRIES = [
  new Country('Nederland', 'NL'),
  BELGIUM,
  new Country('duitsland', 'DE'),
  new Country('Zweden', 'SE'),
]
const LEUVEN = new CommunityDetail('Leuven', 24062, '3000')

async function countryPicker(current: Country | null) {
  const navigation = scriptedNavigation()
  const analytics = screenRecordingAnalytics()
  const viewModel = new CountryViewModelImpl(
    navigation.viewModel,
    analytics.service,
    { getCountries: async () => COUNTRIES },
    current,
  )
  await settle()
  return { viewModel, navigation, analytics }
}

async function streetPicker(args: StreetPickerArgs, streets: ReadonlyArray<Street> = []) {
  const navigation = scriptedNavigation()
  // Keeps the code of each request, so a test can tell a call with null from no call.
  const requests: Array<number | null | undefined> = []
  const viewModel = new StreetViewModelImpl(
    navigation.viewModel,
    screenRecordingAnalytics().service,
    {
      getStreets: async (nisCode) => {
        requests.push(nisCode)
        // Answers with no streets for a missing code or one below 1; Leuven's 24062 gets the full
        // list.
        return nisCode == null || nisCode < 1 ? [] : streets
      },
    },
    args,
  )
  await settle()
  return { viewModel, navigation, requests }
}

describe('CountryViewModelImpl', () => {
  it('lists every country by name, the current one first, and searches without regard to case', async () => {
    const { viewModel, analytics } = await countryPicker(BELGIUM)
    expect(analytics.screens).toEqual(['CountryPickerScreen'])
    expect(viewModel.countryItems.map((item) => [item.name, item.active])).toEqual([
      ['België', true],
      ['duitsland', false],
      ['Nederland', false],
      ['Zweden', false],
    ])
    // Matches inside the name, case aside: 'duitsland' and 'Nederland' contain it, 'België' and
    // 'Zweden' drop out.
    viewModel.search('LAND')
    expect(viewModel.countryItems.map((item) => item.name)).toEqual(['duitsland', 'Nederland'])
    // Never trimmed: a blank is part of the search.
    viewModel.search('land ')
    // Both names end right after 'land', so the extra blank leaves no match.
    expect(viewModel.countryItems).toEqual([])
  })

  it('closes with the country of the tapped row', async () => {
    const { viewModel, navigation } = await countryPicker(null)
    const row = viewModel.countryItems.find((item) => item.id === 'SE')
    viewModel.onItemClick(row!)
    // Index 3 counts in the unsorted COUNTRIES, where Zweden is last; the picker returns the
    // entity itself, not the row.
    expect(navigation.results).toEqual([COUNTRIES[3]])
    expect(String(row)).toBe('CountryListItem{id: SE, name: Zweden, active: false}')
  })
})

describe('StreetViewModelImpl', () => {
  const streets = [
    new Street(3, 'Sint Jan'),
    new Street(1, 'Sint-Jansplein'),
    new Street(2, 'Abdijstraat'),
  ]

  it('asks nothing without a community, says so, and still offers the typed street', async () => {
    const { viewModel, navigation, requests } = await streetPicker(new StreetPickerArgs(null, null))
    // One request is made, with null as the code, and the fake answers it with an empty list.
    expect(requests).toEqual([null])
    expect([viewModel.isEmptyList, viewModel.hasNoCommunity, viewModel.hasSearchText]).toEqual([
      true,
      true,
      false,
    ])
    viewModel.search('Kerkstraat ')
    expect(viewModel.hasSearchText).toBe(true)
    viewModel.onCustomStreetAddClick()
    // A typed street has no id and keeps its trailing blank.
    expect(navigation.results).toEqual([new Street(null, 'Kerkstraat ')])
  })

  it('matches a dash and a blank alike and marks the current street first', async () => {
    const { viewModel } = await streetPicker(new StreetPickerArgs(streets[1]!, LEUVEN), streets)
    expect(viewModel.initialSearchText).toBe('')
    // streets[1] is the current one and leads; the other two follow by name, whatever their ids.
    expect(viewModel.streetItems.map((item) => [item.name, item.active])).toEqual([
      ['Sint-Jansplein', true],
      ['Abdijstraat', false],
      ['Sint Jan', false],
    ])
    viewModel.search('sint-jan')
    // The dash in the search also finds 'Sint Jan', while 'Abdijstraat' contains neither form.
    expect(viewModel.streetItems.map((item) => item.name)).toEqual(['Sint-Jansplein', 'Sint Jan'])
    viewModel.search('kerk')
    // A search without matches is kept apart from a missing community: the list is empty in both
    // cases, but Leuven is set here.
    expect([viewModel.isEmptyList, viewModel.hasNoCommunity]).toEqual([true, false])
  })

  it('reopens a typed street with its name in the search box', async () => {
    const { viewModel } = await streetPicker(
      new StreetPickerArgs(new Street(null, 'Eigen weg'), LEUVEN),
      streets,
    )
    expect(viewModel.initialSearchText).toBe('Eigen weg')
    // The list is already filtered by the typed name, and none of the three streets contains
    // 'Eigen weg'.
    expect(viewModel.isEmptyList).toBe(true)
  })

  it('ends loading with an empty list and the crouton when the request fails, so a street can be typed', async () => {
    const navigation = scriptedNavigation()
    const viewModel = new StreetViewModelImpl(
      navigation.viewModel,
      screenRecordingAnalytics().service,
      {
        getStreets: async () => {
          throw new ServerException('500')
        },
      },
      new StreetPickerArgs(null, LEUVEN),
    )
    await settle()
    expect([viewModel.loading, viewModel.isEmptyList, viewModel.hasNoCommunity]).toEqual([
      false,
      true,
      false,
    ])
    expect(navigation.croutons.pushed.map((c) => c.message)).toEqual([
      'Er ging iets mis tijdens het verbinden met de server',
    ])
  })

  it('closes with the street of the tapped row', async () => {
    const { viewModel, navigation } = await streetPicker(
      new StreetPickerArgs(null, LEUVEN),
      streets,
    )
    viewModel.onItemClick(viewModel.streetItems[0]!)
    // Row 0 is 'Abdijstraat' after sorting, which is index 2 in streets.
    expect(navigation.results).toEqual([streets[2]])
  })
})

describe('CommunityViewModelImpl', () => {
  it('shows only the names, the current one first, and returns the community tapped', async () => {
    const navigation = scriptedNavigation()
    // Shares its name with LEUVEN but not its numbers, so neither the mark nor the result of a tap
    // can rest on the name alone.
    const leuvenOther = new CommunityDetail('Leuven', 99999, '3001')
    const viewModel = new CommunityViewModelImpl(
      navigation.viewModel,
      screenRecordingAnalytics().service,
      {
        getCommunities: async () => [
          new CommunityDetail('Aalst', 41002, '9300'),
          leuvenOther,
          LEUVEN,
        ],
      },
      LEUVEN,
    )
    await settle()
    expect(viewModel.items.map((item) => [item.name, item.active])).toEqual([
      ['Leuven', true],
      ['Aalst', false],
      ['Leuven', false],
    ])
    viewModel.search('LEU')
    viewModel.onItemClick(viewModel.items[1]!)
    // 'LEU' leaves both Leuven rows with the current one first, so index 1 is the other community.
    expect(navigation.results).toEqual([leuvenOther])
  })
})
