// The tests on an optional text are the plain ones; they live in one place.
export { isNotNullOrBlank, isNotNullOrEmpty, isNullOrBlank } from '@/common/utils/string_utils'
