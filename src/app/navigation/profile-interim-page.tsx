// The profile tab until the profile screen is built: its title, the country row, so the market
// can be changed from the running app, and the notifications row.

import { useAtomValue } from 'jotai'
import { PushPermissionRow } from '../../features/notifications'
import { localizedName } from '../../state/market/localized-name'
import { CurrentMarketStore } from '../../state/market/current-market-store'
import { AppBar } from '../../ui/components/app-bar/app-bar'
import { openMarketPicker } from '../../ui/components/market-picker'
import { ChevronRightIcon } from '../../ui/icons'
import { textClass } from '../../ui/theme/theme-classes'
import { useViewContext } from '../../ui/view-context'
import styles from './navigation.module.css'

export function ProfileInterimPage() {
  const ctx = useViewContext()
  const market = useAtomValue(CurrentMarketStore.atom)
  return (
    <div data-screen="ProfileScreen">
      <AppBar title={ctx.l10n.navProfile} />
      <button type="button" className={styles.row} onClick={() => void openMarketPicker()} data-testid="country-row">
        <span className={styles.rowLeading} aria-hidden>
          {market.flag}
        </span>
        <span className={`${textClass.body15} ${styles.rowTitle}`}>{ctx.l10n.country}</span>
        <span className={`${textClass.body15} ${styles.rowValue}`}>{localizedName(market, ctx.languageCode)}</span>
        <ChevronRightIcon size={24} className={styles.rowChevron} />
      </button>
      <PushPermissionRow />
    </div>
  )
}
