/*
 * Runs the social-media view model against fakes: `open` builds it with a list and with either
 * types or an error, then lets pending work settle before a test looks at it. The cases cover the
 * starting inputs, the save button while editing, the list handed back on closing, and loading
 * that ends without inputs.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import {
  screenRecordingAnalytics,
  scriptedNavigation,
  settle,
} from '@test/fakes/scripted_navigation'

import { SocialMediaViewModelImpl } from './social_media_view_model_impl'

const TYPES = [
  new SocialMediaType(1, 'LinkedIn', 'https://www.linkedin.com/in/'),
  new SocialMediaType(5, 'Instagram', 'https://www.instagram.com/'),
]

/**
 * An `Error` given as `types` makes the fake read reject instead of returning.
 */
async function open(
  list: SocialMediaList | null,
  types: ReadonlyArray<SocialMediaType> | Error = TYPES,
) {
  const navigation = scriptedNavigation()
  const analytics = screenRecordingAnalytics()
  const viewModel = new SocialMediaViewModelImpl(
    navigation.viewModel,
    analytics.service,
    {
      getSocialMediaTypes: async () => {
        if (types instanceof Error) throw types
        return types
      },
    },
    list,
  )
  // The constructor starts the read without handing out a promise, so the inputs can be checked
  // only after this.
  await settle()
  return { viewModel, navigation, analytics }
}

describe('SocialMediaViewModelImpl', () => {
  it.each([
    ['no list', null],
    ['an empty list', new SocialMediaList([])],
  ])('starts every input empty with %s, "Bewaren" disabled', async (_name, list) => {
    const { viewModel, analytics } = await open(list)
    expect(analytics.screens).toEqual(['SocialMediaScreen'])
    const items = viewModel.socialMediaViewItems!
    expect(items.items.map((item) => item.personalUrlPart)).toEqual(['', ''])
    expect(items.isSubmitButtonEnabled).toBe(false)
  })

  it('follows the edits with "Bewaren": enabled while any input differs from its start', async () => {
    const { viewModel } = await open(new SocialMediaList([new SocialMedia(5, 'lotte.traint')]))
    const items = viewModel.socialMediaViewItems!
    let notified = 0
    viewModel.addListener(() => (notified += 1))
    const [linkedIn, instagram] = items.items
    instagram!.onChanged('lotte')
    expect(items.isSubmitButtonEnabled).toBe(true)
    instagram!.onChanged('lotte.traint')
    expect(items.isSubmitButtonEnabled).toBe(false)
    // Blanks are not trimmed: three spaces differ from the empty start, so the button is enabled.
    linkedIn!.onChanged('   ')
    expect(items.isSubmitButtonEnabled).toBe(true)
    // Three edits give three notifications, each passing from the input through the gathering to
    // the view model.
    expect(notified).toBe(3)
  })

  it('closes with one entry per type in their order, first entries winning and unknown types dropped', async () => {
    const list = new SocialMediaList([
      new SocialMedia(9, 'weg'),
      new SocialMedia(5, 'eerste'),
      new SocialMedia(5, 'tweede'),
    ])
    // Type 9 is not in `TYPES` and drops out, type 5 keeps 'eerste' over 'tweede', and type 1,
    // absent from the list, gets the typed text with its trailing space.
    const { viewModel, navigation } = await open(list)
    viewModel.socialMediaViewItems!.items[0]!.onChanged('lotte peeters ')
    viewModel.socialMediaViewItems!.onSubmitClick()
    expect(navigation.results).toEqual([
      new SocialMediaList([new SocialMedia(1, 'lotte peeters '), new SocialMedia(5, 'eerste')]),
    ])
  })

  it.each([
    ['no types', []],
    ['a failing read', new ServerException('tabel')],
  ])('ends loading without inputs after %s', async (_name, types) => {
    const { viewModel } = await open(null, types)
    expect(viewModel.isLoading).toBe(false)
    expect(viewModel.socialMediaViewItems).toBeNull()
  })
})
