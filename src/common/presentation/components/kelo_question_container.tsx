/*
 * Stacks a question's title over its answer in a left-aligned column.
 */
import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { inputMetrics } from '@/common/presentation/style/input_metrics'

export type KeloQuestionContainerProps = {
  readonly title: ReactNode
  readonly answer: ReactNode
  readonly testID?: string
}

/** One survey question: its title, and its answer 16 below. */
export function KeloQuestionContainer({ title, answer, testID }: KeloQuestionContainerProps) {
  return (
    <View style={styles.column} testID={testID}>
      {title}
      <View style={styles.answer}>{answer}</View>
    </View>
  )
}

/**
 * The answer's own stretch overrides the column's flex-start, without which it would shrink to the
 * width of its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  answer: { marginTop: inputMetrics.questionGap, alignSelf: 'stretch' },
})
