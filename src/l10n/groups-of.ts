// A list of message groups composed of other lists: a screen's own groups and the lists of the
// views it shows. Kept free of imports but types, since the build configuration reads the first
// frame's list through the same modules.

import type { MessageGroupName } from './message-groups'

/** Every group of `lists`, each once, in the order first named; its type names each group. */
export function groupsOf<const L extends readonly (readonly MessageGroupName[])[]>(...lists: L): readonly L[number][number][] {
  return [...new Set(lists.flat())]
}
