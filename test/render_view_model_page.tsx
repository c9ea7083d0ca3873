import type { ReactElement } from 'react'

import { screen } from '@testing-library/react-native'

import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

import { fakeKitServices } from './fakes/fake_kit_services'
import { renderInStack } from './render_in_stack'

/**
 * Draws a screen's page as its screen does, on one view model for the page's life that redraws it at
 * every change, on top of a stack, with the kit's services faked and every link opened recorded.
 */
export async function renderViewModelPage<
  VM extends ChangeNotifier & { readonly disposed: boolean },
>(
  create: (services: ViewModelServices) => VM,
  page: (viewModel: VM) => ReactElement,
  brightness: Brightness = 'light',
) {
  const kit = fakeKitServices()
  const urls: string[] = []
  function Screen() {
    return page(useViewModel(() => create(kit.viewModel)))
  }
  const stack = await renderInStack(
    () => (
      <KitServicesProvider services={kit.services}>
        <UrlOpenerProvider opener={{ launchUrl: async (url) => void urls.push(url) }}>
          <Screen />
        </UrlOpenerProvider>
      </KitServicesProvider>
    ),
    brightness,
  )
  return { ...stack, kit, urls }
}

type Node = ReturnType<typeof screen.getByTestId>

/** The plain texts drawn inside the element of that test id, top to bottom. */
export function textsIn(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll((node: Node) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node: Node) => node.props.children as string)
}
