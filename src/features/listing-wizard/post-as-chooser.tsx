// On the photo step: chips with which a seller who belongs to companies posts privately or for
// one of them. Nothing shows while the companies load, after a failure, for a user without
// companies, or when the identity is fixed (a company given by the link, an edited listing).

import { useAtomValue } from 'jotai'
import { myBusinessMemberships } from '@/state/business/memberships'
import { useViewContext } from '@/ui/view-context'
import styles from './sell-wizard.module.css'

export interface PostAsChooserProps {
  /** The company the listing is posted for; null for a private listing. */
  readonly selected: string | null
  readonly locked: boolean
  readonly onChange: (companyId: string | null) => void
}

export function PostAsChooser({ selected, locked, onChange }: PostAsChooserProps) {
  const { l10n } = useViewContext()
  const memberships = useAtomValue(myBusinessMemberships.state)
  const companies = memberships.loading || memberships.error !== null ? [] : (memberships.value ?? [])
  if (locked || companies.length === 0) return null
  return (
    <div className={styles.chips} role="group">
      {companies.map(({ business }) => (
        <button
          key={business.id}
          type="button"
          className="chip"
          data-key={`post-as-${business.id}`}
          aria-pressed={selected === business.id}
          onClick={() => onChange(business.id)}
        >
          {l10n.coPostingAs(business.name)}
        </button>
      ))}
      <button type="button" className="chip" data-key="post-as-me" aria-pressed={selected === null} onClick={() => onChange(null)}>
        {l10n.sellerPrivate}
      </button>
    </div>
  )
}
