/*
 * Turns the sign-up answer into a domain entity, replacing absent fields with null and reducing
 * two message lists to one text.
 */
import type { StudentSignUpResultDto } from '@/common/data/tirun_api/dto/my_kelo/student_sign_up_result_dto'
import { NewStudent } from '@/feature/refresher_course_offers/domain/sign_up/new_student'

/** Error messages win over information messages; only a list's first element counts. */
function messageOf(dto: StudentSignUpResultDto): string | null {
  // `??` skips only null and undefined, so an error without text falls through to the information,
  // but an empty string does not.
  return dto.Foutmeldingen?.[0]?.Foutmelding ?? dto.Meldingen?.[0]?.Melding ?? null
}

export class SignUpStudentDtoMapper {
  toDomainEntity(dto: StudentSignUpResultDto): NewStudent {
    return new NewStudent(
      dto.POId ?? null,
      dto.ActiviteitId ?? null,
      dto.Voornaam ?? null,
      dto.Achternaam ?? null,
      dto.RijksregisterNr ?? null,
      dto.StatusInschrijving ?? null,
      dto.Status ?? null,
      messageOf(dto),
    )
  }
}
