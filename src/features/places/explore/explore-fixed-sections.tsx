// The two cards between the shortcut tiles and the feed: an invitation to sell a car and one
// to add a business. They read nothing of the screen, so they stay the same as the feed changes.

import type { ReactNode } from 'react'
import { AddBusinessIcon, DirectionsCarIcon } from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './explore-screen.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

function InviteCard({
  sectionKey,
  icon: Icon,
  title,
  body,
  action,
}: {
  readonly sectionKey: string
  readonly icon: IconComponent
  readonly title: string
  readonly body: string
  readonly action: ReactNode
}) {
  return (
    <section className={styles.invite} data-key={sectionKey} aria-label={title}>
      <Icon size={28} aria-hidden="true" />
      <div className={styles.inviteText}>
        <h2 className={textClass.title15}>{title}</h2>
        <p className={`${textClass.body13} ${styles.muted}`}>{body}</p>
      </div>
      {action}
    </section>
  )
}

/** Selling a car starts the sell wizard in its tab. */
export function ExploreSellSection() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  return (
    <InviteCard
      sectionKey="explore-sell"
      icon={DirectionsCarIcon}
      title={l10n.exploreSellTitle}
      body={l10n.exploreSellBody}
      action={
        <button type="button" className={buttonClass.outlined} onClick={() => router.go(pathTo('SellFormScreen'))}>
          {l10n.postFirst}
        </button>
      }
    />
  )
}

/** A business owner opens the business application over explore. */
export function ExploreBusinessSection() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  return (
    <InviteCard
      sectionKey="explore-business"
      icon={AddBusinessIcon}
      title={l10n.exploreBusinessTitle}
      body={l10n.exploreBusinessBody}
      action={
        <button type="button" className={buttonClass.outlined} onClick={() => void router.push(pathTo('MyBusinessScreen'))}>
          {l10n.addYourBusiness}
        </button>
      }
    />
  )
}
