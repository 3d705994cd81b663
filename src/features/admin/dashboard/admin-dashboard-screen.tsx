// The staff's KPI dashboard: a period of 7, 30 or 90 days, six figures of it, and the markets by
// the listings they have on sale. The figures are plain digits and each market's counts are
// written as the service sent them, in the language's digits. A new period, the retry, the refresh button and a pull all ask
// again; the figures on show stay until the new ones come, and a failed load of another period
// shows the failure, never the last period's figures under the tab chosen.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useRef } from 'react'
import { formatIntNativeDigits, localizeDigitsForContext } from '@/core/format'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { PULL_TRIGGER, usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { RefreshIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { backofficeErrorText } from '../backoffice-error-text'
import { WebPanelHint } from '../web-panel-hint'
import styles from './admin-dashboard-screen.module.css'
import pageStyles from '../admin-screens.module.css'
import {
  DASHBOARD_PERIODS,
  DEFAULT_DASHBOARD_PERIOD,
  type DashboardFigures,
  type DashboardPeriod,
  type DashboardTileId,
} from './dashboard-figures'
import { dashboardFigures, dashboardPeriodAtom, reloadDashboard } from './dashboard-state'

const TILE_LABELS: Readonly<Record<DashboardTileId, (l10n: AppLocalizations) => string>> = {
  newUsers: (l) => l.boNewUsers,
  newListings: (l) => l.boNewListings,
  pending: (l) => l.boPending,
  approvedToday: (l) => l.boApprovedToday,
  reportsOpen: (l) => l.boReportsOpen,
  activeBusinesses: (l) => l.boActiveBusinesses,
}

function Figures({ figures }: { readonly figures: DashboardFigures }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <>
      <ul className={styles.tiles}>
        {figures.tiles.map((tile) => (
          <li key={tile.id} className={styles.tile} data-tile={tile.id}>
            <span className={`${textClass.body13} ${pageStyles.note}`}>{TILE_LABELS[tile.id](l10n)}</span>
            <span className={`${textClass.title21} ${styles.value}`}>{formatIntNativeDigits(ctx, tile.value)}</span>
          </li>
        ))}
      </ul>
      <h2 className={`${textClass.title17} ${styles.heading}`}>{l10n.boByCountry}</h2>
      {figures.markets.length > 0 && (
        <GroupedCard
          dividerIndent={16}
          rows={figures.markets.map((market, index) => (
            // the name and the new users on one line, the counts under them, the same in every language
            <div key={`${market.market}-${index}`} className={styles.market} data-market={market.market}>
              <span className={`${textClass.label15} ${styles.marketName}`}>{market.market}</span>
              <span
                className={`${textClass.body13} ${styles.marketEnd}`}
              >{`${l10n.boNewUsers}: ${localizeDigitsForContext(ctx, market.newUsers)}`}</span>
              <span className={`${textClass.body13} ${pageStyles.note} ${styles.marketCounts}`}>
                {`${l10n.boLiveListings}: ${localizeDigitsForContext(ctx, market.liveListings)} · ${l10n.boPending}: ${localizeDigitsForContext(ctx, market.pending)}`}
              </span>
            </div>
          ))}
        />
      )}
      <WebPanelHint />
    </>
  )
}

export function AdminDashboardScreen() {
  const { l10n } = useViewContext()
  const state = useAtomValue(dashboardFigures.state)
  const period = useAtomValue(dashboardPeriodAtom)
  const reload = useSetAtom(reloadDashboard)
  const setPeriod = useSetAtom(dashboardPeriodAtom)
  // The next visit opens on the usual period again.
  useEffect(() => () => setPeriod(DEFAULT_DASHBOARD_PERIOD), [setPeriod])
  const scroller = useRef<HTMLDivElement>(null)
  // A pull asks again and lets go at once; the figures on show stay until the answer.
  const { pull } = usePullToRefresh(scroller, false, () => reload(period))
  const tabIds = useTabIds<string>()
  return (
    <div data-screen="AdminDashboardScreen" ref={scroller}>
      <AppBar
        title={l10n.boDashboard}
        actions={<IconButton icon={RefreshIcon} iconSize={22} label={l10n.reloadPage} onClick={() => reload(period)} />}
      />
      <PullRefreshIndicator pull={pull} trigger={PULL_TRIGGER} refreshing={false} label={l10n.boDashboard} />
      <div className={pageStyles.page}>
        <Tabs
          tabs={DASHBOARD_PERIODS.map((days) => ({ key: String(days), label: l10n.boDays(days) }))}
          selected={String(period)}
          onSelect={(key) => reload(Number(key) as DashboardPeriod)}
          ids={tabIds}
          look="plain"
          className={styles.periods}
          tabClassName={`${textClass.label15} ${styles.period}`}
        />
        <TabPanel ids={tabIds} tab={String(period)} className={styles.panel}>
          <LoadedView
            state={state}
            reload={dashboardFigures.atom}
            label={l10n.boDashboard}
            describeError={(error) => backofficeErrorText(l10n, error)}
            keepOnFailure={(figures) => figures.days === period}
          >
            {(figures) => <Figures figures={figures} />}
          </LoadedView>
        </TabPanel>
      </div>
    </div>
  )
}
