// The explore directory's category keys: the business kinds with tiles, then the plate search.

/** The grid's keys: the business kinds with tiles (insurance has none), then the plate search. */
export const exploreCategoryOrder = [
  'dealer',
  'service',
  'inspection',
  'wash',
  'tow',
  'tires',
  'detailing',
  'parts',
  'rental',
  'plates',
] as const
export type CategoryKey = (typeof exploreCategoryOrder)[number]

/** The known keys of `order` without repeats, then the other keys in the built-in order. */
export function knownBusinessCategories(order: readonly string[]): CategoryKey[] {
  const known = new Set<string>(exploreCategoryOrder)
  const out: CategoryKey[] = []
  for (const key of [...order, ...exploreCategoryOrder]) {
    if (known.has(key) && !out.includes(key as CategoryKey)) out.push(key as CategoryKey)
  }
  return out
}
