/** The account's sex; the account writes a woman as "V", and reads every code but "M" as `F`. */
export enum Sex {
  M = 'M',
  F = 'F',
}

/** "M" is `M`; every other code, an absent one included, is `F`. */
export function sexOf(code: string | null | undefined): Sex {
  return code === 'M' ? Sex.M : Sex.F
}

/** The code the account update sends, also the label of each choice on the form: "M" or "V". */
export function sexToString(sex: Sex): string {
  return sex === Sex.M ? 'M' : 'V'
}

/** "Sex." followed by the member name. */
export function sexToReadable(sex: Sex): string {
  return `Sex.${sex}`
}
