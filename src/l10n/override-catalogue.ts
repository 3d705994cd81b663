// Puts the service's texts in front of a locale catalogue. A key the service sends is answered
// from its text: a message without placeholders shows it unchanged (an empty text too); any other
// gets its values filled in argument order, then its fixed values, integers written as the
// catalogue writes them. A server text has one form only, so no plural form is chosen. Keys the
// service does not send keep the locale catalogue's own member.

import { valuesOf, type Catalogue } from './build-catalogue'
import { fillPlaceholders } from './fill-placeholders'
import type { MessageGroupSet } from './language-texts'
import { placeholderNames, type MessageEntry } from './message-entry'

/** Message key → text, for one language. */
export type ServerStrings = Readonly<Record<string, string>>

export type OverriddenCatalogue<S extends MessageGroupSet> = Catalogue<S> & {
  /** The locale catalogue that answers every key the service does not send. */
  readonly localeCatalogue: Catalogue<S>
  readonly serverStrings: ServerStrings
}

const overridden = new WeakSet<object>()

/** Whether a catalogue is an override layer (and not a locale catalogue). */
export function isOverriddenCatalogue<C extends object>(
  catalogue: C,
): catalogue is C & { readonly localeCatalogue: C; readonly serverStrings: ServerStrings } {
  return overridden.has(catalogue)
}

function serverMember(entry: MessageEntry, serverText: string, localeName: Catalogue<MessageGroupSet>['localeName']): unknown {
  const names = placeholderNames(entry)
  if (names.length === 0) return serverText
  const answer = (args: readonly unknown[]) => {
    const values = valuesOf(entry, args, localeName)
    return fillPlaceholders(
      serverText,
      names.map((name, i) => [name, values[i] ?? ''] as const),
    )
  }
  if (entry.params.length === 0) return answer([])
  return (...args: unknown[]) => answer(args)
}

export function overrideCatalogue<S extends MessageGroupSet>(
  groups: S,
  localeCatalogue: Catalogue<S>,
  serverStrings: ServerStrings,
): OverriddenCatalogue<S> {
  // A copy: the catalogue must not change when the configuration's map does.
  const strings: ServerStrings = Object.freeze({ ...serverStrings })
  const base = localeCatalogue as unknown as Readonly<Record<string, unknown>>
  const members: Record<string, unknown> = {}
  for (const group of Object.values(groups)) {
    for (const [key, entry] of Object.entries(group)) {
      // A key of a group not loaded keeps failing when read, here as in the locale catalogue.
      const unloaded = Object.getOwnPropertyDescriptor(base, key)?.get
      if (unloaded !== undefined) {
        Object.defineProperty(members, key, { enumerable: true, get: unloaded })
        continue
      }
      const serverText = Object.hasOwn(strings, key) ? strings[key] : undefined
      members[key] = typeof serverText === 'string' ? serverMember(entry, serverText, localeCatalogue.localeName) : base[key]
    }
  }
  members.localeName = localeCatalogue.localeName
  members.languageCode = localeCatalogue.languageCode
  members.localeCatalogue = localeCatalogue
  members.serverStrings = strings
  const catalogue = Object.freeze(members) as OverriddenCatalogue<S>
  overridden.add(catalogue)
  return catalogue
}
