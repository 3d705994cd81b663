// The staff's editor of one business, or of a new one: every field the owner cannot touch, the
// items (kept on the page and sent with the business) and, below them, the public profile.
// Once the embedded profile saves, its name is the page's working name, so the page's own save
// never writes the old name back.

import { useSetAtom, useStore } from 'jotai'
import { Suspense, useState, type ReactNode } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { currencySymbol, formatDate, isolateLtr, NumberFormatter, usesNativeDigits } from '@/core/format'
import type { JsonMap } from '@/core/json'
import type { PlaceItem, PlaceRecord } from '@/core/places/place-record'
import { adminStatusLabel, createAdminBusiness } from '@/features/business'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { AddIcon, CloseIcon } from '@/ui/icons'
import { PageProvider } from '@/ui/navigation/page-context'
import { pushFadeRoute } from '@/ui/overlay-route'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { SectionHeader } from '@/ui/views/cards/section-header'
import formPage from '@/ui/views/layouts/form-page.module.css'
import { FormSelect } from '@/ui/views/layouts/form-select'
import { useViewContext } from '@/ui/view-context'
import { patchBusiness } from '../api'
import { FormField } from '../form/form-field'
import { BusinessProfileEditor } from '../business-panel-screens'
import { openItemEditor } from '../items/open-item-editor'
import {
  ADMIN_CONTRACTS,
  ADMIN_KINDS,
  ADMIN_STATUSES,
  adminBusinessToJson,
  applyEditedItem,
  editorDayRange,
  editorDayValue,
  initialAdminBusinessState,
  pickedEditorDay,
  previewBusiness,
  type AdminBusinessEditorState,
} from './admin-business-form'
import { PlaceItemList } from '../views/place-item-list'
import styles from './admin-business-editor.module.css'

/**
 * The page never closes itself: it reports through `onClose` and whoever opened it closes the
 * route. The component calls it only after a successful save; leaving without one goes through the
 * page context's `back` instead.
 */
export interface AdminBusinessEditorProps {
  /**
   * Null turns the page into a create form: the title is the new-business text, the save creates
   * instead of patching, and the items and the profile are not rendered. The fields are filled
   * from this record on the first render only, so a later change of the prop does not reach them.
   */
  readonly business: PlaceRecord | null
  /** Closes the page, `saved` after a save the service took. */
  readonly onClose: (saved: boolean) => void
}

/**
 * The input sits inside its label, so a tap on the text toggles it too. It holds no state of its
 * own: `on` comes from the page and the new value goes back through `onChange`.
 */
function SwitchRow({
  label,
  on,
  onChange,
  testId,
}: {
  readonly label: string
  readonly on: boolean
  readonly onChange: (on: boolean) => void
  readonly testId: string
}) {
  return (
    <label className={styles.switchRow}>
      <span className={textClass.body15}>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className="switch"
        checked={on}
        data-testid={testId}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
    </label>
  )
}

/**
 * Everything typed, items included, lives in one `state` object that starts as a copy of
 * `business`. The fields write to it through `update`, the item editor through `applyItem`, and
 * `saveBusinessForm` turns it into a request. The embedded profile is given `business` itself, not
 * this working copy, and only the name it reports comes back into `state`.
 */
