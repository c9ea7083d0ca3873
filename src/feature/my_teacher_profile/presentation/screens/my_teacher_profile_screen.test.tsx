/*
 * Tests the teacher profile page with its real view model and save use case over a repository made
 * up in the test. One test goes from a failed load through a retry to the loaded profile; the
 * other checks the colours of the remark field in both themes. `renderPage` builds the page for
 * both, and the load function passed to it decides what the repository answers.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Resource } from '@/common/domain/entities/resource'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { toRnColor } from '@/common/presentation/style/argb_color'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import { themeLight } from '@/common/presentation/style/themes'
import { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import { PersonalData } from '@/feature/my_teacher_profile/domain/entities/personal_data'
import { PersonalProfilePreferences } from '@/feature/my_teacher_profile/domain/entities/personal_profile_preferences'
import { ProfileInfoType } from '@/feature/my_teacher_profile/domain/entities/profile_info_type'
import { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'
import type { MyTeacherProfileRepository } from '@/feature/my_teacher_profile/domain/repositories/my_teacher_profile_repository'
import { SaveMyTeacherProfileUseCase } from '@/feature/my_teacher_profile/domain/usecases/save_my_teacher_profile_use_case'
import { LogCapture } from '@test/fakes/log_capture'
import { renderViewModelPage, textsIn } from '@test/render_view_model_page'

import { MyTeacherProfileViewModelImpl } from '../view_models/my_teacher_profile_view_model_impl'
import { MyTeacherProfilePage } from './my_teacher_profile_screen'

// Twenty seconds for each test, in place of Jest's default of five.
jest.setTimeout(20_000)
LogCapture.perTest()

const n = null
/**
 * The remark kind makes the page draw a text field in place of a selection input. With a null
 * description no description line is drawn.
 */
const remark = new ProfileInformation('1006', ProfileInfoType.remark, 'Opmerking', [], n, n)
/**
 * The remark text in here is what the second test expects to find in the field.
 */
const profile = new MyProfile(
  'PO1',
  '1001',
  true,
  'Actief',
  'Graag in het weekend',
  new PersonalData(n, n, n, n, n, n, n, n, n, n, n, n, n, n, n, n, n),
  new PersonalProfilePreferences([remark]),
)

/**
 * Takes a function and not a profile, so each call of `getMyProfile` asks again and can get
 * another answer. Both save calls succeed, though neither test submits.
 */
async function renderPage(load: () => Promise<MyProfile>, brightness: Brightness = 'light') {
  const repository: MyTeacherProfileRepository = {
    getMyProfile: () => load(),
    saveProfile: async () => Resource.success(true as const),
    updateMyProfile: async () => Resource.success(true as const),
  }
  return renderViewModelPage(
    (services) =>
      new MyTeacherProfileViewModelImpl({
        services,
        repository,
        saveMyTeacherProfileUseCase: new SaveMyTeacherProfileUseCase(repository),
        analyticsService: {
          trackScreen: async () => {},
        } as Partial<AnalyticsService> as AnalyticsService,
      }),
    (viewModel) => <MyTeacherProfilePage viewModel={viewModel} />,
    brightness,
  )
}

type Node = ReturnType<typeof screen.getByText>

/**
 * Flattens nested style arrays into one object, and gives an empty one for a node without style,
 * so a colour can be read without a null check.
 */
const styleOf = (node: Node): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}

/** The nearest element above the node whose style draws an underline. */
function underlineAbove(node: Node): Node {
  // Climbs from the input towards the root and stops at the first match, so the field's own box is
  // found before any outer one.
  for (let up = node.parent; up !== null; up = up.parent) {
    // A string type marks a host element; components are passed over, as their style prop need not
    // be what is drawn.
    if (typeof up.type === 'string' && styleOf(up).borderBottomColor !== undefined) return up
  }
  // Throwing makes a changed field layout fail here with a clear reason, not later on a null.
  throw new Error('no underline above the input')
}

describe('MyTeacherProfilePage', () => {
  it('after a failed load says so with "Opnieuw proberen", and shows the profile once a retry loads it', async () => {
    let answer: () => Promise<MyProfile> = async () => {
      throw new ServerException('500')
    }
    // The arrow reads `answer` at the time of the call. Passing `answer` itself would hold on to
    // the failing function, and the retry would fail again.
    await renderPage(() => answer())

    expect(textsIn('my-teacher-profile-failed')).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
      'Opnieuw proberen',
    ])
    // The failure view takes the place of the whole body, so nothing can be submitted without a
    // profile.
    expect(screen.queryByTestId('teacher-profile-submit')).toBeNull()

    answer = async () => profile
    // The async `act` lets the promise started by the retry settle and the page render again
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))

    expect(screen.queryByTestId('my-teacher-profile-failed')).toBeNull()
    expect(
      screen.getByText(
        'Met dit profiel kan je je lesgeversvoorkeuren registreren om les te geven bij Halvorn.',
      ),
    ).toBeTruthy()
    expect(screen.getByTestId('teacher-profile-submit')).toBeTruthy()
  })

  it.each<Brightness>(['light', 'dark'])(
    'draws "Opmerking" without the error red in the %s theme: the field has nothing to check',
    async (brightness) => {
      await renderPage(async () => profile, brightness)

      const red = toRnColor(themeLight().colorScheme.error)
      const input = screen.getByTestId('teacher-profile-remark')
      expect(input.props.value).toBe('Graag in het weekend')
      // The search for the label is kept within this box, as the same word also stands above the
      // field as the section's name.
      const box = underlineAbove(input)
      // The label floats over the filled field in the field's own colour, as does the underline.
      const label = within(box).getByText('Opmerking')
      expect(styleOf(label).color).not.toBe(red)
      // Comparing the two with each other holds in both themes without naming the expected colour.
      expect(styleOf(box).borderBottomColor).toBe(styleOf(label).color)
      // And no error line under it: the only red text would be that line.
      const texts = screen.UNSAFE_root.findAll(
        (node: Node) => node.type === 'Text' && styleOf(node).color === red,
      )
      expect(texts).toEqual([])
    },
  )
})
