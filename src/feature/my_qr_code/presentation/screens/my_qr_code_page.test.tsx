/*
 * Renders the QR page on a real view model with a fixed user, and checks what the header and the
 * panel show. The helper feeds the panel a size by hand, because the code is drawn only after a
 * layout event. It returns the screen names logged along the way.
 */
import QRCode from 'react-native-qrcode-svg'

import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { black, toRnColor, white } from '@/common/presentation/style/argb_color'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import { User } from '@/feature/user/domain/user/entities/user'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { renderViewModelPage } from '@test/render_view_model_page'

import { MyQrCodeViewModelImpl } from '../view_models/my_qr_code_view_model_impl'
import { MyQrCodePage } from './my_qr_code_page'

// Jest's default of five seconds is raised for these renders.
jest.setTimeout(20_000)

async function renderPage(user: User | null, brightness: Brightness = 'light') {
  const screens: string[] = []
  await renderViewModelPage(
    (services) =>
      new MyQrCodeViewModelImpl({
        services,
        userRepository: new FixedUserRepository(user),
        analyticsService: {
          // The void drops the number that push returns, so the promise carries nothing.
          trackScreen: async (name: string) => void screens.push(name),
        } as Partial<AnalyticsService> as AnalyticsService,
      }),
    (viewModel) => <MyQrCodePage viewModel={viewModel} />,
    brightness,
  )
  // A query rather than a get: without a person id there is no panel, and that must not fail the
  // helper.
  const panel = screen.queryByTestId('my-qr-code-panel')
  if (panel) {
    await act(async () =>
      fireEvent(panel, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } }),
    )
  }
  return { screens }
}

const lotte = (personId: string | null) => new User('Lotte', 'Peeters', null, personId, null, true)

describe('MyQrCodePage', () => {
  it.each(['light', 'dark'] as const)(
    'draws the person id as dark modules on a light ground with four modules around, in the %s theme',
    async (brightness) => {
      const { screens } = await renderPage(lotte('123456'), brightness)

      expect(screen.getByText('Mijn QR code')).toBeTruthy()
      expect(screen.getByText('GEBRUIKER')).toBeTruthy()
      expect(screen.getByText('Lotte Peeters')).toBeTruthy()
      // Width 390 less 32 leaves 358; 21 modules plus 8 of margin make 29, and 358 / 29 rounds
      // down to 12.
      const code = screen.UNSAFE_getByType(QRCode)
      // A 21-module code with 4 modules around it in the panel's width less 16 on each side: 12 a module.
      expect(code.props).toMatchObject({
        value: '123456',
        size: 21 * 12,
        quietZone: 4 * 12,
        color: toRnColor(black),
        backgroundColor: toRnColor(white),
      })
      // Exactly one entry: a rerender after the layout must not log the screen again.
      expect(screens).toEqual(['MyQrCodeScreen'])
    },
  )

  it('without a person id shows the name over an empty panel', async () => {
    await renderPage(lotte(null))

    expect(screen.getByText('Lotte Peeters')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull()
  })

  it('without a signed-in user shows neither header nor code', async () => {
    await renderPage(null)

    expect(screen.queryByText('GEBRUIKER')).toBeNull()
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull()
  })
})
