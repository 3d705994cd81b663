// The user's viewings on two tabs: the cars the user wants to see and the requests for the
// user's own cars; and a dealer company's viewings. A pull from the top reloads every list.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { EventAvailableIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { requireSignIn } from '@/ui/sign-in-gate'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { currentCompany } from '../current-company'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { ViewingCard } from './viewing-card'
import type { ViewingRecord } from './viewing-record'
import type { MyViewings } from './api'
import { viewingsGroup, companyViewings, myViewings } from './viewings-state'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import styles from './viewings.module.css'

/**
 * CompanyViewingsSwitch reads the current company and mounts one of the two screens:
 * ViewingsScreen for a null membership, CompanyViewingsScreen with the membership's company id
 * otherwise. Each screen subscribes to its own provider from viewings-state, hands that state to
 * LoadedView and draws the loaded records through ViewingList. Both bind the pull gesture to the
 * same group reload, so the lists refresh together. Nothing is fetched here directly; the chosen
 * tab is the only state these components keep.
 */
type Tab = 'buyer' | 'seller'

/**
 * Records with an empty id would all share one React key, so they fall back to their position: the
 * third row gets at-2. Such a key follows the place in the list and not the record.
 */
function ViewingList({ viewings }: { readonly viewings: readonly ViewingRecord[] }) {
  return (
    <ul className={styles.list}>
      {viewings.map((viewing, index) => (
        <li key={viewing.id === '' ? `at-${index}` : viewing.id}>
          <ViewingCard viewing={viewing} />
        </li>
      ))}
    </ul>
  )
}

/**
 * One load supplies both tabs, so switching tabs picks another array of the same result and starts
 * no request.
 */
export function ViewingsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const state = useAtomValue(myViewings.state)
  // This only decides whether the empty state offers the sign-in button. The provider makes its
  // own check before it calls the server.
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  const [tab, setTab] = useState<Tab>('buyer')
  const tabIds = useTabIds<Tab>()
  const root = useRef<HTMLDivElement>(null)
  usePullToRefresh(root, state.loading, useSetAtom(viewingsGroup.reload))

  const tabs: readonly { readonly key: Tab; readonly label: string }[] = [
    { key: 'buyer', label: l10n.bsAsBuyer },
    { key: 'seller', label: l10n.bsAsSeller },
  ]
  // The emptiness test and the drawn list both go through this, so they speak of the same tab.
  // With two buyer viewings and no seller requests, the buyer tab shows two cards and the seller
  // tab its empty state.
  const shownOf = (lists: MyViewings) => (tab === 'buyer' ? lists.asBuyer : lists.asSeller)
  const body = (
    <LoadedView
      state={state}
      reload={myViewings.atom}
      label={l10n.bsMyViewings}
      describeError={() => l10n.errorGeneric}
      isEmpty={(lists) => shownOf(lists).length === 0}
      empty={
        <EmptyStateView
          icon={EventAvailableIcon}
          title={l10n.bsNoViewings}
          message={tab === 'buyer' ? l10n.bsNoViewingsBody : l10n.bsNoViewingsSellerBody}
          action={
            signedIn ? undefined : (
              <button type="button" className={buttonClass.filled} onClick={() => void requireSignIn(() => undefined, store)}>
                {l10n.signInTitle}
              </button>
            )
          }
        />
      }
    >
      {(lists) => <ViewingList viewings={shownOf(lists)} />}
    </LoadedView>
  )

  return (
    <div data-screen="ViewingsScreen" className={styles.screen} ref={root}>
      <AppBar title={l10n.bsMyViewings} />
      <Tabs tabs={tabs} selected={tab} onSelect={setTab} ids={tabIds} look="underline" tabClassName={textClass.label15} />
      <TabPanel ids={tabIds} tab={tab}>
        {body}
      </TabPanel>
    </div>
  )
}

export function CompanyViewingsScreen({ companyId }: { readonly companyId: string }) {
  const { l10n } = useViewContext()
  // State and reload come from the same provider, so a changed companyId moves both to the other
  // company at once.
  const provider = companyViewings(companyId)
  const state = useAtomValue(provider.state)
  const root = useRef<HTMLDivElement>(null)
  usePullToRefresh(root, state.loading, useSetAtom(viewingsGroup.reload))
  return (
    <div data-screen="CompanyViewingsScreen" className={styles.screen} ref={root}>
      <AppBar title={l10n.bsCoViewings} />
      <LoadedView
        state={state}
        reload={provider.atom}
        label={l10n.bsCoViewings}
        describeError={() => l10n.errorGeneric}
        isEmpty={(viewings) => viewings.length === 0}
        empty={<EmptyStateView icon={EventAvailableIcon} title={l10n.bsNoViewings} message={l10n.bsCompanyHoursNote} />}
      >
        {(viewings) => <ViewingList viewings={viewings} />}
      </LoadedView>
    </div>
  )
}

/** The company's viewings for a member of a dealer company, else the user's own. */
export function CompanyViewingsSwitch() {
  const { l10n } = useViewContext()
  // A null membership is a loaded answer, "no company", and must stay distinct from a state that
  // is still loading.
  const state = useAtomValue(currentCompany.state)
  return (
    <LoadedView state={state} reload={currentCompany.atom} label={l10n.bsCoViewings}>
      {(membership) => (membership === null ? <ViewingsScreen /> : <CompanyViewingsScreen companyId={membership.companyId} />)}
    </LoadedView>
  )
}
