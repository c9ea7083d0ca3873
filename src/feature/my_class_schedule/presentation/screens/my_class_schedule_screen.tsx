import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyClassScheduleModule } from '@/feature/my_class_schedule/di/my_class_schedule_module'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { MyClassSchedulePage } from './my_class_schedule_page'

/** The class schedule, opened from the hub, or from a changed-lesson notification on its lesson. */
export function MyClassScheduleScreen({
  argument: sessionId,
}: RouteScreenProps<'my_classes_schedule_screen'>) {
  const { myClassScheduleViewModel } = MyClassScheduleModule.useScreens()
  const viewModel = useViewModel(() => myClassScheduleViewModel(sessionId ?? null))
  return <MyClassSchedulePage viewModel={viewModel} />
}
