// The editor of one catalogue item: a rental car's fields or a product's, its photos and the
// in-stock switch. The owner panel lets it call the service; the administrator's business
// editor hands it `applyLocally`, and then save and delete go to that editor's working copy.
// A delete at the service asks first; in the working copy, which is saved later, it does not.

import { useSetAtom, useStore } from 'jotai'
import { useEffect, useId, useRef, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { BodyType } from '@/core/domain'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { JsonMap } from '@/core/json'
import type { PlaceItem, PlaceRecord } from '@/core/places/place-record'
import { resolveMediaUrl } from '@/core/places/to-directory-place'
import { itemFieldLabel } from '@/features/business'
import { placeItemTitle } from '@/features/business'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { bodyTypeLabel, fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { platform } from '@/platform/platform'
import { myCompanyBusinesses } from '@/state/business/company-businesses'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { AddAPhotoIcon, CloseIcon, DeleteIcon } from '@/ui/icons'
import { showConfirmDialog } from '@/ui/sheet/confirm-dialog'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { NetworkPhoto } from '@/ui/views/photos'
import { deleteOwnerItem, pickGalleryPhoto, postBusinessPhoto, saveOwnerItem } from '../api'
import { FormField } from '../form/form-field'
import {
  initialItemForm,
  itemFormToJson,
  RENTAL_FUELS,
  RENTAL_TRANSMISSIONS,
  shownChoice,
  withoutItemPhoto,
  type ItemForm,
} from './item-form'
import styles from './item-editor-page.module.css'

export interface ItemEditorPageProps {
  readonly business: PlaceRecord
  /** The item to edit; null creates one. */
  readonly item: PlaceItem | null
  /**
   * Handed on unchanged to postBusinessPhoto; save and delete do not look at it.
   */
  readonly adminUpload?: boolean
  /** Given by the administrator's editor: save and delete hand it their map instead of calling the service. */
  readonly applyLocally?: (map: JsonMap) => void
  /** Closes the page. */
  readonly onClose: () => void
}

/**
 * The form keys that the text helper can draw, each holding a string. The description, the
 * choices, the photos and the switch have controls of their own and are left out.
 */
type TextKey = 'make' | 'model' | 'year' | 'seats' | 'price' | 'weeklyPrice' | 'deposit' | 'mileageLimitKm' | 'insurance' | 'units' | 'name'

/**
 * Takes the value as a plain string, not as T, because a stored value may lie outside the options.
 * Display alone falls back to the first option: "dht" shows as "automatic" while the form keeps
 * "dht" until the user changes the selection.
 */
function ChoiceField<T extends string>({
  label,
  options,
  value,
  optionLabel,
  onChange,
}: {
  readonly label: string
  readonly options: readonly T[]
  readonly value: string
  readonly optionLabel: (option: T) => string
  readonly onChange: (value: T) => void
}) {
  // Several of these fields stand on one page, so each needs its own id to tie its label to its
  // select.
  const id = useId()
  return (
    <div className={styles.choice}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <div className="text-field">
        <select
          id={id}
          className="text-field-input"
          value={shownChoice(options, value)}
          onChange={(event) => {
            // The event gives a plain string; looking it up in the options yields a T without a
            // cast and ignores a value that is not among them.
            const picked = options.find((option) => option === event.currentTarget.value)
            if (picked !== undefined) onChange(picked)
          }}
        >
          {options.map((option) => (
            <option key={option} value={option}>
              {optionLabel(option)}
            </option>
          ))}
        </select>
      </div>
    </div>
  )
}

/**
 * The form state is what the fields show and what Save reads. Saving, deleting and uploading run
 * asynchronously and may outlast the page, so they check the shown ref after waiting before they
 * touch the state, close the page or report an error.
 */
export function ItemEditorPage({ business, item, adminUpload = false, applyLocally, onClose }: ItemEditorPageProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const showSnack = useSetAtom(showSnackTextAsync)
  // The initializer runs on mount only: a later change of the item prop does not refill the form
  // or discard what was typed.
  const [form, setForm] = useState<ItemForm>(() => initialItemForm(item))
  // Shared by saving and uploading, and it disables both buttons. Save therefore waits until a
  // running upload has put its address into the form or failed.
  const [busy, setBusy] = useState(false)
  const shown = useRef(true)
  useEffect(() => {
    // Set again on every mount, since React's StrictMode runs the cleanup and the effect once more
    // in development; with the initial value alone the ref would stay false there.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // Any kind other than "rental" gets the product form. The same flag goes to itemFormToJson, so
  // the fields drawn and the keys sent follow one choice.
  const rental = business.kind === 'rental'
  // Empty stands for a new item: the title becomes the "add" text, the delete button is not drawn
  // and the saved map has no id.
  const itemId = item?.id ?? ''
  // Merges into the latest form, not the one of this render, so changes made in quick succession
  // do not overwrite each other.
  const update = (change: Partial<ItemForm>) => setForm((current) => ({ ...current, ...change }))
  const failed = (error: unknown) => {
    if (shown.current) void showSnack(describeBookingError(l10n, error))
  }

  // On success the page closes; on failure it stays open with the input intact and a snack tells
  // why.
  const save = async () => {
    if (busy) return
    setBusy(true)
    // The current year only fills in for a rental car whose year field holds no whole number; a
    // product's map has no year at all.
    const map = itemFormToJson(form, itemId, rental, new Date(platform().clock.now()).getFullYear())
    try {
      if (applyLocally !== undefined) applyLocally(map)
      else {
        await saveOwnerItem(store.get(businessClientProvider), business.id, map)
        // Awaited before closing, so the page goes away only once the reload of the company's
        // businesses has finished.
        await store.set(myCompanyBusinesses.reload)
      }
      if (shown.current) onClose()
    } catch (error) {
      failed(error)
    } finally {
      if (shown.current) setBusy(false)
    }
  }

  // Reached from the app bar's button, which is drawn only when there is an id, so itemId is not
  // empty here.
  const remove = async () => {
    try {
      // The same callback also receives saved maps. The delete key tells the two apart, because
      // itemFormToJson does not write one.
      if (applyLocally !== undefined) applyLocally({ id: itemId, delete: true })
      else {
        const sure = await showConfirmDialog({
          title: l10n.bizDeleteItemConfirm,
          body: l10n.bizDeleteItemBody,
          confirm: l10n.bizDelete,
          cancel: l10n.cancel,
        })
        // The page may have gone while the question was open; then nothing is deleted even after a
        // yes.
        if (!sure || !shown.current) return
        await deleteOwnerItem(store.get(businessClientProvider), business.id, itemId)
        await store.set(myCompanyBusinesses.reload)
      }
      if (shown.current) onClose()
    } catch (error) {
      failed(error)
    }
  }

  // The gallery opens from the tap itself: a browser shows its file chooser only then.
  const addPhoto = () => {
    const picked = pickGalleryPhoto()
    void (async () => {
      const photo = await picked
      // A null pick leaves before busy is set, so the buttons stay usable. A pick that rejects
      // fails outside the try and ends quietly in the outer catch, without a snack.
      if (photo === null || !shown.current) return
      setBusy(true)
      try {
        const url = await postBusinessPhoto(store.get(businessClientProvider), photo.bytes, photo.mime, adminUpload)
        // Appends to the form as it is now, so text typed during the upload survives. With photos
        // ["a"] and a returned "b" the form holds ["a", "b"]; the item itself changes only when
        // Save runs.
        if (shown.current) setForm((current) => ({ ...current, photos: [...current.photos, url] }))
      } catch (error) {
        failed(error)
      } finally {
        if (shown.current) setBusy(false)
      }
    })().catch(() => undefined)
  }

  // The key names the form field, the test id and, unless labelKey is given, the label. A
  // product's price uses labelKey "productPrice" for its wording but still edits form.price and
  // keeps the test id "item-price".
  const text = (key: TextKey, options: { readonly digits?: boolean; readonly labelKey?: string } = {}) => (
    <FormField
      label={itemFieldLabel(l10n, options.labelKey ?? key)}
      value={form[key]}
      digitsOnly={options.digits}
      inputMode={options.digits === true ? 'numeric' : undefined}
      ltr={options.digits}
      testId={`item-${key}`}
      onChange={(value) => update({ [key]: value })}
    />
  )

  // Removing a photo works by address, so two equal entries disappear together; the list key adds
  // the index to stay unique while both are there. A rental car shows no description field, yet
  // its stored description is still part of the map. A product's map, in turn, leaves out the car
  // values the form holds.
  return (
    <div data-screen="ItemEditorPage">
      <AppBar
        title={item !== null && itemId !== '' ? placeItemTitle(item) : l10n.bizAddItem}
        actions={itemId === '' ? undefined : <IconButton icon={DeleteIcon} label={l10n.bizDelete} onClick={() => void remove()} />}
      />
      <div className={styles.body}>
        <ul className={styles.photos}>
          {form.photos.map((photo, index) => (
            <li key={`${index}-${photo}`} className={styles.photo}>
              <NetworkPhoto path={resolveMediaUrl(photo)} fit="cover" alt="" />
              <span className={styles.remove}>
                <IconButton
                  icon={CloseIcon}
                  iconSize={20}
                  label={`${l10n.bizRemovePhoto} ${formatIntNativeDigits(ctx, index + 1)}`}
                  tooltip={l10n.bizRemovePhoto}
                  onClick={() => update({ photos: withoutItemPhoto(form.photos, photo) })}
                />
              </span>
            </li>
          ))}
          <li>
            <button
              type="button"
              className={`${buttonClass.outlined} ${styles.add}`}
              disabled={busy}
              onClick={addPhoto}
              data-testid="item-add-photo"
            >
              <AddAPhotoIcon size={20} aria-hidden="true" />
              {l10n.bizPhoto}
            </button>
          </li>
        </ul>
        {rental ? (
          <>
            {text('make')}
            {text('model')}
            {text('year', { digits: true })}
            <ChoiceField
              label={itemFieldLabel(l10n, 'bodyType')}
              options={BodyType.members}
              value={form.bodyType}
              optionLabel={(option) => bodyTypeLabel(l10n, option)}
              onChange={(bodyType) => update({ bodyType })}
            />
            <ChoiceField
              label={itemFieldLabel(l10n, 'transmission')}
              options={RENTAL_TRANSMISSIONS}
              value={form.transmission}
              optionLabel={(option) => transmissionLabel(l10n, option)}
              onChange={(transmission) => update({ transmission })}
            />
            <ChoiceField
              label={itemFieldLabel(l10n, 'fuel')}
              options={RENTAL_FUELS}
              value={form.fuel}
              optionLabel={(option) => fuelLabel(l10n, option)}
              onChange={(fuel) => update({ fuel })}
            />
            {text('seats', { digits: true })}
            {text('price', { digits: true })}
            {text('weeklyPrice', { digits: true })}
            {text('deposit', { digits: true })}
            {text('mileageLimitKm', { digits: true })}
            {text('insurance')}
            {text('units', { digits: true })}
          </>
        ) : (
          <>
            {text('name')}
            <FormField
              label={itemFieldLabel(l10n, 'description')}
              value={form.description}
              lines={3}
              maxLength={400}
              testId="item-description"
              onChange={(description) => update({ description })}
            />
            {text('price', { digits: true, labelKey: 'productPrice' })}
          </>
        )}
        <label className={styles.switchRow}>
          <span className={textClass.body15}>{l10n.bizInStock}</span>
          <input
            type="checkbox"
            role="switch"
            checked={form.inStock}
            onChange={(event) => update({ inStock: event.currentTarget.checked })}
          />
        </label>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.save}`}
          disabled={busy}
          data-testid="item-save"
          onClick={() => void save()}
        >
          {l10n.bizSave}
        </button>
      </div>
    </div>
  )
}
