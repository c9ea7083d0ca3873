// A missing list reads as a new empty one, the same rule as for any iterable.
export { orEmpty } from './iterable_nullable_extension'
