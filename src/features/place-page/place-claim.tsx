// "Is this your business?": the owner of a business takes over its profile. The service answers
// whether the profile is theirs now (or was already) or whether staff must check the claim first.

import { useStore } from 'jotai'
import { businessClientProvider } from '@/core/api/business-api-client'
import type { RunStore } from '@/core/storage/run-store'
import { showResultDialog } from '@/features/listings'
import { serverPlaceId, type DirectoryPlace } from '@/features/places'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { SessionStore } from '@/state/settings/session-store'
import { ChevronRightIcon, StorefrontOutlinedIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { claimBusiness, type ClaimAnswer } from './api'
import styles from './place-page.module.css'

/** The message of a claim's outcome; null is a failure. */
export function claimMessage(l10n: AppLocalizations, answer: ClaimAnswer | null): string {
  // There is no default case: with strict null checks, adding a new ClaimAnswer makes the compiler
  // ask for its message here.
  switch (answer) {
    case null:
      return l10n.errorGeneric
    case 'pending':
      return l10n.claimPending
    case 'claimed':
    case 'already':
      return l10n.claimDone
  }
}

/**
 * What the flow needs from the screen around it. Passing these in keeps the flow free of hooks, so
 * it can run without a rendered row; shown is a function because the screen may go away while the
 * flow waits.
 */
export interface ClaimFlowHost {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  readonly shown: () => boolean
  readonly signIn: () => Promise<boolean>
  readonly showResult: (message: string, ok: boolean) => Promise<void>
}

/**
 * Signs in if needed, sends the claim, then shows one result. Failures do not reach the caller
 * from the claim call: they turn into a null answer, which claimMessage words as the general
 * error.
 */
export async function claimBusinessFlow(place: Pick<DirectoryPlace, 'id'>, host: ClaimFlowHost): Promise<void> {
  // A function and not a stored value, because the session is read again after the sign-in.
  const signedIn = () => host.store.get(SessionStore.atom).phone !== null
  // Someone already signed in skips the whole bracket. Otherwise three things must hold in turn:
  // the sign-in reports success, the screen is still there, and the store now has a phone number.
  // If one fails, the flow ends silently.
  if (!signedIn() && (!(await host.signIn()) || !host.shown() || !signedIn())) return
  const businessId = serverPlaceId(place.id)
  let answer: ClaimAnswer | null = null
  try {
    // A place without a server id leaves the answer null, so it gets the same error message as a
    // failed call, with no request sent.
    if (businessId !== null) answer = await claimBusiness(host.store.get(businessClientProvider), businessId)
  } catch {
    answer = null
  }
  // Leaving the page during the call drops the dialog but does not take back the claim, which may
  // already have been accepted. A pending answer counts as ok, since only null marks a failure.
  if (host.shown()) await host.showResult(claimMessage(host.l10n, answer), answer !== null)
}

/** The row under which the page offers the claim, for businesses of the service only. */
export function PlaceClaimRow({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, even if the place changes from one kind to the other.
  if (serverPlaceId(place.id) === null) return null
  const claim = () =>
    void claimBusinessFlow(place, {
      store,
      l10n,
      // Reads the ref at the moment of asking; a plain boolean taken at the tap would still say
      // true after the row is gone.
      shown: () => mounted.current,
      signIn: () => openSignInSheet(),
      showResult: (message, ok) => showResultDialog(message, ok),
    })
  return (
    <SurfaceCard insets={symmetricInsets(16, 12)} onTap={claim}>
      <span className={styles.claimRow} data-testid="claim-row">
        <StorefrontOutlinedIcon size={22} aria-hidden="true" />
        <span className={styles.claimText}>
          <span className={textClass.label15}>{l10n.claimRow}</span>
          <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.claimRowBody}
          </span>
        </span>
        <ChevronRightIcon size={20} aria-hidden="true" className={styles.chevron} />
      </span>
    </SurfaceCard>
  )
}
