import type { ReactElement } from 'react'

import { LauncherServiceImpl } from '@/common/infrastructure/launcher_service_impl'
import { UrlLauncherServiceImpl } from '@/common/infrastructure/url_launcher_service_impl'
import { launchUrlReportingFailure } from '@/common/presentation/components/launch_url_reporting_failure'
import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'

import { RecordingCroutonQueue } from './fakes/fake_presentation_services'
import { RecordingPlatform } from './fakes/recording_platform'
import { renderInTheme } from './render_in_theme'

/**
 * The app's launch chain as the root wires it (link opener, launcher, URL launcher with its scheme
 * check) down to a platform that opens only what it is told to; `render` draws under that opener.
 */
export function linkWorld() {
  const platform = new RecordingPlatform()
  const launcher = new LauncherServiceImpl(
    new UrlLauncherServiceImpl(platform),
    { getAvailableApps: async () => [] },
    { compose: async () => false },
  )
  const queue = new RecordingCroutonQueue()
  const opener = {
    launchUrl: (url: string) => launchUrlReportingFailure(launcher, queue, url, 'UrlLauncherCubit'),
  }
  const render = (brightness: Brightness, ui: ReactElement) =>
    renderInTheme(brightness, <UrlOpenerProvider opener={opener}>{ui}</UrlOpenerProvider>)
  return { opened: platform.opened, refused: platform.refuse, croutons: queue.pushed, render }
}
