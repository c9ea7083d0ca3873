/*
 * Lists the user's qualifications and lets each one be opened. The screen takes a bloc factory
 * from the feature module and asks the new bloc to load. From then on it reads the bloc's state
 * and sends it events, 'started' to load again and 'degreeSelected' when a row is tapped. Rows
 * come from a successful state, and KeloLoadStateBody is told separately about the load state and
 * about an empty list.
 */
import { Fragment } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloLoadStateBody } from '@/common/presentation/components/kelo_load_state_body'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { MyQualificationsModule } from '@/feature/my_qualifications/di/my_qualifications_module'
import type { DegreesBloc } from '@/feature/my_qualifications/presentation/blocs/degrees_bloc'
import { DegreesItem } from '@/feature/my_qualifications/presentation/components/degrees_item'
import { listLoadStateProps } from '@/feature/my_qualifications/presentation/components/list_load_state'
import { loc } from '@/l10n/localization'

/** "Mijn diploma's": the qualifications, loaded once when the screen opens. */
export function MyDegreesScreen() {
  const { degreesBloc } = MyQualificationsModule.useScreens()
  // The event is added inside the factory, so a bloc made by useBloc has already been asked to
  // load. Adding it in the render body would ask again on each render.
  const [state, bloc] = useBloc(() => started(degreesBloc()))
  const theme = useKeloTheme()
  // Guards the reload callback; row taps go straight to the bloc.
  const guard = useTapGuard()
  // Without a success the list is [], so isEmpty is also true then and does not by itself mean
  // that the answer was empty.
  const degrees = state.kind === 'success' ? state.degrees : []
  // Row keys join the registration id and the index, so two rows without an id still differ: "-0"
  // and "-1". The divider belongs to the row below it and is skipped at index 0, so three rows
  // have two dividers.
  return (
    <KeloScaffoldWithBackAction
      testID="my-degrees-screen"
      title={loc.myQualificationsDegreeTitle}
      horizontalPadding={0}
      body={
        <KeloLoadStateBody
          testID="my-degrees"
          {...listLoadStateProps(
            state,
            guard.tap(() => bloc.add({ kind: 'started' })),
          )}
          isEmpty={degrees.length === 0}
          empty={
            <KeloEmptyWithWebsiteLink
              testID="my-degrees-empty"
              title={loc.myQualificationsDegreeEmptyTitle}
              text={loc.myQualificationsDegreeEmptyDescription}
            />
          }
        >
          <ScrollView testID="my-degrees-list">
            {degrees.map((degree, index) => (
              <Fragment key={`${degree.registrationId ?? ''}-${index}`}>
                {index > 0 ? (
                  <View
                    style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]}
                  />
                ) : null}
                <DegreesItem
                  degree={degree}
                  testID={`my-degrees-${index}`}
                  onTap={() => bloc.add({ kind: 'degreeSelected', qualificationOverview: degree })}
                />
              </Fragment>
            ))}
          </ScrollView>
        </KeloLoadStateBody>
      }
    />
  )
}

/**
 * Returns the bloc it was given, so that creating and starting it fit in one expression.
 */
function started(bloc: DegreesBloc): DegreesBloc {
  bloc.add({ kind: 'started' })
  return bloc
}

/**
 * The scaffold is given no horizontal padding, so the divider brings its own inset of 16.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16 },
})
