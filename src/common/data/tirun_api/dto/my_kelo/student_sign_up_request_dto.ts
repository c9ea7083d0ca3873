/** Who signs up for which refresher course, with a discount code or none. */
export type StudentSignUpDetailsDto = {
  readonly personId: string
  readonly activityId: string
  readonly discountCode: string | null
}

/** The body of a refresher-course sign-up. */
export type StudentSignUpRequestDto = { readonly studentSignUpDetailsDto: StudentSignUpDetailsDto }

/** Every key always present: no discount code is written as null, never left out. */
export function studentSignUpRequestDtoToJson(request: StudentSignUpRequestDto) {
  const details = request.studentSignUpDetailsDto
  return {
    InschrijvenCursus: {
      POId: details.personId,
      ActiviteitId: details.activityId,
      KortingsCode: details.discountCode,
    },
  }
}
