/** The console prefix of a launch in the browser build; end-to-end tests look for it. */
export const LAUNCH_PREFIX = '[kelo-launch]'

export type LaunchKind = 'url' | 'email' | 'file' | 'image' | 'download' | 'settings'

export type Launch = {
  readonly kind: LaunchKind
  readonly target: string
  readonly opened: boolean
}

const launches: Launch[] = []

/**
 * The browser stand-ins of the launch services keep each hand-over here and announce it in one console
 * line, so a tester sees what the device would have opened.
 */
export function recordLaunch(launch: Launch): void {
  launches.push(launch)
  // eslint-disable-next-line no-console -- the announcement is the stand-in's whole output
  console.info(
    `${LAUNCH_PREFIX} ${launch.kind} ${launch.opened ? 'opened' : 'not opened'} ${launch.target}`,
  )
}

/** Every hand-over of this page so far, oldest first. */
export function recordedLaunches(): ReadonlyArray<Launch> {
  return launches
}
