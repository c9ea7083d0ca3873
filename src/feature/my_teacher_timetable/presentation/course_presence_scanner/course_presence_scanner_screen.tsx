/*
 * Shows the camera in a square window with corner marks and passes the texts it reports to the
 * cubit. The cubit does the filtering and puts accepted texts on the scanner service's stream, so
 * this screen has no result to return when it closes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { LessonsModule, useLessonsScreens } from '@/feature/my_teacher_timetable/di/lessons_module'
import { loc } from '@/l10n/localization'

/**
 * Held outside the component, so the camera gets the same object at each render.
 */
const CAMERA_TEXTS = Object.freeze({
  loading: 'Camera Loading ...',
  paused: 'Camera Paused ...',
  error: 'Error reading from camera...',
})
/**
 * The marks stand 24 inside the window, beyond the reach of its corners, which are clipped with a
 * radius of 12.
 */
const INSET = 24
const MARK = 40
const MARK_WIDTH = 4
const RADIUS = 12

/**
 * "Scan QR-code": the back camera in a square window; accepted codes go to the presence roster, whose
 * croutons are the only word on them. The teacher leaves with the back action.
 */
export function CoursePresenceScannerScreen() {
  const { coursePresenceScannerCubit } = useLessonsScreens()
  // The state is left unread: the screen looks the same while ready and while processing.
  const [, cubit] = useBloc(coursePresenceScannerCubit)
  const { width } = useWindowDimensions()
  // Nine tenths of the width, counted up to 600: a width of 400 gives 360, one of 800 gives 540.
  const side = Math.min(width, 600) * 0.9
  // The capital letter matters: JSX would take a lower-case name for a built-in tag.
  const Camera = LessonsModule.QrCodeCameraView
  const theme = useKeloTheme()
  // The camera may report texts while one is still being handed on; the cubit returns early for
  // those, so the promise can be dropped here.
  return (
    <KeloScaffoldWithBackAction
      testID="course-presence-scanner"
      title={loc.myTeacherTimetableQrTitle}
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <View style={[styles.window, { width: side, height: side }]}>
            <Camera
              onCodeScanned={(code) => void cubit.onQrCodeScanned(code)}
              texts={CAMERA_TEXTS}
            />
            <View pointerEvents="none" style={styles.marks}>
              <View style={[styles.mark, styles.topLeft]} />
              <View style={[styles.mark, styles.topRight]} />
              <View style={[styles.mark, styles.bottomLeft]} />
              <View style={[styles.mark, styles.bottomRight]} />
            </View>
          </View>
        </View>
      }
    />
  )
}

/**
 * Each mark is a square with borders on its two outer sides only, which draws an L in the corner.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 24 },
  window: { borderRadius: RADIUS, overflow: 'hidden' },
  marks: { position: 'absolute', top: INSET, left: INSET, right: INSET, bottom: INSET },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#FFFFFF' },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: MARK_WIDTH,
    borderLeftWidth: MARK_WIDTH,
    borderTopLeftRadius: RADIUS,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: MARK_WIDTH,
    borderRightWidth: MARK_WIDTH,
    borderTopRightRadius: RADIUS,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: MARK_WIDTH,
    borderLeftWidth: MARK_WIDTH,
    borderBottomLeftRadius: RADIUS,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: MARK_WIDTH,
    borderRightWidth: MARK_WIDTH,
    borderBottomRightRadius: RADIUS,
  },
})
