/** A route argument's type as the route table checks it at run time, with the name its errors show. */
export type ArgumentType<T> = {
  readonly name: string
  is(value: unknown): value is T
}

type Class<T> = abstract new (...args: never[]) => T

/** Argument types made of a class, of a primitive, or only named until their feature lands. */
export const ArgumentTypes = {
  of<T>(type: Class<T>): ArgumentType<T> {
    return { name: type.name, is: (value): value is T => value instanceof type }
  },
  text: {
    name: 'String',
    is: (value: unknown): value is string => typeof value === 'string',
  } as ArgumentType<string>,
  boolean: {
    name: 'bool',
    is: (value: unknown): value is boolean => typeof value === 'boolean',
  } as ArgumentType<boolean>,
  integer: {
    name: 'int',
    is: (value: unknown): value is number => Number.isInteger(value),
  } as ArgumentType<number>,
  /**
   * A type whose class comes with a feature not built yet: any object passes, and errors name the type.
   * The feature replaces this with `of(ItsClass)`.
   */
  namedOnly(name: string): ArgumentType<object> {
    return {
      name,
      is: (value): value is object => typeof value === 'object' && value !== null,
    }
  },
} as const
