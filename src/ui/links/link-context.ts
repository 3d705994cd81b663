// What the link operations take from the view that starts them: the catalogue for their
// messages and the way to show a snack text. Both are taken before the first wait, so a
// message still shows when the view has gone by the time the phone answers.

import { useSetAtom } from 'jotai'
import { useMemo } from 'react'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { showSnackTextAsync } from '../snack'
import { useViewContext } from '../view-context'

export interface LinkContext {
  readonly l10n: AppLocalizations
  /** Shows the text as a snack message; nothing shows where no snack host is mounted. */
  readonly showSnack: (text: string) => void
}

/** The calling view's link context. */
export function useLinkContext(): LinkContext {
  const { l10n } = useViewContext()
  const show = useSetAtom(showSnackTextAsync)
  // the operations do not wait for the snack to leave the screen
  return useMemo(() => ({ l10n, showSnack: (text: string) => void show(text) }), [l10n, show])
}
