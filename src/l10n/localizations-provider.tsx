// The localisation scope: the root view provides the catalogue of the language in effect, and
// every view below it reads its texts from there.

import { createContext, use, type ReactNode } from 'react'
import type { AppLocalizations } from './app-localizations'

const LocalizationsContext = createContext<AppLocalizations | null>(null)

export function LocalizationsProvider({ value, children }: { readonly value: AppLocalizations; readonly children?: ReactNode }) {
  return <LocalizationsContext value={value}>{children}</LocalizationsContext>
}

/** The catalogue of the nearest localisation scope; a view outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = use(LocalizationsContext)
  if (l10n === null) throw new Error('No localisation scope above this view: render it inside LocalizationsProvider.')
  return l10n
}
