/*
 * Checks that error messages are joined with line breaks, in order and without a trailing one.
 */
import { ResultStatus } from './result_status'
import { SendMessageResult } from './send_message_result'

describe('SendMessageResult', () => {
  it('joins the error messages with line breaks', () => {
    expect(new SendMessageResult(ResultStatus.NOK, ['A', 'B']).errorMessagesToString()).toBe('A\nB')
  })
})
