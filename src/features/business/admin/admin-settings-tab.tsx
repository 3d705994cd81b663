// The staff's business settings: the admin key the business calls carry, whether any business may
// apply, the home screen's rent-a-car shortcut, and the explore directory's order and marks. A
// switch sends its change at once and shows what the service then holds; moves and marks are only
// sent with Save. Storing the key builds every page of the console anew, so each loads with it.
// The settings are the service-wide read the explore and home screens lean on; moves and marks
// not yet saved are held over the value they were made on, and a save shows what the service then
// holds in their place.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { bizAdminTokenAtom, saveBizAdminTokenAtom } from '@/state/admin/business-admin-token'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { showSnackTextAsync } from '@/ui/snack'
import { ArrowDownwardIcon, ArrowUpwardIcon, KeepOutlinedIcon, PinOutlinedIcon } from '@/ui/icons'
import { IconButton } from '@/ui/components/icon-button'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { cssColor } from '@/ui/theme/colors'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { LoadedView, useActionLock, useMountedRef } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { placeKindIcons } from '@/ui/views/photos/place-kind-style'
import { businessSettingsProvider, knownBusinessCategories, type BusinessSettings, type CategoryKey } from '@/features/places'
import { useRefreshAdminBusinessConsole } from './admin-business-console-refresh'
import { moveCategory, toggledKey } from './admin-settings'
import { patchBusinessSettings } from './api'
import styles from './admin-business-console.module.css'

/**
 * The explore lists being edited. A move or a mark replaces the whole object, and Save sends all
 * three lists together, so a change to one carries the other two along as they stand.
 */
interface ExploreMarks {
  readonly order: readonly CategoryKey[]
  readonly highlighted: readonly CategoryKey[]
  readonly pinned: readonly CategoryKey[]
}

/**
 * Turns loaded settings into the editor's starting lists. The order is completed to the full set
 * of known categories, so each has a row to move, while the two mark lists keep just the keys that
 * were really sent.
 */
function marksOf(settings: BusinessSettings): ExploreMarks {
  // The completing call also adds known categories that were missing from its input, and the
  // filter takes those out again. For ["insurance", "wash"] it leaves ["wash"]; without the
  // filter, each category would show as marked.
  const known = (keys: readonly string[]) => knownBusinessCategories(keys).filter((key) => keys.includes(key))
  return { order: knownBusinessCategories(settings.order), highlighted: known(settings.highlighted), pinned: known(settings.pinned) }
}

/**
 * Puts the key form above the settings editor. The form stands outside the loaded view, so a key
 * can be typed and stored while the settings are still loading or have failed to load.
 */
export function AdminSettingsTab() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const refreshConsole = useRefreshAdminBusinessConsole()
  const keyId = useId()
  const saveKey = useSetAtom(saveBizAdminTokenAtom)
  // The stored key is read once, as the field's first value, and not subscribed to. What is being
  // typed is therefore not replaced when the atom changes.
  const [key, setKey] = useState(() => store.get(bizAdminTokenAtom))
  // The refresh waits until the key is stored, since pages built before that would load with the
  // previous key. If storing fails, the refresh isn't reached.
  const storeKey = async () => {
    await saveKey(key)
    refreshConsole()
  }
  return (
    <div className={styles.list} data-testid="admin-settings">
      <form
        className={styles.settingsKey}
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would load the page anew.
          // Using the submit event lets Enter in the field store the key as well as the button.
          event.preventDefault()
          void storeKey()
        }}
      >
        <label className={textClass.label13} htmlFor={keyId}>
          {l10n.adminKey}
        </label>
        <div className="text-field">
          <input
            id={keyId}
            className="text-field-input"
            type="password"
            autoComplete="off"
            value={key}
            aria-describedby={`${keyId}-hint`}
            onChange={(event) => setKey(event.currentTarget.value)}
            data-testid="admin-key"
          />
        </div>
        <span id={`${keyId}-hint`} className={`${textClass.body13} ${styles.keyHint}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.adminKeyHint}
        </span>
        <button type="submit" className={buttonClass.text} data-testid="admin-key-save">
          {l10n.bizSave}
        </button>
      </form>
      <hr className={styles.divider} />
      <LoadedView state={useAtomValue(businessSettingsProvider.state)} reload={businessSettingsProvider.atom} label={l10n.adminBiz}>
        {(settings) => <SettingsEditor settings={settings} />}
      </LoadedView>
    </div>
  )
}

/**
 * Edits one loaded settings value. The switches draw straight from it and call save at once,
 * whereas the category rows draw from the marks, which stay local until the button below them
 * calls the same save.
 */
function SettingsEditor({ settings }: { readonly settings: BusinessSettings }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const lock = useActionLock()
  const busy = lock.busy
  // the moves and marks made on the settings on show; the next settings read starts from theirs
  const [edited, setEdited] = useState<{ readonly of: BusinessSettings; readonly marks: ExploreMarks } | null>(null)
  // Compared by identity, not by content: edits count only while the very object they were made on
  // is still on show. Once a reload hands in another object, the lists come from that one, with no
  // effect needed to reset the state.
  const marks = edited?.of === settings ? edited.marks : marksOf(settings)
  // Stores the settings next to the marks, as the identity check above needs both.
  const setMarks = (next: ExploreMarks) => setEdited({ of: settings, marks: next })

  // a second save waits for the first: a quick second tap, before the busy state is drawn, is ignored
  const save = (body: Record<string, unknown>) =>
    lock.run(async () => {
      try {
        // The client is taken from the store when the save runs, so the call uses the one current
        // at that moment.
        await patchBusinessSettings(store.get(businessClientProvider), body)
      } catch (error) {
        // The tab may have been left while the call was under way, in which case no message is
        // shown.
        if (mounted.current) void showSnack(describeBookingError(l10n, error))
        // Leaves before the reload, so the settings object is unchanged and the unsaved marks
        // remain for another try.
        return
      }
      // The PATCH answer isn't read, so this reload is what brings the new values to the screen.
      // It is awaited inside the locked run, which keeps a further save out until it has ended.
      await store.set(businessSettingsProvider.reload)
      if (mounted.current) void showSnack(l10n.bizSaved)
    })

  // Plates is a category but not a place kind, so it gets its own label here and its own icon
  // below; the other keys go to the place kind lookups.
  const categoryLabel = (category: CategoryKey) => (category === 'plates' ? l10n.specialPlates : placeKindLabel(l10n, category))
  const CategoryIcon = (category: CategoryKey) => (category === 'plates' ? PinOutlinedIcon : placeKindIcons[category])

  // Both switches are controlled by the loaded settings, not by local state. After a refused
  // change they still show the value last loaded, with nothing to roll back.
  return (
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
          // Held in a capitalised name because JSX would take a lower-case one for an HTML
          // element.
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
  )
}
