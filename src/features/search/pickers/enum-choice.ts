// A choice over a fixed list of options, each labelled by the caller.

import type { ChoiceEntry } from './choice-entry'

/** One entry per option, in the given order. */
export function enumEntries<T>(options: readonly T[], label: (option: T) => string): ChoiceEntry<T>[] {
  return options.map((option) => ({ value: option, label: label(option), groupOrder: 0 }))
}
