/*
 * Checks which texts count as carrying a secret: an 11-digit register number in its written and
 * URL-encoded forms, or a key that names a token.
 */
import { LogRedaction } from './log_redaction'

describe('log redaction', () => {
  it.each([
    ['85073003328', true],
    ['85.07.30-033.28', true],
    ['850730 033 28', true],
    ['850730-033-28', true],
    ['85 07 30 033 28', true],
    ['850730.033.28', true],
    ['{"RijksregisterNr":"850730 033 28"}', true],
    ['Zoek?rijksregisternummer=850730%20033%2028', true],
    ['Zoek?rijksregisternummer=%2085073003328', true],
    ['Zoek?rijksregisternummer=850730+033+28', true],
    ['{"PushToken":"x"}', true],
    // Ten or twelve digits are no register number, and neither is a date with a time.
    ['8507300332', false],
    ['850730033289', false],
    ['2024-05-01 14:30:00', false],
    ['OpvragenBijlagePerSoort?soort=CUR&objectId=5&bijlageId=12', false],
  ])('%s carries a secret: %s', (text, secret) => {
    // The date with a time stays below 11 digits: `2024-05-01 14` gives ten, and the colon is no
    // separator.
    expect(LogRedaction.carriesSecret(text)).toBe(secret)
  })
})
