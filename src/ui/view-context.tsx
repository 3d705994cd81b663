// What a view reads from its surroundings while it renders: the catalogue of the language in
// effect, the theme in force and whether animations are to be skipped. Views take it once per
// render with `useViewContext()` and hand it to the helpers that need it
// (`localizationsOf(ctx)`, `mutedTextColor(ctx)`, `NumberFormatter(ctx, n)`).

import { createContext, use, useMemo, type ReactNode } from 'react'
import type { LanguageContext } from '@/core/format/language-context'
import { useAppLocalizations } from '@/l10n/localizations-provider'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { AppTheme } from './theme/app-theme'
import { useAppTheme } from './theme/theme-context'

export interface ViewContext extends LanguageContext {
  readonly l10n: AppLocalizations
  readonly theme: AppTheme
  readonly animationsDisabled: boolean
}

const MotionContext = createContext(false)

/** Provided by the root view from the device's reduced-motion preference. */
export function MotionProvider({ animationsDisabled, children }: { readonly animationsDisabled: boolean; readonly children?: ReactNode }) {
  return <MotionContext value={animationsDisabled}>{children}</MotionContext>
}

export function useViewContext(): ViewContext {
  const l10n = useAppLocalizations()
  const theme = useAppTheme()
  const disabled = use(MotionContext)
  return useMemo(() => ({ l10n, languageCode: l10n.languageCode, theme, animationsDisabled: disabled }), [l10n, theme, disabled])
}

/** True when the device asks for reduced motion: views show their end state without animating. */
export function animationsDisabled(ctx: Pick<ViewContext, 'animationsDisabled'>): boolean {
  return ctx.animationsDisabled
}
