// The staff's search for people by phone number or name. Nothing shows before the first search;
// then the people found, each opening their page. Submitting the same text again asks again;
// the results load again after any action on an account, and the way back from a person's page
// finds the search as it was and runs it again, so they show the account's new state.

import { useAtom, useAtomValue, useStore } from 'jotai'
import type { FormEvent } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { pathTo } from '@/core/navigation/screen-paths'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { BlockIcon, PersonOutlinedIcon, SearchOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { SearchField } from '@/ui/views/search-field'
import { backofficeErrorText } from '../backoffice-error-text'
import pageStyles from '../admin-screens.module.css'
import type { AdminUserHit } from './admin-user'
import { adminUserSearch, adminUserSearchFormAtom } from './user-state'

function UserRow({ hit }: { readonly hit: AdminUserHit }) {
  const router = useAppRouter()
  return (
    <MenuRow
      icon={hit.blocked ? <BlockIcon size={24} /> : <PersonOutlinedIcon size={24} />}
      title={isolateLtr(hit.title)}
      subtitle={[hit.subtitle, hit.market].filter((part) => part !== null && part !== '').join(' · ')}
      testId={`admin-user-${hit.id}`}
      onClick={() => void router.push(pathTo('AdminUserDetailScreen', { id: hit.id }))}
    />
  )
}

function SearchResults({ query }: { readonly query: string }) {
  const { l10n } = useViewContext()
  const search = adminUserSearch(query)
  return (
    <LoadedView
      state={useAtomValue(search.state)}
      reload={search.atom}
      label={l10n.boPeople}
      describeError={(error) => backofficeErrorText(l10n, error)}
      isEmpty={(hits) => hits.length === 0}
      empty={<EmptyStateView icon={SearchOffIcon} title={l10n.emptyResultsTitle} />}
    >
      {(hits) => (
        <GroupedCard
          rows={hits.map((hit) => (
            <UserRow key={hit.id} hit={hit} />
          ))}
        />
      )}
    </LoadedView>
  )
}

export function AdminUserSearchScreen() {
  const { l10n } = useViewContext()
  const store = useStore()
  const [{ text, query }, setForm] = useAtom(adminUserSearchFormAtom)
  const submit = (event: FormEvent) => {
    event.preventDefault()
    const asked = text.trim()
    if (asked === query) store.set(adminUserSearch(asked).atom)
    else setForm({ text, query: asked })
  }
  return (
    <div data-screen="AdminUserSearchScreen">
      <AppBar title={l10n.boPeople} />
      <div className={pageStyles.page}>
        <form role="search" onSubmit={submit}>
          <SearchField value={text} onChange={(typed) => setForm({ text: typed, query })} label={l10n.boSearchPeople} />
        </form>
        {query !== null && <SearchResults query={query} />}
      </div>
    </div>
  )
}
