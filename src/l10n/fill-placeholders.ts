// Filling a server text: the service writes "{name}" where a value goes.

/**
 * For each value in order, replaces every "{name}" of the current text by the value, as plain
 * text ("$&" and the like in a value are not replacement patterns). Values are not protected
 * from later entries: a value that contains the mark of a placeholder filled after it gets
 * that mark replaced as well. Marks with other names stay as they are.
 */
export function fillPlaceholders(template: string, values: Iterable<readonly [name: string, value: string]>): string {
  let current = template
  for (const [name, value] of values) current = current.replaceAll(`{${name}}`, () => value)
  return current
}
