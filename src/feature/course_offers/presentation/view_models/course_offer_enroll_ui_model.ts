/*
 * Turns domain data into the cards of the enrolment sheet. Both converters produce the same shape,
 * one from a single organisation and one from a module of a multi-module offer, and look up the
 * enrolment result by activity id. They only read the maps they are given, so a card is a snapshot
 * and has to be built again after a change.
 */
import type { ResultStatus } from '@/common/domain/entities/result_status'
import type { CourseOfferEnrollMultiModule } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'

/** One card of the enrolment sheet. */
export type CourseOfferEnrollUiModel = {
  readonly name: string | null
  readonly order: string | null
  readonly hours: number | null
  readonly activityId: string | null
  readonly place: string | null
  readonly startDate: Date | null
  readonly status: string | null
  readonly price: string | null
  /**
   * Null until an enrolment has been answered for this activity id, as is the message.
   */
  readonly resultStatus: ResultStatus | null
  readonly resultMessage: string | null
  /** Shows a check box and takes taps. */
  readonly selectable: boolean
  readonly selected: boolean | null
}

type Results = {
  readonly statuses: ReadonlyMap<string | null, ResultStatus | null>
  readonly messages: ReadonlyMap<string | null, string>
}

/**
 * A single run has nothing to choose between, so its card is fixed as selected and not selectable.
 * Whether it can really be registered for is kept in the view model's `selections`, not here.
 */
export const CourseOrganisationToUiModel = Object.freeze({
  toUiModel(organisation: CourseOrganisation, results: Results): CourseOfferEnrollUiModel {
    return {
      name: organisation.module.name,
      order: null,
      hours: organisation.hours,
      activityId: organisation.activityId,
      place: organisation.place,
      startDate: organisation.startDate,
      status: organisation.status,
      price: organisation.price,
      resultStatus: results.statuses.get(organisation.activityId) ?? null,
      resultMessage: results.messages.get(organisation.activityId) ?? null,
      selectable: false,
      selected: true,
    }
  },
})

/**
 * A missing `selectable` flag becomes false, while a module absent from `selections` keeps
 * `selected` null, apart from an explicit false.
 */
export const CourseOfferEnrollMultiModuleToUiModel = Object.freeze({
  toUiModel(
    module: CourseOfferEnrollMultiModule,
    selections: ReadonlyMap<string | null, boolean | null>,
    results: Results,
  ): CourseOfferEnrollUiModel {
    return {
      name: module.courseOrganisation,
      order: module.order,
      hours: module.hours,
      activityId: module.activityId,
      place: module.place,
      startDate: module.startDate,
      status: module.status,
      price: module.price,
      resultStatus: results.statuses.get(module.activityId) ?? null,
      resultMessage: results.messages.get(module.activityId) ?? null,
      selectable: module.selectable ?? false,
      selected: selections.get(module.activityId) ?? null,
    }
  },
})
