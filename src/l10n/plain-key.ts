// The catalogue keys of plain messages (texts without arguments). A table of literal keys
// (`as const satisfies Record<Value, PlainKey>`) both checks each key against the catalogue and
// tells the screen-groups analysis which message group a label reads.

import type { AppLocalizations } from './app-localizations'
import type { CatalogueInfo } from './build-catalogue'

/** A key of the catalogue whose member is a plain text. */
export type PlainKey = Exclude<
  { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations],
  keyof CatalogueInfo
>
