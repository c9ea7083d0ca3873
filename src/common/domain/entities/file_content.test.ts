import { FileContent } from './file_content'

describe('FileContent', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['é€', 'w6nigqw='],
  ])('writes %j as Base64 %j', (text, base64) => {
    expect(new FileContent(new TextEncoder().encode(text)).toBase64()).toBe(base64)
  })
})
