// A link context for tests: the English catalogue, and the snack texts kept in order instead of shown.

import { lookupLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import type { LinkContext } from '../link-context'

export interface RecordingLinkContext extends LinkContext {
  readonly shown: string[]
}

export async function recordingLinkContext(): Promise<RecordingLinkContext> {
  const l10n = lookupLocalizations('en', await loadLanguageTexts('en'))
  const shown: string[] = []
  return { l10n, shown, showSnack: (text) => void shown.push(text) }
}
