// The service's social pages in the profile's help section: one chip per network, in the order
// the support contacts name them. Without any, nothing shows.

import { useAtomValue } from 'jotai'
import { PublicIcon } from '@/ui/icons'
import { openExternalUrl } from '@/ui/links/open-external-url'
import { useLinkContext } from '@/ui/links/link-context'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { supportContactsState } from '../settings/account-data'
import styles from './profile.module.css'

const NETWORK_NAMES: Readonly<Record<string, string>> = {
  instagram: 'Instagram',
  tiktok: 'TikTok',
  facebook: 'Facebook',
  youtube: 'YouTube',
  telegram: 'Telegram',
  x: 'X',
  linkedin: 'LinkedIn',
}

/** The display name of a network key; an unknown key shows as it is. */
export function socialNetworkLabel(key: string): string {
  return Object.hasOwn(NETWORK_NAMES, key) ? (NETWORK_NAMES[key] ?? key) : key
}

export function FollowUsCard() {
  const { l10n } = useViewContext()
  const links = useLinkContext()
  const social = useAtomValue(supportContactsState).value?.social
  if (social === undefined || social.size === 0) return null
  return (
    <div className={styles.followUs} data-testid="follow-dravika">
      <span className={textClass.body15}>{l10n.followUs}</span>
      <div className={styles.chips}>
        {[...social].map(([key, address]) => (
          <button key={key} type="button" className="chip" onClick={() => void openExternalUrl(links, address)}>
            <PublicIcon size={18} aria-hidden />
            {socialNetworkLabel(key)}
          </button>
        ))}
      </div>
    </div>
  )
}
