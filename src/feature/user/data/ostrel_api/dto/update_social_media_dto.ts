/** One social-media profile inside the account update. */
export type UpdateSocialMediaDto = {
  readonly SocialMediaType: number | null
  readonly PersonalUrlPart: string | null
}

export function updateSocialMediaDtoToJson(dto: UpdateSocialMediaDto): Record<string, unknown> {
  return { SocialMediaType: dto.SocialMediaType, PersonalUrlPart: dto.PersonalUrlPart }
}
