// The staff's promotions: every sponsored placement with its placement, state, markets and
// counts. Staff pause or resume one with its switch and delete one after a question naming it;
// each change is locked while it runs, and the list is read again afterwards either way, so it
// shows what the service holds, focus staying in the list. New promotions are made in the editor
// the floating button opens.

import { useAtomValue, useSetAtom } from 'jotai'
import { useId, useRef } from 'react'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { backofficeErrorText } from '../backoffice-error-text'
import { usePullToReload, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, CampaignIcon, DeleteIcon, RefreshIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView, useActionLock, useMountedRef } from '@/ui/screen-state'
import { showConfirmDialog } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { ListingThumbnail } from '@/ui/views/plates/listing-thumbnail'
import { promotionSummary, promotionSwitch, type AdminPromotion } from './admin-promotion'
import { adminPromotions } from './admin-promotions-data'
import { deletePromotion, setPromotionActive } from './api'
import { runPromotionAction } from './run-promotion-action'
import styles from './admin-promotions.module.css'

interface RowProps {
  readonly promotion: AdminPromotion
  /** A change of the list is under way: the row's controls wait for it. */
  readonly busy: boolean
  readonly onSwitch: (promotion: AdminPromotion, active: boolean) => void
  readonly onDelete: (promotion: AdminPromotion) => void
}

function PromotionRow({ promotion, busy, onSwitch, onDelete }: RowProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useId()
  const toggle = promotionSwitch(promotion)
  return (
    <li className={styles.row} aria-labelledby={titleId} aria-busy={busy ? true : undefined} data-promotion={promotion.id}>
      <ListingThumbnail photo={promotion.image} icon={CampaignIcon} />
      <div className={styles.texts}>
        <h2 id={titleId} className={`${textClass.title15} ${styles.title}`}>
          <bdi>{promotion.title}</bdi>
        </h2>
        <p className={`${textClass.body13} ${styles.subtitle}`}>
          {promotionSummary(l10n, promotion)}
          <br />
          {l10n.boViewsTaps(promotion.impressions, promotion.clicks)}
        </p>
      </div>
      <div className={styles.actions}>
        {toggle !== null && (
          <input
            type="checkbox"
            role="switch"
            className="switch"
            checked={toggle.on}
            disabled={busy}
            aria-labelledby={titleId}
            data-testid="promotion-switch"
            onChange={() => onSwitch(promotion, !toggle.on)}
          />
        )}
        <IconButton
          icon={DeleteIcon}
          label={l10n.boDelete}
          aria-describedby={titleId}
          disabled={busy}
          data-testid="promotion-delete"
          onClick={() => onDelete(promotion)}
        />
      </div>
    </li>
  )
}

export function AdminPromotionsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const state = useAtomValue(adminPromotions.state)
  const reloadList = useSetAtom(adminPromotions.reload)
  const client = useAtomValue(adminApiClientHolder)
  const showSnack = useSetAtom(showSnackTextAsync)
  const router = useAppRouter()
  const mounted = useMountedRef()
  const list = useRef<HTMLUListElement>(null)
  const lock = useActionLock(list)
  const scroller = useRef<HTMLDivElement>(null)
  const { pull, refreshing, refresh } = usePullToReload(scroller, reloadList)

  const host = { client, l10n, shown: () => mounted.current, showSnack: (text: string) => void showSnack(text), reload: reloadList }
  const onSwitch = (promotion: AdminPromotion, active: boolean) =>
    void lock.run(() => runPromotionAction(host, (c) => setPromotionActive(c, promotion.id, active)))
  // the question, open over the list, comes before the lock: its row stays enabled, for focus to go back to
  const onDelete = (promotion: AdminPromotion) =>
    void (async () => {
      if (lock.busy) return
      const confirmed = await showConfirmDialog({
        title: l10n.boDelete,
        subject: promotion.title,
        body: l10n.boConfirm,
        confirm: l10n.boDelete,
        cancel: l10n.cancel,
      })
      if (confirmed && mounted.current) await lock.run(() => runPromotionAction(host, (c) => deletePromotion(c, promotion.id)))
    })()

  const retry = <IconButton icon={RefreshIcon} label={l10n.boReload} disabled={refreshing} onClick={() => void refresh()} />
  return (
    <div data-screen="AdminPromotionsScreen" className={styles.screen}>
      <AppBar title={l10n.boPromos} actions={retry} />
      <PullRefreshIndicator pull={pull} trigger={PULL_TRIGGER} refreshing={refreshing} label={l10n.boPromos} className={styles.refresh} />
      <div ref={scroller} className={styles.body}>
        <LoadedView
          state={state}
          reload={adminPromotions.atom}
          label={l10n.boPromos}
          describeError={(error) => backofficeErrorText(l10n, error)}
          // a failed read shows the failure: a list from before could offer a switch or a delete on what is gone
          keepOnFailure={false}
          isEmpty={(promotions) => promotions.length === 0}
          empty={<EmptyStateView icon={CampaignIcon} title={l10n.boPromos} message={l10n.boPromosBody} />}
        >
          {(promotions) => (
            <ul ref={list} tabIndex={-1} className={styles.list} data-testid="promotion-list">
              {promotions.map((promotion) => (
                <PromotionRow key={promotion.id} promotion={promotion} busy={lock.busy} onSwitch={onSwitch} onDelete={onDelete} />
              ))}
            </ul>
          )}
        </LoadedView>
      </div>
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.fab}`}
        data-testid="new-promotion"
        onClick={() => void router.push(pathTo('PromotionEditorScreen'))}
      >
        <AddIcon size={20} aria-hidden="true" />
        {l10n.boNewPromo}
      </button>
    </div>
  )
}
