// The checklists of the cars the user bought, newest first, and the way to add a car bought
// elsewhere. Opening the screen, signed in, also sends the changes the service has not taken yet.

import { useAtomValue, useStore } from 'jotai'
import { useEffect } from 'react'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { PurchaseChecklistStore } from '@/state/garage'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, TaskAltIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { askForMyCar } from './add-my-car-sheet'
import { addPurchase } from './purchase-checklist'
import { purchaseSends } from './purchase.outbox'
import { PurchaseCard } from './purchase-card'
import styles from './after-purchase.module.css'

/**
 * Draws the purchases in the order the store holds them, without sorting. Adding a car needs no
 * refresh here: the new purchase arrives through the atom the screen reads.
 */
export function AfterPurchaseScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const purchases = useAtomValue(PurchaseChecklistStore.atom)
  const account = useAtomValue(SessionStore.atom).phone
  // Runs on mount and again when the account changes, so signing in while the screen is open sends
  // what was waiting. Signed out it does nothing, and the drawing does not wait for the sends.
  useEffect(() => {
    if (account !== null) void purchaseSends.retry(store)
  }, [account, store])

  // A dismissed sheet gives null and adds nothing. The market is read from the store once the
  // sheet has closed, so the purchase gets the country current then, and the screen need not
  // redraw when the market changes.
  const addMyCar = async () => {
    const name = await askForMyCar()
    if (name !== null) await addPurchase(store, store.get(CurrentMarketStore.atom).country, name)
  }
  // Used by the empty state only; the button in the app bar runs the same `addMyCar` whether or
  // not there are checklists.
  const addButton = (
    <button type="button" className={buttonClass.filled} onClick={() => void addMyCar()}>
      {l10n.bsAddMyCar}
    </button>
  )
  return (
    <div data-screen="AfterPurchaseScreen" className={styles.screen}>
      <AppBar
        title={l10n.bsAfterPurchase}
        actions={<IconButton icon={AddIcon} label={l10n.bsAddMyCar} onClick={() => void addMyCar()} />}
      />
      {purchases.length === 0 ? (
        <EmptyStateView icon={TaskAltIcon} title={l10n.bsNoPurchases} message={l10n.bsNoPurchasesBody} action={addButton} />
      ) : (
        <ul className={styles.list}>
          <li>
            <p className={`${textClass.body13} ${styles.intro}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {account !== null ? l10n.bsRemindersOn : l10n.bsRemindersSignIn}
            </p>
          </li>
          {purchases.map((purchase) => (
            <li key={purchase.id}>
              <PurchaseCard purchase={purchase} />
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}
