// In place of the wizard's steps when the signed-in number is from another market than the
// app's: a listing is posted only in the market of the verified number.

import { useSetAtom } from 'jotai'
import type { MarketConfig } from '@/core/markets/market-table'
import { localizedName } from '@/state/market/localized-name'
import { switchMarket } from '@/state/market/switch-market'
import { EmptyStateView } from '@/ui/components/status'
import { LockIcon } from '@/ui/icons'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './sell-wizard.module.css'

export interface LocalPhoneRequiredNoticeProps {
  readonly market: MarketConfig
  /**
   * Null leaves out the switch button, so verifying another number is then the only action
   * offered.
   */
  readonly phoneMarket: MarketConfig | null
}

/**
 * Offers up to two ways out: move the app to the phone's market, or open the sign-in sheet for
 * another number. Both start a promise from a click and swallow its rejection, so a failure there
 * shows no message and raises no unhandled rejection.
 */
export function LocalPhoneRequiredNotice({ market, phoneMarket }: LocalPhoneRequiredNoticeProps) {
  const { l10n, languageCode } = useViewContext()
  // Takes the setter alone, so the notice does not subscribe to the atom's value.
  const switchTo = useSetAtom(switchMarket)
  // The title names the app's market and its prefix, while the switch button names the phone's
  // market.
  const country = localizedName(market, languageCode)
  return (
    <EmptyStateView
      icon={LockIcon}
      title={l10n.postNeedsLocalPhone(country, market.phonePrefix)}
      message={l10n.postNeedsLocalPhoneBody}
      action={
        <div className={styles.noticeActions}>
          {phoneMarket !== null && (
            <button type="button" className={buttonClass.filled} onClick={() => void switchTo(phoneMarket.code).catch(() => undefined)}>
              {l10n.switchToCountry(`${phoneMarket.flag} ${localizedName(phoneMarket, languageCode)}`)}
            </button>
          )}
          <button type="button" className={buttonClass.text} onClick={() => void openSignInSheet().catch(() => undefined)}>
            {l10n.verifyAnotherNumber}
          </button>
        </div>
      }
    />
  )
}
