// The dealer panel's home at "/dealer-panel": the company's leads with the open work and the
// sales stages counted, filtered by stage, channel and whether they still need an answer.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef, useState } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { EmptyStateView } from '@/ui/components/status'
import { InboxIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { StatsStrip } from '@/ui/views/cards/stats-strip'
import { accentTextColor, successColor } from '@/ui/views/cards/card-colors'
import { companyLeadsProvider } from '../api'
import { leadChannelLabel, leadStageLabel, leadStages, type LeadStage } from './company-lead'
import { initialLeadBoardFilters, leadBoardCounts, leadChannels, leadPassesFilters, stageCount, type LeadBoardFilters } from './lead-board'
import { LeadCard } from './lead-card'
import { LeadChannelIcon } from './lead-channel-icon'
import { CompanyScreenTitle } from '../views/company-screen-title'
import styles from './lead-pipeline-screen.module.css'

/**
 * Null comes first as the "any stage" chip, and "lost" is added by hand because leadStages leaves
 * it out: seven chips in all.
 */
const STAGE_CHIPS: readonly (LeadStage | null)[] = [null, ...leadStages, 'lost']

/**
 * Shows one company's board. The leads come from the company's provider and the filters are the
 * only state kept here; counts, channels and the visible list are worked out from both at each
 * render. A reload therefore needs no syncing step, and the chosen filters stay as they are while
 * the component remains mounted.
 */
function LeadPipelineBody({ membership }: { readonly membership: BusinessMembership }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Jotai tells atoms apart by reference, so the provider has to return the same atoms for the
  // same company id on each render. Setting the atom is what reloads the leads; updateCompanyLead
  // and setLeadRequestStatus do the same after a successful change.
  const leads = companyLeadsProvider(membership.business.id)
  const state = useAtomValue(leads.state)
  const reload = useSetAtom(leads.atom)
  const [filters, setFilters] = useState<LeadBoardFilters>(initialLeadBoardFilters)
  const scroller = useRef<HTMLDivElement>(null)
  usePullToRefresh(scroller, state.loading, () => void reload())
  // Merges one change into the latest filters through the updater form, so a stage chip leaves the
  // channel and open-only choices alone and two quick clicks don't overwrite each other.
  const set = (change: Partial<LeadBoardFilters>) => setFilters((current) => ({ ...current, ...change }))
  const number = (n: number) => formatIntNativeDigits(ctx, n)

  const body = (
    <LoadedView state={state} reload={leads.atom} label={l10n.coLeadsTitle} describeError={(error) => apiErrorMessage(l10n, error)}>
      {(all) => {
        const counts = leadBoardCounts(all)
        // Taken from all the leads, not the shown ones: otherwise picking "whatsapp" would remove
        // the other channels' chips and leave no way to switch directly.
        const channels = leadChannels(all)
        // The filters combine with "and". With the sample leads, stage "new" leaves rq-1 and rq-3,
        // and channel "call" on top of it leaves rq-3 alone.
        const shown = all.filter((lead) => leadPassesFilters(filters, lead))
        const strip = [
          { key: 'unanswered', label: l10n.kpiUnanswered, value: number(counts.unanswered), color: accentTextColor(ctx) },
          { key: 'test_drive', label: l10n.stageTestDrive, value: number(counts.testDrives) },
          { key: 'negotiation', label: l10n.stageNegotiation, value: number(counts.negotiations) },
          { key: 'sales', label: l10n.kpiSales, value: number(counts.sales), color: successColor(ctx) },
        ]
        // The channel row appears only from two channels up, as a single one gives nothing to
        // choose between. An empty list has two causes with their own texts: the company has no
        // leads at all, or the filters hide them. The all.length test tells them apart, so it must
        // look at the unfiltered leads.
        return (
          <>
            <StatsStrip entries={strip} />
            <div className={styles.chips} role="group">
              <button
                type="button"
                className="chip"
                aria-pressed={filters.openOnly}
                data-open-only
                onClick={() => set({ openOnly: !filters.openOnly })}
              >
                {l10n.bizOpenOnly}
              </button>
              {STAGE_CHIPS.map((stage) => (
                <button
                  key={stage ?? 'any'}
                  type="button"
                  className="chip"
                  aria-pressed={filters.stageFilter === stage}
                  data-stage-filter={stage ?? 'any'}
                  onClick={() => set({ stageFilter: stage })}
                >
                  {`${stage === null ? l10n.coAnyStage : leadStageLabel(l10n, stage)} · ${number(stageCount(all, stage))}`}
                </button>
              ))}
            </div>
            {channels.length >= 2 && (
              <div className={styles.chips} role="group">
                {channels.map((channel) => {
                  // A second click on the selected channel clears the filter. This row has no
                  // "any" chip, unlike the stage row, where the null chip does that job.
                  const selected = filters.channelFilter === channel
                  return (
                    <button
                      key={channel}
                      type="button"
                      className="chip"
                      aria-pressed={selected}
                      data-channel-filter={channel}
                      onClick={() => set({ channelFilter: selected ? null : channel })}
                    >
                      <span className="chip-icon">
                        <LeadChannelIcon channel={channel} size={16} />
                      </span>
                      {leadChannelLabel(l10n, channel)}
                    </button>
                  )
                })}
              </div>
            )}
            {shown.length > 0 ? (
              <ul className={styles.cards}>
                {shown.map((lead) => (
                  <li key={lead.request.id}>
                    <LeadCard lead={lead} />
                  </li>
                ))}
              </ul>
            ) : all.length === 0 ? (
              <EmptyStateView icon={InboxIcon} title={l10n.coNoLeads} message={l10n.leadsAutoNote} />
            ) : (
              <EmptyStateView icon={InboxIcon} title={l10n.noLeads} />
            )}
          </>
        )
      }}
    </LoadedView>
  )
  // The scroller wraps LoadedView instead of sitting inside it, so the element that
  // pull-to-refresh holds by ref exists while the leads load or have failed, not just when there
  // is a list.
  return (
    <div data-screen="DealerPanelScreen">
      <AppBar title={<CompanyScreenTitle membership={membership} title={l10n.coLeadsTitle} />} />
      <div ref={scroller} className={styles.list}>
        {body}
      </div>
    </div>
  )
}

/**
 * The body's hooks need a company id, so it is a component of its own that the gate builds from a
 * membership. With ownerOnly false the gate is not asked to keep the board to owners.
 */
export function LeadPipelineScreen() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.coLeadsTitle} ownerOnly={false} builder={(membership) => <LeadPipelineBody membership={membership} />} />
}
