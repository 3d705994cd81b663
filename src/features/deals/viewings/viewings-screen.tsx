// The user's viewings on two tabs: the cars the user wants to see and the requests for the
// user's own cars; and a dealer company's viewings. A pull from the top reloads every list.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CloudOffIcon, EventAvailableIcon } from '@/ui/icons'
import { requireSignIn } from '@/ui/sign-in-gate'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { currentCompany } from '../current-company'
import { usePullToRefresh } from '../pull-to-refresh'
import { ViewingCard } from './viewing-card'
import type { ViewingRecord } from './viewing-record'
import { viewingsGroup, companyViewings, myViewings } from './viewings-state'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import styles from './viewings.module.css'

type Tab = 'buyer' | 'seller'

function Loading({ label }: { readonly label: string }) {
  return (
    <div className={styles.centre}>
      <span className="progress-spinner" role="progressbar" aria-label={label} />
    </div>
  )
}

function Failed({ onRetry }: { readonly onRetry: () => void }) {
  const { l10n } = useViewContext()
  return (
    <EmptyStateView
      icon={CloudOffIcon}
      title={l10n.errorGeneric}
      action={
        <button type="button" className={buttonClass.text} onClick={onRetry}>
          {l10n.retry}
        </button>
      }
    />
  )
}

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

export function ViewingsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const state = useAtomValue(myViewings.state)
  const reload = useSetAtom(myViewings.atom)
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  const [tab, setTab] = useState<Tab>('buyer')
  const tabIds = useTabIds<Tab>()
  const root = useRef<HTMLDivElement>(null)
  usePullToRefresh(root, useSetAtom(viewingsGroup.reload))

  const tabs: readonly { readonly key: Tab; readonly label: string }[] = [
    { key: 'buyer', label: l10n.bsAsBuyer },
    { key: 'seller', label: l10n.bsAsSeller },
  ]
  const lists = state.value
  const shown = lists === null ? [] : tab === 'buyer' ? lists.asBuyer : lists.asSeller
  let body
  if (lists === null && state.error !== null && !state.loading) body = <Failed onRetry={() => void reload()} />
  else if (lists === null) body = <Loading label={l10n.bsMyViewings} />
  else if (shown.length === 0)
    body = (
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
    )
  else body = <ViewingList viewings={shown} />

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
  const provider = companyViewings(companyId)
  const state = useAtomValue(provider.state)
  const reload = useSetAtom(provider.atom)
  const root = useRef<HTMLDivElement>(null)
  usePullToRefresh(root, useSetAtom(viewingsGroup.reload))
  let body
  if (state.value === null && state.error !== null && !state.loading) body = <Failed onRetry={() => void reload()} />
  else if (state.value === null) body = <Loading label={l10n.bsCoViewings} />
  else if (state.value.length === 0)
    body = <EmptyStateView icon={EventAvailableIcon} title={l10n.bsNoViewings} message={l10n.bsCompanyHoursNote} />
  else body = <ViewingList viewings={state.value} />
  return (
    <div data-screen="CompanyViewingsScreen" className={styles.screen} ref={root}>
      <AppBar title={l10n.bsCoViewings} />
      {body}
    </div>
  )
}

/** The company's viewings for a member of a dealer company, else the user's own. */
export function CompanyViewingsSwitch() {
  const { l10n } = useViewContext()
  const state = useAtomValue(currentCompany.state)
  if (state.value === null && state.loading) return <Loading label={l10n.bsCoViewings} />
  return state.value === null ? <ViewingsScreen /> : <CompanyViewingsScreen companyId={state.value.companyId} />
}
