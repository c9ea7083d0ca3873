/*
 * Reads a sign-up answer whose result may be absent or null, so a successful reading doesn't prove
 * a sign-up.
 */
import { z } from 'zod'

import { studentSignUpResultDtoSchema } from './student_sign_up_result_dto'

/** The answer that carries `ResultaatInschrBijscholing`. */
export const signUpStudentResponseSchema = z.object({
  ResultaatInschrBijscholing: studentSignUpResultDtoSchema.nullish(),
})
export type SignUpStudentResponse = z.infer<typeof signUpStudentResponseSchema>
