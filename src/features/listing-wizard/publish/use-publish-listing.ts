// The wizard's publish button: the host the publish talks to, made of the wizard, the router and
// the app's messages, and the upload progress the screen shows while the photos go.

import { useStore } from 'jotai'
import { useCallback, useState } from 'react'
import { showResultDialog } from '@/features/listings'
import { buyListingPlan } from '@/features/my-lists'
import { localizedName } from '@/state/market/localized-name'
import { showConfirmDialog } from '@/ui/sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { composeDescription } from '../compose-description'
import type { SellWizard } from '../use-sell-wizard'
import { publishListing, type PublishHost } from './publish-listing'
import { pathTo } from '@/core/navigation/screen-paths'

export interface UploadProgress {
  readonly done: number
  readonly total: number
}

export interface PublishControl {
  readonly publish: () => void
  /** Set while photos upload. */
  readonly progress: UploadProgress | null
}

export function usePublishListing(wizard: SellWizard, standalone: boolean): PublishControl {
  const view = useViewContext()
  const store = useStore()
  const router = useAppRouter()
  const [progress, setProgress] = useState<UploadProgress | null>(null)
  // The host is built at each press from the wizard and view of the last render, so `wizard` and
  // `view` must stay in the dependencies: without them a press after a market or language change
  // would use the old market name and texts. `wizard.shown` goes in as a function, so the publish
  // can ask again at any later moment whether the wizard is still on screen.
  const publish = useCallback(() => {
    const { l10n } = view
    const host: PublishHost = {
      store,
      ctx: wizard.ctx,
      companyId: wizard.companyId,
      standalone,
      marketName: localizedName(wizard.ctx.market, view.languageCode),
      form: wizard.read,
      setFlags: wizard.setFlags,
      updateForm: wizard.updateSellForm,
      resetForm: wizard.resetSellForm,
      dropDraft: wizard.dropDraft,
      shown: wizard.shown,
      describe: (form) => composeDescription(form, view),
      progress: (done, total) => {
        // A null `done` clears the progress, while 0 is a real count: (0, 6) gives { done: 0,
        // total: 6 }. Nothing is set once the wizard is no longer shown.
        if (wizard.shown()) setProgress(done === null ? null : { done, total })
      },
      snack: (text, action) => void store.set(showSnackTextAsync, text, action),
      failureDialog: (text) => void showResultDialog(text, false),
      // `void` only drops the promise; the catch is what keeps a failed sign-in sheet from
      // becoming an unhandled rejection.
      openSignIn: () => void openSignInSheet().catch(() => undefined),
      goHome: () => router.go(pathTo('HomeScreen')),
      openMyListings: () => void router.push(pathTo('MyListingsScreen')),
      buyPlan: (plan, listingId) =>
        void buyListingPlan(
          {
            store,
            l10n,
            format: view,
            // The purchase asks its question in its own terms, pay or later, which become the
            // dialog's confirm and cancel; the dialog's promise goes back as the answer.
            askFee: (question) =>
              showConfirmDialog({ title: question.title, body: question.body, confirm: question.pay, cancel: question.later }),
          },
          plan,
          listingId,
        ).catch(() => undefined),
    }
    // Not awaited: the button gets nothing back, and the outcome reaches the user through the
    // host's callbacks.
    void publishListing(host)
  }, [view, store, router, wizard, standalone])
  return { publish, progress }
}
