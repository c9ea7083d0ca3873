/*
 * Gives the operationless abstract class a form that can be instantiated.
 */
import { GetCoursesUseCase } from './get_courses_use_case'

export class GetCoursesUseCaseImpl extends GetCoursesUseCase {}
