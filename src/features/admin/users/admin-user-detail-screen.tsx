// One account as the staff see it: who it is, its counts, and the actions on it. One action
// runs at a time: a second tap while one runs does nothing, and its question, open over the
// page, leaves nothing else to tap. Each finished action says how it went and loads the account
// again, focus staying on the action's row; a delete the service took closes the page.

import { useAtomValue, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { networkImageFor } from '@/core/media/image-provider-for'
import { resolveApiUrl } from '@/core/media/service-address'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import {
  BlockIcon,
  DeleteForeverIcon,
  DoNotDisturbOnOutlinedIcon,
  LockOpenIcon,
  LogoutIcon,
  PersonOffIcon,
  PersonOutlinedIcon,
  VerifiedIcon,
} from '@/ui/icons'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { LoadedView, useActionLock, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ColorTag } from '@/ui/views/badges'
import { accentTextColor, GroupedCard, successColor } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { backofficeErrorText } from '../backoffice-error-text'
import { confirmDialog } from '../confirm-dialog'
import { askModerationNote } from '../moderation/note-dialog'
import { WebPanelHint } from '../web-panel-hint'
import pageStyles from '../admin-screens.module.css'
import type { AdminUser } from './admin-user'
import type { UserAction } from './api'
import { runUserAction, type UserPageHost } from './run-user-action'
import { adminUser } from './user-state'
import styles from './admin-user-detail-screen.module.css'

function Avatar({ photo }: { readonly photo: string }) {
  const [failed, setFailed] = useState(false)
  return (
    <span className={styles.avatar}>
      {photo !== '' && !failed ? (
        <img className={styles.photo} src={networkImageFor(resolveApiUrl(photo), 200).src} alt="" onError={() => setFailed(true)} />
      ) : (
        <PersonOutlinedIcon size={32} />
      )}
    </span>
  )
}

/** Asks what an action needs first; null when the staff member turned it down. */
type Ask = () => Promise<UserAction | null>

function UserPage({ id, user }: { readonly id: string; readonly user: AdminUser }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const page = useRoutedPage()
  const mounted = useMountedRef()
  const actions = useRef<HTMLDivElement>(null)
  const lock = useActionLock(actions)
  const host: UserPageHost = {
    get: store.get,
    set: store.set,
    l10n,
    showSnack: (text) => void store.set(showSnackTextAsync, text),
    isShown: () => mounted.current,
    close: () => page?.back(),
  }
  // the question comes before the lock, so the row stays enabled under it and focus can go back to it
  const run =
    (ask: Ask, closeAfter = false) =>
    () =>
      void (async () => {
        if (lock.busy) return
        const action = await ask()
        if (action !== null && mounted.current) await lock.run(() => runUserAction(host, id, action, closeAfter))
      })()
  const confirmed =
    (title: string, message: string, action: UserAction): Ask =>
    async () =>
      (await confirmDialog(l10n, title, message)) ? action : null
  const block: Ask = async () => {
    if (user.blocked) return { kind: 'unblock' }
    const note = await askModerationNote(l10n.boBlock, false)
    return note === null ? null : { kind: 'block', note }
  }
  const accent = accentTextColor(ctx)
  return (
    <>
      <div className={styles.header}>
        <Avatar photo={user.photo} />
        <div className={styles.who}>
          {user.name !== '' && (
            <h2 className={`${textClass.title17} ${styles.name}`} dir="auto">
              {user.name}
            </h2>
          )}
          <p className={textClass.body15}>{isolateLtr(user.phoneOrId)}</p>
          <div className={styles.chips}>
            {user.blocked && <ColorTag text={l10n.boBlocked} color={accent} />}
            {user.verified && <ColorTag text={l10n.boVerified} color={successColor(ctx)} />}
            {/* the market is a plain fact, in grey: the page's colours are kept for its states */}
            {user.market !== null && <ColorTag text={user.market} color={mutedTextColor(ctx)} />}
          </div>
        </div>
      </div>
      <p className={textClass.body15}>{`${l10n.boListingsN(user.listings)} · ${l10n.boReportsN(user.reportsAgainst)}`}</p>
      <div ref={actions} tabIndex={-1} className={styles.actions}>
        <GroupedCard
          rows={[
            <MenuRow
              key="block"
              icon={user.blocked ? <LockOpenIcon size={24} /> : <BlockIcon size={24} />}
              title={user.blocked ? l10n.boUnblock : l10n.boBlock}
              chevron={false}
              disabled={lock.busy}
              testId="user-block"
              onClick={run(block)}
            />,
            <MenuRow
              key="verify"
              icon={<VerifiedIcon size={24} />}
              title={user.verified ? l10n.boUnverify : l10n.boVerify}
              chevron={false}
              disabled={lock.busy}
              testId="user-verify"
              onClick={run(() => Promise.resolve({ kind: 'setVerified', verified: !user.verified }))}
            />,
            <MenuRow
              key="sign-out"
              icon={<LogoutIcon size={24} />}
              title={l10n.boSignOutAll}
              chevron={false}
              disabled={lock.busy}
              testId="user-sign-out"
              onClick={run(confirmed(l10n.boSignOutAll, l10n.boConfirm, { kind: 'signOutEverywhere' }))}
            />,
            <MenuRow
              key="remove-listings"
              icon={<DoNotDisturbOnOutlinedIcon size={24} />}
              title={l10n.boRemoveListings}
              chevron={false}
              disabled={lock.busy}
              testId="user-remove-listings"
              onClick={run(confirmed(l10n.boRemoveListings, l10n.boConfirm, { kind: 'removeListings' }))}
            />,
            <MenuRow
              key="delete"
              icon={<DeleteForeverIcon size={24} />}
              title={l10n.boDeleteAccount}
              tint={accent}
              chevron={false}
              disabled={lock.busy}
              testId="user-delete"
              onClick={run(confirmed(l10n.boDeleteAccount, l10n.boDeleteConfirm, { kind: 'deleteAccount' }), true)}
            />,
          ]}
        />
      </div>
      <WebPanelHint />
    </>
  )
}

export function AdminUserDetailScreen({ args: { id } }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const member = adminUser(id)
  const state = useAtomValue(member.state)
  return (
    <div data-screen="AdminUserDetailScreen">
      {/* the search screen's title; the person's name heads the page below it */}
      <AppBar title={l10n.boPeople} />
      <div className={pageStyles.page}>
        <LoadedView state={state} reload={member.atom} label={l10n.boPeople} describeError={(error) => backofficeErrorText(l10n, error)}>
          {(user) =>
            // a page read again after a delete whose answer was lost finds the account gone
            user === null ? <EmptyStateView icon={PersonOffIcon} title={l10n.boUserGone} /> : <UserPage id={id} user={user} />
          }
        </LoadedView>
      </div>
    </div>
  )
}
