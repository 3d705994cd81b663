// The company's figures at "/company/dashboard" for 7, 30 or 90 days: the tiles, where the
// contacts came from, the leads by stage and the most viewed cars.

import { useAtom, useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { pathTo } from '@/core/navigation/screen-paths'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import {
  CalendarMonthIcon,
  CalendarTodayIcon,
  CallIcon,
  ChatBubbleIcon,
  DirectionsCarIcon,
  HourglassIcon,
  InboxIcon,
  MailIcon,
  SellIcon,
  TimerOutlinedIcon,
  TouchAppIcon,
  TrendingUpIcon,
  VisibilityIcon,
  type IconComponent,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { DailyCountsChart } from '@/ui/views/charts/daily-counts-chart'
import { PerCarStatsTable } from '@/ui/views/small-views/per-car-stats-table'
import { HintActionRow } from '@/ui/views/small-views/small-views'
import { leadChannelLabel, leadStageLabel } from '../leads/company-lead'
import { BarListCard, StatTile, StatTileGrid } from '../views/panel-tiles'
import { CompanyScreenTitle } from '../views/company-screen-title'
import { PeriodControl } from '../views/period-control'
import styles from './company-dashboard-screen.module.css'
import {
  companyStatsProvider,
  contactRate,
  DASHBOARD_PERIODS,
  dashboardDaysProvider,
  rankedCars,
  replyTime,
  sourceRows,
  type CompanyStats,
} from './company-stats'

/**
 * The keys are the channels that sourceRows returns. A channel added to SOURCE_CHANNELS needs its
 * icon here, and the string key means the compiler won't ask for it.
 */
const CHANNEL_ICONS: Readonly<Record<string, IconComponent>> = {
  call: CallIcon,
  whatsapp: ChatBubbleIcon,
  message: MailIcon,
  offer: SellIcon,
  request: InboxIcon,
}
// The table stays readable on a phone; the top-cars card above shows fewer still.
const PER_CAR_ROWS = 20
/**
 * The order here is the order of the rows in the pipeline card. A stage the answer leaves out
 * shows 0, and a stage not listed here is not shown at all.
 */
const PIPELINE_STAGES = ['new', 'contacted', 'test_drive', 'negotiation', 'won', 'lost'] as const

/**
 * Gets figures that have already loaded, so it has no waiting or error case of its own; missing
 * values arrive as 0, null or empty lists and are turned into dashes, zero rows or the hint below.
 */
function DashboardSections({ stats }: { readonly stats: CompanyStats }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const number = (n: number) => NumberFormatter(ctx, n)
  const reply = replyTime(stats.responseMinutes)
  // The sample's 95 minutes become 95 / 60 = 1.58, rounded to 2 hours. Without a reply time the
  // tile shows a dash, so that it can't be taken for an instant reply.
  const replyText = reply.kind === 'none' ? '—' : reply.kind === 'minutes' ? l10n.coMinutes(reply.value) : l10n.coHours(reply.value)
  const rate = contactRate(stats)
  // The sample gives (312 + 18) * 100 / 12840 = 2.57, shown with one decimal as 2.6%. The dash
  // stands for a period without views, where no rate exists; views without contacts give a true
  // zero.
  const rateText = rate === null ? '—' : `${NumberFormatter(ctx, rate, 1)}%`
  const toLeads = () => void router.push(pathTo('DealerPanelScreen'))
  const toCars = () => void router.push(pathTo('CompanyListingsScreen'))
  // Taken from the answer and not from the period control, so the tiles name the period that their
  // figures report.
  const period = l10n.coDays(stats.days)
  // One ranking serves both lists, so the cars of the card are also the first rows of the table.
  // The card prints plain views, which need not fall from row to row: 100 views with 10 leads
  // score 200 and stand above 150 views with 4 leads, which score 190.
  const ranked = rankedCars(stats.perListing)
  const top = ranked.slice(0, 6)
  // Both charts take their counts from the same series in the same order, so each count belongs to
  // the date at its index.
  const days = stats.series.map((day) => day.date)
  return (
    <>
      <StatTileGrid>
        {[
          <StatTile key="today" icon={CalendarTodayIcon} value={number(stats.leadsToday)} label={l10n.coLeadsToday} onTap={toLeads} />,
          <StatTile key="week" icon={CalendarMonthIcon} value={number(stats.leadsWeek)} label={l10n.coLeadsWeek} onTap={toLeads} />,
          <StatTile key="open" icon={MailIcon} value={number(stats.openLeads)} label={l10n.kpiUnanswered} onTap={toLeads} />,
          <StatTile key="views" icon={VisibilityIcon} value={number(stats.views)} label={l10n.coViews} sub={period} />,
          <StatTile
            key="contacts"
            icon={TouchAppIcon}
            value={number(stats.contacts + stats.offers)}
            label={l10n.coContacts}
            sub={period}
          />,
          <StatTile key="cars" icon={DirectionsCarIcon} value={number(stats.activeListings)} label={l10n.coLiveCars} onTap={toCars} />,
          <StatTile key="reply" icon={TimerOutlinedIcon} value={replyText} label={l10n.coReplyTime} />,
          <StatTile key="rate" icon={TrendingUpIcon} value={rateText} label={l10n.coContactRate} />,
        ]}
      </StatTileGrid>
      <DailyCountsChart title={l10n.coLeadsPerDay} days={days} counts={stats.series.map((day) => day.leads)} line={false} />
      <DailyCountsChart title={l10n.coViewsPerDay} days={days} counts={stats.series.map((day) => day.views)} line />
      <BarListCard
        title={l10n.coSources}
        rows={sourceRows(stats.sources).map(({ channel, value }) => ({
          icon: CHANNEL_ICONS[channel],
          label: leadChannelLabel(l10n, channel),
          value,
        }))}
      />
      <BarListCard
        title={l10n.coPipeline}
        rows={PIPELINE_STAGES.map((stage) => ({ label: leadStageLabel(l10n, stage), value: stats.pipeline[stage] ?? 0 }))}
        onRowTap={toLeads}
      />
      {top.length > 0 ? (
        <BarListCard
          title={l10n.coTopCars}
          rows={top.map((car) => ({ icon: car.live ? VisibilityIcon : HourglassIcon, label: car.title, value: car.views }))}
          onRowTap={toCars}
        />
      ) : (
        <HintActionRow text={l10n.coNoCarsYet} actionLabel={l10n.coPostCar} onAction={toCars} />
      )}
      {ranked.length > 0 && <PerCarStatsTable rows={ranked.slice(0, PER_CAR_ROWS)} />}
    </>
  )
}

/**
 * The chosen period is part of the key, so choosing another one switches state and reload together
 * to that period's entry.
 */
function DashboardBody({ membership }: { readonly membership: BusinessMembership }) {
  const { l10n } = useViewContext()
  // The period lives in an atom outside the component and survives leaving the screen.
  const [days, setDays] = useAtom(dashboardDaysProvider)
  // The key object is new on each render; that is harmless because entries are told apart by the
  // text made from it, such as "30:co-1".
  const stats = companyStatsProvider({ companyId: membership.business.id, days })
  const state = useAtomValue(stats.state)
  const reload = useSetAtom(stats.atom)
  const scroller = useRef<HTMLDivElement>(null)
  // Pulling loads the shown period only; the other periods keep what they have.
  usePullToRefresh(scroller, state.loading, () => void reload())
  // PeriodControl stands outside LoadedView, so the user can pick another period while one loads
  // or after it has failed. The label of LoadedView uses the chosen days, since there may be no
  // answer yet to read them from.
  return (
    <div data-screen="CompanyDashboardScreen">
      <AppBar title={<CompanyScreenTitle membership={membership} title={l10n.coDashboard} />} />
      <div ref={scroller} className={styles.list}>
        <PeriodControl periods={DASHBOARD_PERIODS} chosen={days} label={l10n.coDashboard} onChoose={setDays} />
        <LoadedView state={state} reload={stats.atom} label={l10n.coDays(days)} describeError={(error) => apiErrorMessage(l10n, error)}>
          {(loaded) => <DashboardSections stats={loaded} />}
        </LoadedView>
      </div>
    </div>
  )
}

/**
 * Unlike the team page, this one does not ask the gate for owners only.
 */
export function CompanyDashboardScreen() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.coDashboard} ownerOnly={false} builder={(membership) => <DashboardBody membership={membership} />} />
}
