// The four review actions of a business page: write or edit, delete, answer and report. Each
// checks after every wait (a sheet, a dialog, a call) that the page is still shown before it
// touches it, and reloads the reviews after a write, so the page shows what the service holds.

import { businessClientProvider } from '@/core/api/business-api-client'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { SessionStore } from '@/state/settings/session-store'
import { showConfirmDialog } from '@/ui/sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { deleteMyBusinessReview, postBusinessReview, replyToReview, reportReview } from './api'
import {
  businessReviewsProvider,
  describeReviewError,
  reviewLanguageCode,
  type BusinessReview,
  type BusinessReviews,
} from './business-reviews'
import type { ComposedReview } from './review-compose-sheet'

/** What a flow needs of the page it runs on. */
export interface ReviewFlowHost {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  readonly languageCode: string
  readonly businessId: string
  /** True while the page is on screen. */
  readonly shown: () => boolean
  readonly notify: (text: string) => void
  /** The sheets and dialogs, replaceable in tests. */
  readonly compose: (text: string, stars: number) => Promise<ComposedReview | null>
  readonly answer: (initial: string) => Promise<string | null>
  readonly notAllowed: () => Promise<unknown>
  readonly confirm: (title: string, confirm: string) => Promise<boolean>
  readonly signIn: () => Promise<boolean>
}

export function defaultDialogs(l10n: AppLocalizations): Pick<ReviewFlowHost, 'confirm' | 'signIn'> {
  return {
    confirm: (title, confirm) => showConfirmDialog({ title, confirm, cancel: l10n.cancel }),
    signIn: () => openSignInSheet(),
  }
}

const signedIn = (host: ReviewFlowHost) => host.store.get(SessionStore.atom).phone !== null
const client = (host: ReviewFlowHost) => host.store.get(businessClientProvider)

function reload(host: ReviewFlowHost): void {
  void host.store.set(businessReviewsProvider(host.businessId).atom)
}

export async function writeReviewFlow(host: ReviewFlowHost, reviews: BusinessReviews): Promise<void> {
  if (!signedIn(host)) {
    await host.signIn()
    // the reviews answer for whoever signed in: the page offers what they may do, nothing opens by itself
    if (host.shown()) reload(host)
    return
  }
  if (!reviews.canWrite) {
    await host.notAllowed()
    return
  }
  const result = await host.compose(reviews.mine?.text ?? '', reviews.mine?.stars ?? 5)
  if (result === null || !host.shown()) return
  try {
    await postBusinessReview(client(host), host.businessId, {
      stars: result.stars,
      text: result.text,
      lang: reviewLanguageCode(host.languageCode),
    })
    if (host.shown()) host.notify(host.l10n.reviewSaved)
  } catch (error) {
    if (host.shown()) host.notify(describeReviewError(host.l10n, error))
  }
  if (host.shown()) reload(host)
}

export async function deleteReviewFlow(host: ReviewFlowHost): Promise<void> {
  if (!(await host.confirm(host.l10n.reviewDelete, host.l10n.reviewDelete)) || !host.shown()) return
  try {
    await deleteMyBusinessReview(client(host), host.businessId)
  } catch {
    // a review that stays must not look deleted: the list reloads and says so
    if (host.shown()) host.notify(host.l10n.errorGeneric)
  }
  if (host.shown()) reload(host)
}

export async function replyReviewFlow(host: ReviewFlowHost, review: BusinessReview): Promise<void> {
  const text = await host.answer(review.reply ?? '')
  if (text === null || !host.shown()) return
  try {
    await replyToReview(client(host), review.id, text)
  } catch (error) {
    if (host.shown()) host.notify(describeReviewError(host.l10n, error))
  }
  if (host.shown()) reload(host)
}

export async function reportReviewFlow(host: ReviewFlowHost, review: BusinessReview): Promise<void> {
  if (!signedIn(host) && (!(await host.signIn()) || !host.shown() || !signedIn(host))) return
  if (!(await host.confirm(host.l10n.reportReview, host.l10n.report)) || !host.shown()) return
  try {
    await reportReview(client(host), review.id)
    if (host.shown()) host.notify(host.l10n.reportSent)
  } catch {
    if (host.shown()) host.notify(host.l10n.errorGeneric)
  }
}
