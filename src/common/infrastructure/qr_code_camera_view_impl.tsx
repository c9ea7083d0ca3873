/*
 * Shows the camera preview once permission is granted and hands the text of each scanned code to
 * the caller. Until then a message takes its place: the error text after a final refusal or a
 * failed mount, the loading text while permission is unknown or being asked. A listener on the
 * app's state pauses the preview whenever the app is not active, and the message is then laid over
 * the camera instead of replacing it.
 */
import { useEffect, useState } from 'react'
import { AppState, StyleSheet, Text, View } from 'react-native'

import { CameraView, useCameraPermissions } from 'expo-camera'

import type { QrCodeCameraViewProps } from '@/common/presentation/components/qr_code_camera_view_props'

/** The back camera, reading QR codes, filling its box. */
export function QrCodeCameraView({ onCodeScanned, texts }: QrCodeCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions()
  const [ready, setReady] = useState(false)
  const [failed, setFailed] = useState(false)
  const [active, setActive] = useState(AppState.currentState === 'active')
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    )
    return () => subscription.remove()
  }, [])
  useEffect(() => {
    // The permission is null until its first lookup ends, so nothing is asked before that; without
    // the canAskAgain test a final refusal would be asked again.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission()
  }, [permission, requestPermission])
  const refused = permission !== null && !permission.granted && !permission.canAskAgain
  if (failed || refused) return <Status text={texts.error} />
  if (permission?.granted !== true) return <Status text={texts.loading} />
  return (
    <View style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        active={active}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => onCodeScanned(result.data)}
        onCameraReady={() => setReady(true)}
        onMountError={() => setFailed(true)}
      />
      {!active ? <Status text={texts.paused} /> : !ready ? <Status text={texts.loading} /> : null}
    </View>
  )
}

function Status({ text }: { readonly text: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.status]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF' },
})
