// The public profile of one business, as its owner (or, with `adminUpload`, the administrator)
// edits it: name, texts, map point, contacts, logo, cover and album, and a rental company's
// delivery and driver rules, sent whole with one PATCH. While an image uploads, Save and the
// album's replace and remove wait, so each upload lands on its own tile and no save leaves it out.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { formatIntNativeDigits } from '@/core/format'
import { cityCentre } from '@/core/listings/demo-positions'
import type { PlaceRecord } from '@/core/places/place-record'
import { resolveMediaUrl } from '@/core/places/to-directory-place'
import { loadBusinessesCached, openMapPointPicker } from '@/features/places'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { myCompanyBusinesses } from '@/state/business/company-businesses'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { IconButton } from '@/ui/components/icon-button'
import { AddAPhotoIcon, CheckCircleIcon, CloseIcon, DeleteIcon, LocationOnIcon } from '@/ui/icons'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { IconInfoRow } from '@/ui/views/cards'
import { LocationPreview } from '@/ui/views/location'
import { NetworkPhoto } from '@/ui/views/photos'
import { patchBusiness, pickGalleryPhoto, postBusinessPhoto } from '../api'
import { FormField } from '../form/form-field'
import { initialProfileForm, mapPointText, parseMapPoint, profileFormToJson, type ProfileForm } from './profile-form'
import styles from './business-profile-editor.module.css'

/**
 * `adminUpload` covers more than images: it is passed on with the photo upload and with the PATCH,
 * so it has to match the role of whoever is signed in.
 */
export interface BusinessProfileEditorProps {
  readonly business: PlaceRecord
  readonly adminUpload: boolean
  /** Told the name the service took with a save, so a page around the editor keeps it. */
  readonly onSaved?: (saved: { readonly name: string }) => void
}

/** The album holds at most this many photos. */
const ALBUM_LIMIT = 12
const MAP_PREVIEW_HEIGHT = 130

/**
 * Says where a finished upload goes. The index in 'replace' is fixed when the tile is tapped, so
 * it holds only while no photo before it is removed.
 */
type ImageTarget =
  { readonly kind: 'logo' } | { readonly kind: 'cover' } | { readonly kind: 'add' } | { readonly kind: 'replace'; readonly at: number }

/**
 * All edits collect in one form object and nothing is sent until Save, apart from images, which
 * upload when picked and leave only their address in the form. Removing an image likewise changes
 * just the form.
 */
