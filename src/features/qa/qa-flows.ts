// What the user does with the car questions and answers: write a question or an answer and
// post it, and delete their own post. A post the service did not take opens the sheet again
// with the text and the reason, so nothing written is lost; every attempt and every delete
// reloads the questions of every make and model, which then show what the service holds.

import { ApiException } from '@/core/api/api-exception'
import type { QaPost } from '@/core/api/endpoints/qa'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { KeptQuestion } from '@/ui/views/question-compose/question-compose-sheet'
import { qaGroup } from './qa-providers'

/** What the flows need of the screen that runs them. */
export interface QaFlowHost {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  /** The screen is still open: nothing is shown or asked once it has gone. */
  readonly isShown: () => boolean
  /** Opens the compose sheet; the trimmed text, or null when it was dismissed. */
  readonly ask: (title: string, hint: string, kept?: KeptQuestion) => Promise<string | null>
  /** Opens the sign-in sheet; whether someone is signed in once it closed. */
  readonly signIn: () => Promise<boolean>
  readonly say: (text: string) => void
}

/** Posts a text in a language: a question of a make and model, or an answer to a question. */
export type QaSendStep = (text: string, lang: string) => Promise<QaPost>

/** The message the sheet shows again with the text of a post the service did not take. */
async function failureText(host: QaFlowHost, error: unknown): Promise<string | null> {
  const { l10n } = host
  if (error instanceof ApiException && error.code === 'phone_required') {
    // signed in now, the text can simply be posted again
    return host.isShown() && (await host.signIn()) ? null : l10n.bsSignInFirst
  }
  if (error instanceof ApiException && error.code === 'text_too_short') return l10n.qaTooShort
  return l10n.errorGeneric
}

/**
 * Asks for a text in the compose sheet and posts it in the app's language; says "posted", or
 * "held for a check" for a post the service holds. Settles once the text is posted or the
 * sheet dismissed.
 */
export async function composeQaText(host: QaFlowHost, title: string, hint: string, send: QaSendStep): Promise<void> {
  const lang = host.l10n.languageCode
  let kept: KeptQuestion | undefined
  for (;;) {
    const text = await host.ask(title, hint, kept)
    if (text === null || !host.isShown()) return
    let post: QaPost | null = null
    let failure: unknown = null
    try {
      post = await send(text, lang)
    } catch (error) {
      failure = error
    }
    host.store.set(qaGroup.reload)
    if (!host.isShown()) return
    if (post !== null) {
      host.say(post.pending ? host.l10n.qaPostedHeld : host.l10n.qaPosted)
      return
    }
    kept = { text, error: await failureText(host, failure) }
    if (!host.isShown()) return
  }
}

/** Deletes a post after the user said yes; a failure is said. The questions reload either way. */
export async function deleteOwnQaPost(
  host: Pick<QaFlowHost, 'store' | 'l10n' | 'isShown' | 'say'>,
  confirm: () => Promise<boolean>,
  remove: () => Promise<void>,
): Promise<void> {
  if (!(await confirm()) || !host.isShown()) return
  try {
    await remove()
  } catch {
    if (host.isShown()) host.say(host.l10n.errorGeneric)
  }
  host.store.set(qaGroup.reload)
}
