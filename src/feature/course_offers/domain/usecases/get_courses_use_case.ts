/**
 * Has no operation: its factory only makes sure the course repositories are registered in the
 * locator. The courses tab reads the catalogue through the repository itself.
 */
export abstract class GetCoursesUseCase {}
