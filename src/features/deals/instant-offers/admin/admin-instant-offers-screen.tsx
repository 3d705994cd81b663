// The staff's switch of instant offers for each market the service lists. A change shows at
// once and goes back when the service refuses it; only the market that changed is sent, and the
// changes of one market go in turn (`MarketSwitchSends`).

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CloudOffIcon, HandshakeOutlinedIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { GroupedCard, IconInfoRow } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { loadInstantOffersSettings, setInstantOffersForMarket } from '../api'
import { instantOfferMarketTitle, MarketSwitchSends } from './market-switch-sends'
import styles from './admin-instant-offers.module.css'

/** A copy of `settings` in which `market` is `on`. */
export function withMarketSwitch(settings: ReadonlyMap<string, boolean>, market: string, on: boolean): ReadonlyMap<string, boolean> {
  return new Map(settings).set(market, on)
}

type Load = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'loaded' }

export function AdminInstantOffersScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [load, setLoad] = useState<Load>({ state: 'loading' })
  const [attempt, setAttempt] = useState(0)
  const [settings, setSettings] = useState<ReadonlyMap<string, boolean>>(new Map())
  const [sends, setSends] = useState<MarketSwitchSends | null>(null)

  useEffect(() => {
    let current = true
    loadInstantOffersSettings(client).then(
      (loaded) => {
        if (!current) return
        setSends(
          new MarketSwitchSends(
            loaded,
            (market, on) => setInstantOffersForMarket(client, market, on),
            (market, on) => {
              if (mounted.current) setSettings((shown) => withMarketSwitch(shown, market, on))
            },
          ),
        )
        setSettings(loaded)
        setLoad({ state: 'loaded' })
      },
      () => {
        if (current) setLoad({ state: 'failed' })
      },
    )
    return () => {
      current = false
    }
  }, [client, attempt, mounted])

  async function toggleInstantOffersFlow(market: string, on: boolean): Promise<void> {
    if (sends === null) return
    const taken = await sends.switchMarket(market, on)
    if (!taken && mounted.current) void showSnack(l10n.errorGeneric)
  }

  let body
  switch (load.state) {
    case 'loading':
      body = <div className="progress-spinner" aria-busy="true" />
      break
    case 'failed':
      body = (
        <EmptyStateView
          icon={CloudOffIcon}
          title={l10n.errorGeneric}
          action={
            <button
              type="button"
              className={buttonClass.text}
              onClick={() => {
                setLoad({ state: 'loading' })
                setAttempt((n) => n + 1)
              }}
            >
              {l10n.retry}
            </button>
          }
        />
      )
      break
    case 'loaded':
      body = (
        <div className={styles.body}>
          <p className={`${textClass.body13} ${styles.muted}`}>{l10n.bsAdminInstantOffersBody}</p>
          <GroupedCard
            rows={[...settings].map(([market, on]) => {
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
      break
  }
  return (
    <div data-screen="AdminInstantOffersScreen" className={styles.screen}>
      <AppBar title={l10n.bsAdminInstantOffers} />
      {body}
    </div>
  )
}
