/*
 * Checks that timestamps are read in slashed and digits-only form, that unreadable ones are logged
 * and give null, and that writing pads every part. Expected dates use local time, with months
 * counted from 0.
 */
import { LogCapture } from '@test/fakes/log_capture'

import { BelgianTimestampStringConverter } from './belgian_timestamp_string_converter'

describe('BelgianTimestampStringConverter', () => {
  // The first case is padded twice, to "05/03/2024 09:05:00", before its separators are dropped.
  it.each([
    ['5/03/2024 9:05:00', new Date(2024, 2, 5, 9, 5, 0)],
    ['05/03/2024 14:30:15', new Date(2024, 2, 5, 14, 30, 15)],
    ['05032024143015', new Date(2024, 2, 5, 14, 30, 15)],
    ['', null],
    [null, null],
  ])('reads %j', (text, expected) => {
    expect(BelgianTimestampStringConverter.read(text)).toEqual(expected)
  })

  it.each(['05/03/2024', '31/02/2024 10:00:00', 'gisteren'])(
    'logs %j as an error and reads it as no value',
    (text) => {
      const log = LogCapture.start()
      try {
        expect(BelgianTimestampStringConverter.read(text)).toBeNull()
        expect(log.messages('E')).toEqual(['Error parsing date: expected ddMMyyyyHHmmss'])
        expect(log.lines[0]!.ex).toBeInstanceOf(Error)
      } finally {
        // Runs even when an expectation fails, so the capture does not outlast its case.
        log.stop()
      }
    },
  )

  it('writes ddMMyyyyHHmmss', () => {
    expect(BelgianTimestampStringConverter.write(new Date(2024, 2, 5, 9, 5, 0))).toBe(
      '05032024090500',
    )
  })
})
