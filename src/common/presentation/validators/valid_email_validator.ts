import { textOf } from '@/common/utils/describe_value'
import { isValidEmailAddress } from '@/common/utils/string_utils'

/** The value's text form is an e-mail address; a missing value reads "null" and fails. */
export const ValidEmailValidator = {
  validate(value: unknown): boolean {
    return isValidEmailAddress(textOf(value))
  },
} as const