export function AdminBusinessEditor({ business, onClose }: AdminBusinessEditorProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The client is read from the store at the moment of a save, not subscribed to, so a change of
  // it does not render the page again.
  const store = useStore()
  const showSnack = useSetAtom(showSnackTextAsync)
  // A save goes on when the staff member leaves the page meanwhile, so the code after its await
  // asks this ref before it touches the state or calls `onClose`.
  const mounted = useMountedRef()
  // Passed as a function so that it runs on the first render only and typed values survive the
  // later ones. With no business it gives kind "rental", status "active", market "AZ" and order
  // "100".
  const [state, setState] = useState<AdminBusinessEditorState>(() => initialAdminBusinessState(business))
  const [busy, setBusy] = useState(false)
  // Merges into the state as it is when React applies the change, not as this render saw it, so a
  // typed field and a name reported by the profile do not undo each other.
  const update = (change: Partial<AdminBusinessEditorState>) => setState((current) => ({ ...current, ...change }))
  // A clock in 2026 gives 2025-01-01 to 2029-01-01 for both date inputs. The range guides the
  // picker; `pickedEditorDay` does not check it.
  const range = editorDayRange(new Date(platform().clock.now()))
  // Rebuilt on each render from the saved record plus the kind and items now in the form, so the
  // item editor follows a kind that is changed but not yet saved. Name, markets and currency still
  // come from the saved record.
  const preview = business === null ? null : previewBusiness(business, state)

  // Sends the whole form, not just what changed: a new business is created, a known one patched by
  // its id. A failure keeps everything typed and frees the button for another try.
  async function saveBusinessForm(): Promise<void> {
    if (busy) return
    setBusy(true)
    const client = store.get(businessClientProvider)
    try {
      // Built inside the `try`, so an error thrown while building the body is reported like a
      // failed request and does not leave the page busy.
      const body = adminBusinessToJson(state)
      if (business === null) await createAdminBusiness(client, body)
      else await patchBusiness(client, business.id, body, true)
    } catch (error) {
      // Once the page is gone there is no button to free, and the failure is not shown over
      // whatever screen came next.
      if (mounted.current) {
        setBusy(false)
        void showSnack(describeBookingError(l10n, error))
      }
      // Must leave here: the `onClose(true)` below makes the opener's promise resolve to true,
      // which stands for a save the service took.
      return
    }
    // `busy` stays true on this path, so the button cannot send the form again, and create a
    // second business, while the page is closing.
    if (mounted.current) onClose(true)
  }

  // Nothing is sent here: the change waits in `state.items` for the page's own save. It builds on
  // the items current at that moment, so several edits add up. The clock supplies the id of a new
  // item: 1000 ms gives "new-1000000".
  const applyItem = (map: JsonMap) =>
    setState((current) => ({ ...current, items: applyEditedItem(current.items, map, platform().clock.now()) }))
  // Null asks for a new item, as the add button does; a row of the list passes its own. The edited
  // item comes back through `applyLocally`, not as a result of this call.
  const editItem = (item: PlaceItem | null) => {
    if (preview !== null) void openItemEditor(preview, item, { applyLocally: applyItem, adminUpload: true })
  }

  // A plain function called while rendering, and only when `featured` is on, so it must not use
  // hooks: their order would change with the switch. The text and the input both show the UTC day,
  // so midnight UTC of 1 May reads as 1 May west of UTC too.
  const dateControl = (label: string, value: Date | null, onChange: (date: Date | null) => void, testId: string): ReactNode => (
    <span className={styles.dateControl}>
      <span className={textClass.body15} data-testid={`${testId}-text`}>
        {value === null ? l10n.adminNoDate : formatDate(ctx, value, 'UTC')}
      </span>
      <input
        type="date"
        className={styles.dateInput}
        aria-label={label}
        min={range.min}
        max={range.max}
        value={editorDayValue(value)}
        data-testid={testId}
        // a picker closed without a day leaves the date as it was; only the clear button removes it
        onChange={(event) => {
          // "2026-05-01" becomes 2026-05-01T00:00:00.000Z, which `editorDayValue` turns back into
          // the same text for the controlled input. A day the calendar lacks gives null, as an
          // emptied input does.
          const picked = pickedEditorDay(event.currentTarget.value)
          if (picked !== null) onChange(picked)
        }}
      />
      {value !== null && (
        <button
          type="button"
          className={buttonClass.text}
          aria-label={l10n.adminClearDate}
          data-testid={`${testId}-clear`}
          onClick={() => onChange(null)}
        >
          <CloseIcon size={18} aria-hidden />
        </button>
      )}
    </span>
  )

  // The form has no currency field, so the symbol follows the saved record's currency through
  // `preview`.
  const price = (amount: number) => {
    const text = NumberFormatter(ctx, amount)
    // Only the number is isolated, and only when the view uses native digits; the symbol stays
    // outside.
    return `${usesNativeDigits(ctx) ? isolateLtr(text) : text} ${currencySymbol(ctx, preview?.currency ?? '')}`
  }

  // Turning `featured` or `house` off only hides the controls that depend on it: the dates and
  // `pinned` keep their values in `state` and are still sent. The heading over the items follows
  // the kind now chosen, not the saved one, and for a known business the title follows the name as
  // it is typed.
  return (
    <div data-screen="AdminBusinessEditor" className={styles.screen}>
      <AppBar title={business === null ? l10n.adminNewBiz : state.name} />
      <div className={formPage.body}>
        <FormField label={l10n.bizName} value={state.name} onChange={(name) => update({ name })} testId="admin-name" />
        <FormSelect
          keepUnlisted
          label={l10n.adminKind}
          value={state.kind}
          options={ADMIN_KINDS.map((kind) => [kind, placeKindLabel(l10n, kind)] as const)}
          onChange={(kind) => update({ kind })}
          testId="admin-kind"
        />
        <FormSelect
          keepUnlisted
          label={l10n.adminStatus}
          value={state.status}
          options={ADMIN_STATUSES.map((status) => [status, adminStatusLabel(l10n, status)] as const)}
          onChange={(status) => update({ status })}
          testId="admin-status"
        />
        <FormSelect
          keepUnlisted
          label={l10n.adminContract}
          value={state.contract}
          options={ADMIN_CONTRACTS.map(
            (contract) => [contract, contract === 'none' ? l10n.adminNone : adminStatusLabel(l10n, contract)] as const,
          )}
          onChange={(contract) => update({ contract })}
          testId="admin-contract"
        />
        <FormField label={l10n.adminMarkets} value={state.markets} onChange={(markets) => update({ markets })} ltr testId="admin-markets" />
        <FormField label={l10n.adminCities} value={state.cities} onChange={(cities) => update({ cities })} ltr testId="admin-cities" />
        <FormField
          label={l10n.adminPhones}
          value={state.userPhones}
          onChange={(userPhones) => update({ userPhones })}
          type="tel"
          inputMode="tel"
          ltr
          testId="admin-phones"
        />
        <FormField
          label={l10n.adminPlaceId}
          value={state.placeId}
          onChange={(placeId) => update({ placeId })}
          ltr
          testId="admin-place-id"
        />
        <SwitchRow label={l10n.adminFeatured} on={state.featured} onChange={(featured) => update({ featured })} testId="admin-featured" />
        {state.featured && (
          <div className={styles.dateRow} data-testid="admin-dates">
            {dateControl(l10n.adminFeaturedFrom, state.featuredFrom, (featuredFrom) => update({ featuredFrom }), 'admin-from')}
            <span aria-hidden>→</span>
            {dateControl(l10n.adminFeaturedUntil, state.featuredUntil, (featuredUntil) => update({ featuredUntil }), 'admin-until')}
          </div>
        )}
        <FormField
          label={l10n.adminOrder}
          value={state.order}
          onChange={(order) => update({ order })}
          inputMode="numeric"
          ltr
          testId="admin-order"
        />
        <SwitchRow label={l10n.adminHouse} on={state.house} onChange={(house) => update({ house })} testId="admin-house" />
        {state.house && (
          <SwitchRow label={l10n.adminPinned} on={state.pinned} onChange={(pinned) => update({ pinned })} testId="admin-pinned" />
        )}
        <SwitchRow label={l10n.adminDemo} on={state.demo} onChange={(demo) => update({ demo })} testId="admin-demo" />
        <FormField
          label={l10n.reqNotes}
          value={state.adminNote}
          onChange={(adminNote) => update({ adminNote })}
          lines={2}
          testId="admin-note"
        />
        <button
          type="button"
          className={`${buttonClass.filled} ${formPage.wideButton}`}
          disabled={busy}
          data-testid="admin-save"
          onClick={() => void saveBusinessForm()}
        >
          {l10n.bizSave}
        </button>
        {business !== null && (
          <>
            <SectionHeader title={state.kind === 'rental' ? l10n.bizFleet : l10n.bizCatalog} />
            <button
              type="button"
              className={`${buttonClass.outlined} ${formPage.wideButton}`}
              data-testid="admin-add-item"
              onClick={() => editItem(null)}
            >
              <AddIcon size={18} aria-hidden />
              {l10n.bizAddItem}
            </button>
            <PlaceItemList
              items={state.items}
              title={(item) => (item.make !== '' ? `${item.make} ${item.model}`.trim() : item.name)}
              line={(item) => price(item.price)}
              mutedLine
              onOpen={editItem}
              testId="admin-items"
            />
            <SectionHeader title={l10n.bizDetails} />
            <div className={styles.profile}>
              <Suspense fallback={<div className="progress-spinner" aria-busy="true" />}>
                <BusinessProfileEditor business={business} adminUpload onSaved={(saved) => update({ name: saved.name })} />
              </Suspense>
            </div>
          </>
        )}
      </div>
    </div>
  )
}

/** Opens the editor of `business` (null: a new one) above the whole app; true when a save closed it. */
export async function openAdminBusinessEditorPage(business: PlaceRecord | null): Promise<boolean> {
  // the bar's back control leaves it unsaved, as the system back does
  const saved = await pushFadeRoute<boolean>((route) => (
    <PageProvider value={{ pageKey: 'admin-business-editor', backControl: true, visible: true, back: () => route.close() }}>
      <AdminBusinessEditor business={business} onClose={(done) => route.close(done)} />
    </PageProvider>
  ))
  // Going back closes the route without a value, so the strict comparison makes that false as
  // well.
  return saved === true
}
