/** The training of a portfolio item being saved. */
export interface TrainingDto {
  readonly id: number
}

export function trainingDtoToJson(dto: TrainingDto): { id: number } {
  return { id: dto.id }
}
