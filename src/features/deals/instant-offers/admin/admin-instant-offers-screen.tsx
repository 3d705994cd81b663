// The staff's switch of instant offers for each market the service lists. A change shows at
// once and goes back when the service refuses it; only the market that changed is sent, and the
// changes of one market go in turn (`MarketSwitchSends`).

import { useAtomValue, useSetAtom } from 'jotai'
import { useMemo, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { HandshakeOutlinedIcon } from '@/ui/icons'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { GroupedCard, IconInfoRow } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { setInstantOffersForMarket } from '../api'
import { instantOfferSettings } from './instant-offer-settings'
import { instantOfferMarketTitle, MarketSwitchSends } from './market-switch-sends'
import styles from './admin-instant-offers.module.css'

/** A copy of `settings` in which `market` is `on`. */
export function withMarketSwitch(settings: ReadonlyMap<string, boolean>, market: string, on: boolean): ReadonlyMap<string, boolean> {
  // Copying keeps the loaded map untouched and gives React a new object to render. Setting an
  // existing key keeps its place, so with AZ, TR, GE a change of TR leaves its row second.
  return new Map(settings).set(market, on)
}

/** The switches as shown: those loaded, with the changes made on them since. */
interface ShownSwitches {
  /**
   * The loaded map these changes were made on, compared by identity to tell whether they still
   * apply.
   */
  readonly of: ReadonlyMap<string, boolean>
  /**
   * The whole map to draw, not just the differences.
   */
  readonly shown: ReadonlyMap<string, boolean>
}

/**
 * A tap goes from the checkbox to `sends`, which calls back to set `changed`, and the next render
 * draws the switches from that. The checkboxes are controlled, so a switch moves only when that
 * callback has run.
 */
function Switches({ loaded }: { readonly loaded: ReadonlyMap<string, boolean> }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [changed, setChanged] = useState<ShownSwitches | null>(null)
  // When a reload brings a new map, `of` no longer matches and the earlier changes drop out by
  // themselves, without an effect to clear them.
  const settings = changed?.of === loaded ? changed.shown : loaded
  // The sender holds the waiting sends and the last values the service took, so it must outlive a
  // render. A new one on each render would forget the earlier tap, and the next tap could overtake
  // it.
  const sends = useMemo(
    () =>
      new MarketSwitchSends(
        loaded,
        (market, on) => setInstantOffersForMarket(client, market, on),
        (market, on) => {
          // A refusal can arrive after the screen is gone; the send itself still runs to its end.
          if (!mounted.current) return
          // The updater starts from the newest state, so changes of AZ and GE made before the next
          // render are both kept.
          setChanged((now) => ({ of: loaded, shown: withMarketSwitch(now?.of === loaded ? now.shown : loaded, market, on) }))
        },
      ),
    [loaded, client, mounted],
  )

  // `switchMarket` resolves to false on a refusal instead of rejecting, so no catch is needed
  // here.
  async function toggleInstantOffersFlow(market: string, on: boolean): Promise<void> {
    const taken = await sends.switchMarket(market, on)
    // The answer belongs to this tap alone, so the snack appears even when a later tap of the same
    // market is waiting and the switch does not move.
    if (!taken && mounted.current) void showSnack(l10n.errorGeneric)
  }

  return (
    <div className={styles.body}>
      <p className={`${textClass.body13} ${styles.muted}`}>{l10n.bsAdminInstantOffersBody}</p>
      <GroupedCard
        rows={[...settings].map(([market, on]) => {
          // The same name titles the row and labels the switch, which has no text of its own for a
          // screen reader.
          const name = instantOfferMarketTitle(market, ctx.languageCode)
          return (
            <IconInfoRow
              key={market}
              icon={HandshakeOutlinedIcon}
              title={name}
              trailing={
                <input
                  type="checkbox"
                  role="switch"
                  className="switch"
                  aria-label={name}
                  data-market={market}
                  checked={on}
                  onChange={(event) => void toggleInstantOffersFlow(market, event.currentTarget.checked)}
                />
              }
            />
          )
        })}
      />
    </div>
  )
}

/**
 * The app bar stands outside `LoadedView`, so the title does not depend on the read. `Switches` is
 * created only from a loaded map and needs no case for missing settings.
 */
export function AdminInstantOffersScreen() {
  const { l10n } = useViewContext()
  return (
    <div data-screen="AdminInstantOffersScreen" className={styles.screen}>
      <AppBar title={l10n.bsAdminInstantOffers} />
      <LoadedView state={useAtomValue(instantOfferSettings.state)} reload={instantOfferSettings.atom} label={l10n.bsAdminInstantOffers}>
        {(loaded) => <Switches loaded={loaded} />}
      </LoadedView>
    </div>
  )
}
