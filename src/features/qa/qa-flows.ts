// What the user does with the car questions and answers: write a question or an answer and
// post it, and delete their own post. A post the service did not take opens the sheet again
// with the text and the reason, so nothing written is lost, and one whose answer never came is
// looked for before it is posted again; every attempt and every delete reloads the questions of
// every make and model, which then show what the service holds.

import { ApiException } from '@/core/api/api-exception'
import type { QaPost, QaQuestions } from '@/core/api/endpoints/qa'
import { writeOnce } from '@/core/api/outcome-unknown'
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
  /** Opens the compose sheet (an answer's showing its `question`); the trimmed text, or null when it was dismissed. */
  readonly ask: (title: string, hint: string, kept?: KeptQuestion, question?: string) => Promise<string | null>
  /** Opens the sign-in sheet; whether someone is signed in once it closed. */
  readonly signIn: () => Promise<boolean>
  readonly say: (text: string) => void
}

/** Posts a text in a language: a question of a make and model, or an answer to a question. */
export type QaSendStep = (text: string, lang: string) => Promise<QaPost>

/** The user's own post of a text where the service shows it once taken, or null. */
export type QaFindStep = (text: string) => Promise<QaPost | null>

/** The user's own question of `text` among the questions of a make and model. */
export function ownQuestionOf(questions: QaQuestions, text: string): QaPost | null {
  return questions.questions.find((question) => question.mine && question.text.trim() === text) ?? null
}

/** The user's own answer of `text` to the question `questionId`. */
export function ownAnswerOf(questions: QaQuestions, questionId: string, text: string): QaPost | null {
  const question = questions.questions.find((each) => each.id === questionId)
  return question?.answers.find((answer) => answer.mine && answer.text.trim() === text) ?? null
}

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
 * "held for a check" for a post the service holds. A post whose answer never came opens the
 * sheet again saying it could not be confirmed, and the next post first looks for it with
 * `find`: found, it is the post made, so a second tap never posts it twice. Settles once the
 * text is posted or the sheet dismissed.
 */
export async function composeQaText(
  host: QaFlowHost,
  title: string,
  hint: string,
  send: QaSendStep,
  find: QaFindStep,
  question?: string,
): Promise<void> {
  const lang = host.l10n.languageCode
  let kept: KeptQuestion | undefined
  let unconfirmed = false
  for (;;) {
    const text = await host.ask(title, hint, kept, question)
    if (text === null || !host.isShown()) return
    const outcome = await writeOnce(
      unconfirmed,
      () => find(text),
      () => send(text, lang),
    )
    host.store.set(qaGroup.reload)
    if (!host.isShown()) return
    switch (outcome.kind) {
      case 'sent':
        host.say(outcome.value.pending ? host.l10n.qaPostedHeld : host.l10n.qaPosted)
        return
      case 'unconfirmed':
        unconfirmed = true
        kept = { text, error: host.l10n.qaPostUnconfirmed }
        break
      case 'refused':
        unconfirmed = false
        kept = { text, error: await failureText(host, outcome.error) }
        if (!host.isShown()) return
        break
    }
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
