type NamedPerson = { readonly firstName: string | null; readonly lastName: string | null }

function hasText(value: string | null | undefined): value is string {
  return value != null && value.trim() !== ''
}

/** A part from outside must not split a file name into folders; the whole name is cleaned after. */
export function fileNamePart(text: string): string {
  return text.replace(/[/\\]/g, '_')
}

/**
 * The person's part of a downloaded file's name, "<first>-<last>"; "unknown" when nobody is signed in
 * or a name is missing.
 */
export function personFileNamePart(person: NamedPerson | null): string {
  return hasText(person?.firstName) && hasText(person?.lastName)
    ? `${fileNamePart(person.firstName)}-${fileNamePart(person.lastName)}`
    : 'unknown'
}
