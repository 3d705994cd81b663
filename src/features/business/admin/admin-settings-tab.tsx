// The staff's business settings: the admin key the business calls carry, whether any business may
// apply, the home screen's rent-a-car shortcut, and the explore directory's order and marks. A
// switch sends its change at once and shows what the service then holds; moves and marks are only
// sent with Save. Storing the key builds every page of the console anew, so each loads with it.

import { useSetAtom, useStore } from 'jotai'
import { useEffect, useId, useRef, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { bizAdminTokenAtom, saveBizAdminTokenAtom } from '@/state/admin/business-admin-token'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { showSnackTextAsync } from '@/ui/snack'
import { ArrowDownwardIcon, ArrowUpwardIcon, KeepOutlinedIcon, PinOutlinedIcon } from '@/ui/icons'
import { IconButton } from '@/ui/components/icon-button'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useActionLock } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { placeKindIcons } from '@/ui/views/photos/place-kind-style'
import {
  businessSettingsProvider,
  knownBusinessCategories,
  loadSettingsForEditing,
  type BusinessSettings,
  type CategoryKey,
} from '@/features/places'
import { useRefreshAdminBusinessConsole } from './admin-business-console-refresh'
import { moveCategory, toggledKey } from './admin-settings'
import { patchBusinessSettings } from './api'
import styles from './admin-business-console.module.css'

interface ExploreMarks {
  readonly order: readonly CategoryKey[]
  readonly highlighted: readonly CategoryKey[]
  readonly pinned: readonly CategoryKey[]
}

function marksOf(settings: BusinessSettings): ExploreMarks {
  const known = (keys: readonly string[]) => knownBusinessCategories(keys).filter((key) => keys.includes(key))
  return { order: knownBusinessCategories(settings.order), highlighted: known(settings.highlighted), pinned: known(settings.pinned) }
}

export function AdminSettingsTab() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const showSnack = useSetAtom(showSnackTextAsync)
  const refreshConsole = useRefreshAdminBusinessConsole()
  const keyId = useId()
  const saveKey = useSetAtom(saveBizAdminTokenAtom)
  const [key, setKey] = useState(() => store.get(bizAdminTokenAtom))
  const [settings, setSettings] = useState<BusinessSettings | null>(null)
  const [marks, setMarks] = useState<ExploreMarks | null>(null)
  const lock = useActionLock()
  const busy = lock.busy
  const shown = useRef(true)

  const apply = (loaded: BusinessSettings) => {
    setSettings(loaded)
    setMarks(marksOf(loaded))
  }
  useEffect(() => {
    shown.current = true
    void loadSettingsForEditing(store.get(businessClientProvider), () => shown.current, apply)
    return () => {
      shown.current = false
    }
  }, [store])

  const storeKey = async () => {
    await saveKey(key)
    refreshConsole()
  }

  // a second save waits for the first: a quick second tap, before the busy state is drawn, is ignored
  const save = (body: Record<string, unknown>) =>
    lock.run(async () => {
      const client = store.get(businessClientProvider)
      try {
        await patchBusinessSettings(client, body)
        store.set(businessSettingsProvider.atom)
        await loadSettingsForEditing(client, () => shown.current, apply)
        if (shown.current) void showSnack(l10n.bizSaved)
      } catch (error) {
        if (shown.current) void showSnack(describeBookingError(l10n, error))
      }
    })

  const categoryLabel = (category: CategoryKey) => (category === 'plates' ? l10n.specialPlates : placeKindLabel(l10n, category))
  const CategoryIcon = (category: CategoryKey) => (category === 'plates' ? PinOutlinedIcon : placeKindIcons[category])

  return (
    <div className={styles.list} data-testid="admin-settings">
      <form
        className={styles.settingsKey}
        onSubmit={(event) => {
          event.preventDefault()
          void storeKey()
        }}
      >
        <label className={textClass.label13} htmlFor={keyId}>
          {l10n.adminKey}
        </label>
        <input
          id={keyId}
          className="field"
          type="password"
          autoComplete="off"
          value={key}
          aria-describedby={`${keyId}-hint`}
          onChange={(event) => setKey(event.currentTarget.value)}
          data-testid="admin-key"
        />
        <span id={`${keyId}-hint`} className={textClass.body13}>
          {l10n.adminKeyHint}
        </span>
        <button type="submit" className={buttonClass.text} data-testid="admin-key-save">
          {l10n.bizSave}
        </button>
      </form>
      <hr className={styles.divider} />
      {settings === null || marks === null ? (
        <span className="progress-spinner" role="progressbar" aria-label={l10n.adminBiz} />
      ) : (
        <>
          <label className={styles.switchRow}>
            <span className={textClass.body15}>{l10n.adminSignupOpen}</span>
            <input
              type="checkbox"
              role="switch"
              className="switch"
              checked={settings.signup === 'open'}
              disabled={busy}
              onChange={(event) => void save({ signup: event.currentTarget.checked ? 'open' : 'contractOnly' })}
              data-testid="admin-signup"
            />
          </label>
          <label className={styles.switchRow}>
            <span className={textClass.body15}>{l10n.adminHomeShortcut}</span>
            <input
              type="checkbox"
              role="switch"
              className="switch"
              checked={settings.homeShortcut}
              disabled={busy}
              onChange={(event) => void save({ homeShortcut: event.currentTarget.checked })}
              data-testid="admin-home-shortcut"
            />
          </label>
          <SectionHeader title={l10n.navDiscovery} />
          <ul className={styles.categoryList}>
            {marks.order.map((category, index) => {
              const Icon = CategoryIcon(category)
              const highlighted = marks.highlighted.includes(category)
              const pinned = marks.pinned.includes(category)
              return (
                <li key={category} className={styles.categoryRow} data-category={category}>
                  <Icon size={20} aria-hidden />
                  <span className={`${textClass.body15} ${styles.categoryName}`}>{categoryLabel(category)}</span>
                  <IconButton
                    icon={ArrowUpwardIcon}
                    iconSize={18}
                    label={`${categoryLabel(category)}: ↑`}
                    tooltip="↑"
                    onClick={() => setMarks({ ...marks, order: moveCategory(marks.order, index, -1) })}
                  />
                  <IconButton
                    icon={ArrowDownwardIcon}
                    iconSize={18}
                    label={`${categoryLabel(category)}: ↓`}
                    tooltip="↓"
                    onClick={() => setMarks({ ...marks, order: moveCategory(marks.order, index, 1) })}
                  />
                  <button
                    type="button"
                    className="chip"
                    aria-pressed={highlighted}
                    title={l10n.adminFeatured}
                    aria-label={`${categoryLabel(category)}: ${l10n.adminFeatured}`}
                    onClick={() => setMarks({ ...marks, highlighted: toggledKey(marks.highlighted, category) })}
                  >
                    ★
                  </button>
                  <button
                    type="button"
                    className="chip"
                    aria-pressed={pinned}
                    title={l10n.adminFeaturedBlock}
                    aria-label={`${categoryLabel(category)}: ${l10n.adminFeaturedBlock}`}
                    onClick={() => setMarks({ ...marks, pinned: toggledKey(marks.pinned, category) })}
                  >
                    <KeepOutlinedIcon size={16} aria-hidden />
                  </button>
                </li>
              )
            })}
          </ul>
          <button
            type="button"
            className={buttonClass.filled}
            disabled={busy}
            data-testid="admin-explore-save"
            onClick={() => void save({ explore: { order: marks.order, highlighted: marks.highlighted, pinned: marks.pinned } })}
          >
            {l10n.bizSave}
          </button>
        </>
      )}
    </div>
  )
}
