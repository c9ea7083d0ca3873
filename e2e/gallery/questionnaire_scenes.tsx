/*
 * Builds the one gallery scene that shows a survey's answer controls and the boxed text field,
 * filled with fixed Dutch sample data. Three question frames, pairing a themed title with an
 * answer control, stand above four text fields; the exported map hands this page to showsComponent
 * and wraps the result with withKit. The scene holds no state: values go down as constants and
 * reported changes are dropped. The browser tests in e2e/gallery_forms.e2e.ts find its parts by
 * the labels given here, so a changed label needs a change there too.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloLikertRatingBar } from '@/common/presentation/components/kelo_likert_rating_bar'
import { KeloNumericInputQuestion } from '@/common/presentation/components/kelo_numeric_input_question'
import { KeloQuestionContainer } from '@/common/presentation/components/kelo_question_container'
import { KeloQuestionnaireSlider } from '@/common/presentation/components/kelo_questionnaire_slider'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextField } from '@/common/presentation/components/kelo_text_field'
import { LikertRating } from '@/common/presentation/components/likert_rating'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'

import { showsComponent } from './gallery_scene'
import { withKit } from './list_scenes'

/**
 * The scene passes the same props on every render, so a new answer can show only when the
 * component itself keeps it.
 */
const noop = () => undefined

function Question({ title }: { readonly title: string }) {
  const theme = useKeloTheme()
  return (
    <KeloText
      text={title}
      style={normalText({ color: theme.colorScheme.onSurface, weight: 700 })}
    />
  )
}

/** The survey's three answer kinds in their frames, and the boxed text field in its states. */
function Questionnaire() {
  // The four text fields share one label, and the focus test that looks for it takes the first
  // match, the empty field, so their order matters.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="questionnaire">
      <KeloQuestionContainer
        title={<Question title="Hoe tevreden ben je over de lesgever?" />}
        answer={<KeloLikertRatingBar rating={LikertRating.Smiling} onChanged={noop} />}
      />
      <KeloQuestionContainer
        title={<Question title="Hoeveel uur per week train je zelf?" />}
        answer={
          <KeloNumericInputQuestion
            value={12}
            onChanged={noop}
            accessibilityLabel="Uren per week"
          />
        }
      />
      <KeloQuestionContainer
        title={<Question title="Hoe zwaar vond je de opleiding?" />}
        answer={
          <KeloQuestionnaireSlider
            value={7}
            min={1}
            max={10}
            minLabel="1"
            maxLabel="10"
            onChangeEnd={noop}
            accessibilityLabel="Zwaarte"
          />
        }
      />
      <View style={styles.fields}>
        <KeloTextField label="Kortingscode" text="" onChanged={noop} />
        <KeloTextField label="Kortingscode" text="GALA10" onChanged={noop} />
        <KeloTextField
          label="Kortingscode"
          text="GALA2024"
          errorText="Deze kortingscode is verlopen."
          onChanged={noop}
        />
        <KeloTextField label="Kortingscode" text="VIPGALA" enabled={false} onChanged={noop} />
      </View>
    </ScrollView>
  )
}

/** The questionnaire components and the boxed text field. */
export const questionnaireScenes = {
  questionnaire: withKit(showsComponent(() => <Questionnaire />)),
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 32 },
  fields: { gap: 16 },
})
