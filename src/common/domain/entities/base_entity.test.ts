/*
 * Checks the equality, hash code, text form and copying that entities inherit from BaseEntity, and
 * the name order of BaseEntityWithName. Concrete entities exercise the abstract bases, with small
 * local subclasses where a case needs a nullable name or a second class with the same props.
 */
import { BaseEntityWithName } from './base_entity_with_name'
import { ContactInfo } from './contact_info'
import { ContactInfoAddress } from './contact_info_address'
import { Coordinates } from './coordinates'
import { LocalFile } from './local_file'

class Named extends BaseEntityWithName {
  constructor(readonly name: string | null) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name]
  }
}

/**
 * Adds no props of its own, so only the prototype check can make it unequal to a LocalFile with
 * the same path.
 */
class OtherFile extends LocalFile {}

const address = (lines: string[]) => new ContactInfoAddress(new Coordinates(51.05, 3.72), lines)

describe('BaseEntity', () => {
  it.each([
    ['equal props', new Coordinates(1, 2), new Coordinates(1, 2), true],
    ['props in another order', new Coordinates(1, 2), new Coordinates(2, 1), false],
    ['nested lists element by element', address(['a', 'b']), address(['a', 'b']), true],
    ['lists in another order', address(['a', 'b']), address(['b', 'a']), false],
    ['a subclass with the same props', new LocalFile('/x'), new OtherFile('/x'), false],
    ['a non-entity', new LocalFile('/x'), { path: '/x' }, false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal)
    // Hash codes are compared for equal pairs only, since unequal values may share one.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode())
  })

  it('writes the type name and the props', () => {
    const info = new ContactInfo('09 123', null, address(['Straat 1']), 'An')

    expect(String(info)).toBe(
      'ContactInfo {props: [09 123, null, ContactInfoAddress {props: ' +
        '[Coordinates {props: [51.05, 3.72]}, [Straat 1]]}, An]}',
    )
  })

  it('copies with changed fields into the same class, leaving the original alone', () => {
    const original = new ContactInfo('09 123', 'an@kelo.be', null, 'An')

    const copy = original.copyWith({ name: 'Bo' })

    expect(copy).toBeInstanceOf(ContactInfo)
    // copyWith skips the constructor and assigns the old fields, then the changes, so the
    // unchanged phone and e-mail must come through as well.
    expect(copy.equals(new ContactInfo('09 123', 'an@kelo.be', null, 'Bo'))).toBe(true)
    expect(original.name).toBe('An')
  })
})

describe('BaseEntityWithName', () => {
  it('orders by name without regard to case', () => {
    const names = ['Zeno', 'bram', 'Anna', 'arne'].map((name) => new Named(name))

    // Plain string order would give Anna, Zeno, arne, bram, because capitals sort before lower
    // case letters.
    expect([...names].sort((a, b) => a.compareTo(b)).map((entity) => entity.name)).toEqual([
      'Anna',
      'arne',
      'bram',
      'Zeno',
    ])
    expect(new Named('abel').compareTo(new Named('Bert'))).toBeLessThan(0)
  })

  it('refuses to order an entity without name', () => {
    expect(() => new Named(null).compareTo(new Named('a'))).toThrow(TypeError)
  })
})
