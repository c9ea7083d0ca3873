/*
 * Pins the word for each status change, since words are picked by enum position and reordering
 * would shift them.
 */
import { UpdateStatus } from '@/common/domain/entities/update_status'

import { updateStatusWord } from './update_status_word'

describe('updateStatusWord', () => {
  // 'REM' comes from the fallback, as the list of five words doesn't hold it.
  it.each([
    [UpdateStatus.Arch, 'ARCH'],
    [UpdateStatus.Delete, 'DEL'],
    [UpdateStatus.Read, 'READ'],
    [UpdateStatus.New, 'NEW'],
    [UpdateStatus.Sent, 'SENT'],
    [UpdateStatus.Remove, 'REM'],
  ])('sends %s as %s', (status, word) => {
    expect(updateStatusWord(status)).toBe(word)
  })
})
