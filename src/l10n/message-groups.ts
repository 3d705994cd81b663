// Every message group of the catalogue, found by the build: one per English translation file
// (texts/en/<group>.arb), read here as entry shapes only (kinds, arguments, fixed values), for
// the tests and the development build. The app itself gets a group's shapes with its texts
// (see load-language-texts.ts), so start-up carries the shapes of the groups it loads alone.
// The types come from the same files, through the generated module.

import type { MessageGroup } from './message-entry'
import type { MessageGroups } from './message-groups.generated'

export type { MessageGroups } from './message-groups.generated'

const shapeModules = import.meta.glob<MessageGroup>('./texts/en/*.arb', { eager: true, query: '?shapes', import: 'default' })

/** The group a translation file belongs to: its file name ("./texts/en/car-diagram.arb" → "car-diagram"). */
export function groupNameOf(file: string): string {
  return /([^/]+)\.arb$/.exec(file)?.[1] ?? file
}

export const messageGroups = Object.freeze(
  Object.fromEntries(Object.entries(shapeModules).map(([file, group]) => [groupNameOf(file), group])),
) as unknown as MessageGroups

/** The name of a message group: its English file's name. */
export type MessageGroupName = keyof MessageGroups & string
