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

describe('FileContent.fromBase64', () => {
  it.each([
    ['', ''],
    ['Zg==', 'f'],
    ['Zg', 'f'],
    ['Zm8=', 'fo'],
    ['Zm9v', 'foo'],
    ['w6ni\r\ngqw=', 'é€'],
  ])('reads %j as %j', (base64, text) => {
    expect(new TextDecoder().decode(FileContent.fromBase64(base64).bytes)).toBe(text)
  })

  it('reads back what it writes, every byte value included', () => {
    const bytes = new Uint8Array(256).map((_, index) => index)
    expect(FileContent.fromBase64(new FileContent(bytes).toBase64()).bytes).toEqual(bytes)
  })

  it.each(['Zg=a', 'Z', 'Zm9v!', '%PDF-1.4', 'Zg==='])('refuses %j', (base64) => {
    expect(() => FileContent.fromBase64(base64)).toThrow('Invalid Base64 content')
  })
})
