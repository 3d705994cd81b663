// The catalogue in effect when the app configuration has server strings for the language.

import type { AppLocalizations } from './app-localizations'
import { shapesOf } from './build-catalogue'
import type { MessageGroups } from './message-groups'
import { isOverriddenCatalogue, overrideCatalogue, type OverriddenCatalogue, type ServerStrings } from './override-catalogue'

export type OverriddenLocalizations = OverriddenCatalogue<MessageGroups>

/** Wraps a locale catalogue with its language's server strings (message key → text). */
export function createOverriddenLocalizations(localeCatalogue: AppLocalizations, serverStrings: ServerStrings): OverriddenLocalizations {
  // Only the groups the catalogue was built with: the app knows no other group's shapes before it loads.
  return overrideCatalogue(shapesOf(localeCatalogue) as MessageGroups, localeCatalogue, serverStrings)
}

/**
 * Tests tell an override layer from the plain catalogue with it.
 * @internal
 */
export function isOverriddenLocalizations(l10n: AppLocalizations): l10n is OverriddenLocalizations {
  return isOverriddenCatalogue(l10n)
}
