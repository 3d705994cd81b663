import type { AppLocalizations } from './app-localizations'

/** The catalogue a view context carries. */
export function localizationsOf(ctx: { readonly l10n: AppLocalizations }): AppLocalizations {
  return ctx.l10n
}
