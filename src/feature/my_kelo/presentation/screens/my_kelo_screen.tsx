import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { MessagesPages } from '@/di/messages_pages'
import type { Section } from '@/feature/dashboard/domain/entities/section'
import { MyKeloModule } from '@/feature/my_kelo/di/my_kelo_module'

import { MyKeloPage } from './my_kelo_page'

export type MyKeloScreenProps = {
  /** A section another screen asked to open once the hub has loaded ("Mijn evenementen"). */
  readonly section?: Section | null
}

/** The page of the home's "Mijn KELO" tab, on a hub bloc of its own. */
export function MyKeloScreen({ section = null }: MyKeloScreenProps) {
  const { myKeloBloc } = MyKeloModule.useScreens()
  const [state, bloc] = useBloc(() => myKeloBloc(section))
  const guard = useTapGuard()
  const openCourseSheet = MessagesPages.useCourseSelectSheet()
  // The absence box writes to the course's desks: the course sheet in absence mode.
  return (
    <MyKeloPage
      state={state}
      actions={bloc}
      onAbsencePressed={guard.tap(() => openCourseSheet(true))}
    />
  )
}
