/*
 * Tests which values pass as an e-mail address: the table holds accepted and refused forms plus
 * missing values, and a separate case shows that an object is judged by its text form.
 */
import { ValidEmailValidator } from './valid_email_validator'

describe('ValidEmailValidator', () => {
  it.each([
    ['an ordinary address', 'lotte.peeters@example.be', true],
    ['a host with subdomains', 'jan@mail.school.example.org', true],
    ['a bracketed numeric host', 'jan@[192.168.0.1]', true],
    ['a quoted local part', '"jan de vries"@example.be', true],
    ['a last label of one letter', 'jan@example.b', false],
    ['no host', 'jan@', false],
    ['no at sign', 'jan.example.be', false],
    ['a blank inside', 'jan de@example.be', false],
    ['text around the address', 'mail: jan@example.be', false],
    ['the empty text', '', false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %p', (_, value, passes) => {
    expect(ValidEmailValidator.validate(value)).toBe(passes)
  })

  it('checks the text form of a value that is not a text', () => {
    // The object is no string, so it can pass only if the validator converts it through `toString`
    // first.
    const address = { toString: () => 'jan@example.be' }
    expect(ValidEmailValidator.validate(address)).toBe(true)
  })
})