export function BusinessProfileEditor({ business, adminUpload, onSaved }: BusinessProfileEditorProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  // Read from the business once, on mount. Later changes of the prop do not overwrite what the
  // user has typed, so showing another business needs a new mount, for example through a key.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(business))
  const [busy, setBusy] = useState(false)
  // A count, not a flag, since uploads can overlap: with two running it goes 1, 2, 1, 0, and Save
  // is released only when the last one ends.
  const [uploads, setUploads] = useState(0)
  const shown = useRef(true)
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; with the initial value alone the ref would stay false.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // Merges into the current form, not the one from this render, so two changes made close together
  // both survive.
  const update = (change: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...change }))
  const rental = business.kind === 'rental'
  // Derived from the form's text on each render, so the text is the only place the pin is stored.
  // Null means there is no usable pin, and the preview is left out.
  const point = parseMapPoint(form.mapPointText)
  const uploading = uploads > 0

  // The gallery opens from the tap itself: a browser shows its file chooser only then.
  const pickImage = (target: ImageTarget) => {
    // Has to run before the first await. The async part below only waits for the promise this call
    // has already started.
    const picked = pickGalleryPhoto()
    void (async () => {
      const photo = await picked
      // Without a photo nothing is counted or uploaded. The count rises only after this check, so
      // Save is not held while the chooser is open.
      if (photo === null || !shown.current) return
      setUploads((count) => count + 1)
      try {
        const url = await postBusinessPhoto(store.get(businessClientProvider), photo.bytes, photo.mime, adminUpload)
        if (!shown.current) return
        // The user may have typed during the upload, so the address is put into the form as it is
        // now. Writing back the form captured at the tap would undo those edits.
        setForm((current) => {
          switch (target.kind) {
            case 'logo':
              return { ...current, logo: url }
            case 'cover':
              return { ...current, cover: url }
            case 'add':
              return { ...current, photos: [...current.photos, url] }
            case 'replace':
              // With photos a and b and target 1 the result is a and the new one. An index past
              // the end would change nothing.
              return { ...current, photos: current.photos.map((each, at) => (at === target.at ? url : each)) }
          }
        })
      } catch (error) {
        // A failed upload leaves the form as it was, so the former image stays in place.
        if (shown.current) void showSnack(describeBookingError(l10n, error))
      } finally {
        // Pairs with the increment before the try, on success and failure alike. Without it one
        // failed upload would keep Save disabled for as long as the editor is open.
        if (shown.current) setUploads((count) => count - 1)
      }
    })().catch(() => undefined)
  }

  const pickPoint = async () => {
    // Where the map opens when there is no pin: the business's first city, else the market's
    // first, else an empty id handed to cityCentre.
    const firstCity = business.cities[0] ?? market.cities[0]?.id ?? ''
    const chosen = await openMapPointPicker(point ?? cityCentre(firstCity))
    // Null leaves the pin as it was. The text is updated and not `point`, which follows from it on
    // the next render.
    if (chosen !== null && shown.current) update({ mapPointText: mapPointText(chosen) })
  }

  // The order matters: the PATCH comes first, then the name is reported, the owner's list is
  // reloaded and the public list is refreshed. A rejected PATCH skips all of these and leaves the
  // form ready for another try.
  const save = async () => {
    // Repeats the button's disabled condition, so the rule does not rest on the markup alone.
    if (busy || uploading) return
    setBusy(true)
    try {
      // A snapshot: the fields stay editable during the request, and what is typed meanwhile
      // remains in the form but is not sent until the next save.
      const body = profileFormToJson(form)
      await patchBusiness(store.get(businessClientProvider), business.id, body, adminUpload)
      // Reports the name from the body that was sent, not from the form, which may have moved on
      // since.
      if (shown.current && typeof body.name === 'string') onSaved?.({ name: body.name })
      await store.set(myCompanyBusinesses.reload)
      // Not awaited, so the saved message does not wait for the public list to load.
      void loadBusinessesCached(store, { market: market.country, businesses: null })
      if (shown.current) void showSnack(l10n.bizSaved)
    } catch (error) {
      if (shown.current) void showSnack(describeBookingError(l10n, error))
    } finally {
      if (shown.current) setBusy(false)
    }
  }

  // Shared by logo and cover, whose target names are also the names of their form fields; that is
  // what makes `[target]` work. Remove sets an empty string, which switches the icon back and
  // clears the image on the service with the next save.
  const imageButton = (target: 'logo' | 'cover', label: string, value: string) => (
    <div className={styles.imageButton}>
      <button type="button" className={buttonClass.outlined} data-testid={`profile-${target}`} onClick={() => pickImage({ kind: target })}>
        {value === '' ? <AddAPhotoIcon size={20} aria-hidden="true" /> : <CheckCircleIcon size={20} aria-hidden="true" />}
        {label}
      </button>
      {value !== '' && (
        <IconButton icon={DeleteIcon} iconSize={20} label={`${l10n.remove}: ${label}`} onClick={() => update({ [target]: '' })} />
      )}
    </div>
  )

  // The add tile shows with 11 photos and disappears at 12. Switching delivery off only hides the
  // fee field: its value stays in the form and is still sent, so switching it on again brings the
  // former fee back.
  return (
    <div className={styles.editor} data-testid="business-profile-editor">
      <div className={styles.imageRow}>
        {imageButton('logo', l10n.bizLogo, form.logo)}
        {imageButton('cover', l10n.bizCover, form.cover)}
      </div>
      <h2 className={`${textClass.title15} ${styles.heading}`}>{l10n.bizAlbum}</h2>
      <ul className={styles.album}>
        {form.photos.map((photo, index) => {
          // Numbered from 1 for the reader while the handlers use the index from 0. The name also
          // labels the remove button, so a screen reader can tell the tiles apart.
          const name = `${l10n.bizAlbum} ${formatIntNativeDigits(ctx, index + 1)}`
          return (
            <li key={`${index}-${photo}`} className={styles.tile} data-album-photo={index}>
              <button
                type="button"
                className={styles.tileButton}
                aria-label={name}
                disabled={uploading}
                onClick={() => pickImage({ kind: 'replace', at: index })}
              >
                <NetworkPhoto path={resolveMediaUrl(photo)} fit="cover" alt="" />
              </button>
              <span className={styles.remove}>
                <IconButton
                  icon={CloseIcon}
                  iconSize={16}
                  label={`${l10n.remove}: ${name}`}
                  disabled={uploading}
                  onClick={() => update({ photos: form.photos.filter((_, at) => at !== index) })}
                />
              </span>
            </li>
          )
        })}
        {form.photos.length < ALBUM_LIMIT && (
          <li className={styles.tile}>
            <button
              type="button"
              className={`${styles.tileButton} ${styles.add}`}
              aria-label={l10n.bizPhoto}
              onClick={() => pickImage({ kind: 'add' })}
            >
              <AddAPhotoIcon size={24} aria-hidden="true" />
            </button>
          </li>
        )}
      </ul>
      <FormField label={l10n.bizName} value={form.name} onChange={(name) => update({ name })} testId="profile-name" />
      <FormField label={l10n.bizAbout} value={form.about} lines={3} onChange={(about) => update({ about })} />
      <FormField label={l10n.bizAddress} value={form.address} onChange={(address) => update({ address })} />
      <div className={styles.card}>
        {point !== null && <LocationPreview latitude={point.lat} longitude={point.lng} height={MAP_PREVIEW_HEIGHT} />}
        <IconInfoRow
          icon={LocationOnIcon}
          title={l10n.mapPinTitle}
          subtitle={point === null ? l10n.mapPinMissing : l10n.reqLocationSet}
          onTap={() => void pickPoint()}
        />
      </div>
      <FormField label={l10n.reqPhone} value={form.phone} type="tel" inputMode="tel" ltr onChange={(phone) => update({ phone })} />
      <FormField label={l10n.whatsapp} value={form.whatsapp} type="tel" inputMode="tel" ltr onChange={(whatsapp) => update({ whatsapp })} />
      <FormField label={rental ? l10n.rentTerms : l10n.bizAbout} value={form.terms} lines={4} onChange={(terms) => update({ terms })} />
      {rental && (
        <>
          <label className={styles.switchRow}>
            <span className={textClass.body15}>{l10n.bizDeliveryOffered}</span>
            <input
              type="checkbox"
              role="switch"
              checked={form.delivery}
              onChange={(event) => update({ delivery: event.currentTarget.checked })}
            />
          </label>
          {form.delivery && (
            <FormField
              label={l10n.rentDelivery}
              value={form.deliveryFee}
              inputMode="numeric"
              ltr
              onChange={(deliveryFee) => update({ deliveryFee })}
            />
          )}
          <FormField
            label={l10n.bizMinAge}
            value={form.minDriverAge}
            inputMode="numeric"
            ltr
            onChange={(minDriverAge) => update({ minDriverAge })}
          />
          <FormField
            label={l10n.bizMinLicence}
            value={form.minLicenceYears}
            inputMode="numeric"
            ltr
            onChange={(minLicenceYears) => update({ minLicenceYears })}
          />
        </>
      )}
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.save}`}
        disabled={busy || uploading}
        data-testid="profile-save"
        onClick={() => void save()}
      >
        {l10n.bizSave}
      </button>
    </div>
  )
}
