// The two ways into auto-share: "/company/social" is the company's, for its owner only, behind
// the company gate; "/social" is the signed-in user's own, and asks for a sign-in first.

import { useAtomValue } from 'jotai'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { EmptyStateView } from '@/ui/components/status'
import { LockIcon } from '@/ui/icons'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SocialChannelsScreen } from './social-channels-screen'

export interface SocialPostingEntryProps {
  /**
   * True picks the company's branch, where the company id comes from the gate's membership; false
   * picks the user's own, where companyId is null.
   */
  readonly args: { readonly company: boolean }
}

/**
 * In the company branch SignedInGate decides whether its builder runs and hands it the membership.
 * The screen is keyed by the business id, so React mounts a fresh one when the business changes
 * instead of carrying local state over to another company.
 */
export function SocialPostingEntry({ args }: SocialPostingEntryProps) {
  const { l10n } = useViewContext()
  // A phone in the session is what counts as signed in. Reading it through the atom re-renders
  // this view once a phone is set, which swaps the prompt for the screen, so the button needs no
  // follow-up to openSignInSheet.
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  return (
    <div data-screen="SocialChannelsScreen">
      {args.company ? (
        <SignedInGate
          title={l10n.socialTitle}
          ownerOnly
          builder={(membership) => <SocialChannelsScreen key={membership.business.id} companyId={membership.business.id} />}
        />
      ) : signedIn ? (
        <SocialChannelsScreen companyId={null} />
      ) : (
        <>
          <AppBar title={l10n.socialTitle} />
          <EmptyStateView
            icon={LockIcon}
            title={l10n.bizSignInFirst}
            action={
              <button type="button" className={buttonClass.filled} onClick={() => void openSignInSheet().catch(() => undefined)}>
                {l10n.coSignIn}
              </button>
            }
          />
        </>
      )}
    </div>
  )
}
