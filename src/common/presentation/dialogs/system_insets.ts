import { useContext } from 'react'
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context'

const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 })

/** The system bars' insets; none where no safe-area provider measures them (tests, a bare host). */
export function useSystemInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets
}
