// The business page editor: a new business's application or an existing page's changes, in
// one form. The save goes step by step (business-page-save.ts); what a failed attempt already
// achieved (the new business, each uploaded image) is kept, so the next attempt neither files
// the business twice nor uploads an image again. Every value typed stays after a failure.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { companyApiClient } from '@/core/api/company-api-client'
import { BizApiException } from '@/core/api/biz-api-exception'
import type { LatLng } from '@/core/markets/market-table'
import { cityNameById } from '@/core/markets/cities/city-names'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import type { PlaceRecord } from '@/core/places/place-record'
import { appSettings } from '@/core/settings'
import { loadVehicleCatalogue, listMakes } from '@/core/vehicles'
import { BusinessPhotoGrid, BUSINESS_PHOTO_LIMIT, openMapPointPicker, paidOrdersAtom, WeeklyHoursEditor } from '@/features/places'
import { pickMarketCity, showMultiChoiceSheet } from '@/features/search'
import { apiErrorMessage } from '@/l10n/api-error-message'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { myCompanyBusinesses } from '@/state/business/company-businesses'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AddIcon, CallIcon, ChatBubbleIcon, CloseIcon, LanguageIcon, LocationOnIcon, ShieldIcon, VideocamIcon } from '@/ui/icons'
import { IconButton } from '@/ui/components/icon-button'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { brandLogoAsset } from '@/ui/views/badges'
import { accentTextColor, IconInfoRow, PickerField } from '@/ui/views/cards'
import { LocationPreview } from '@/ui/views/location'
import { FormField } from '../form/form-field'
import { uploadBusinessPhotoFile, createBusinessApplication, patchCompanyBusiness } from '../api'
import {
  BUSINESS_KINDS,
  businessPageProblems,
  businessProfileBody,
  defaultBusinessCoordinates,
  initialBusinessPageForm,
  kindEditable,
  kindHasBrands,
  withoutImage,
  withPickedPhotos,
  type BusinessPageForm,
  type CheckedField,
  type FieldProblem,
} from './business-page-form'
import { noSaveProgress, saveBusinessPage, type SaveProgress } from './save-business-page'
import styles from './business-page-editor.module.css'

export interface BusinessPageEditorProps {
  /** The business to edit; null for a new one. */
  readonly business: PlaceRecord | null
  readonly onDone: () => void
}

const LOGO_SIDE = 600
const LOGO_QUALITY = 80
const PHOTO_SIDE = 1600
const PHOTO_QUALITY = 78
const MAP_PREVIEW_HEIGHT = 130

function useStillShown(): () => boolean {
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  return () => shown.current
}

/** The message of a failed save: the two refusals of this form, else the owner calls' own. */
export function businessSaveErrorMessage(l10n: Parameters<typeof apiErrorMessage>[0], error: unknown): string {
  if (error instanceof BizApiException && error.code === 'signup_closed') return l10n.coSignupClosed
  if (error instanceof BizApiException && error.code === 'kind_fixed') return l10n.coKindFixed
  return apiErrorMessage(l10n, error)
}

export function BusinessPageEditor({ business, onDone }: BusinessPageEditorProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  const stillShown = useStillShown()
  const [form, setForm] = useState<BusinessPageForm>(() => initialBusinessPageForm(business))
  const [checked, setChecked] = useState(false)
  const [saving, setSaving] = useState(false)
  const progress = useRef<SaveProgress>(business === null ? noSaveProgress : { businessId: business.id, uploaded: new Map() })
  const isNew = business === null
  const update = (change: Partial<BusinessPageForm>) => setForm((current) => ({ ...current, ...change }))
  const problems: Partial<Record<CheckedField, FieldProblem>> = checked ? businessPageProblems(form) : {}
  const problemText = (field: CheckedField): string | null => {
    const problem = problems[field]
    if (problem === undefined) return null
    return problem === 'required' ? l10n.requiredShort : l10n.bizWebsiteInvalid
  }
  const currency = business?.currency ?? market.currency
  const muted = cssColor(mutedTextColor(ctx))

  const coordinates = (current: BusinessPageForm): LatLng =>
    current.lat !== null && current.lng !== null
      ? { lat: current.lat, lng: current.lng }
      : defaultBusinessCoordinates(store.get(paidOrdersAtom).reviewPlaces, market.country, current.cityId ?? market.cities[0]?.id ?? '')

  // The pickers open from the tap itself: a browser shows its file chooser only then.
  const pickLogo = () => {
    void platform()
      .mediaPicker.pickLibraryPhotos({ fit: (w, h) => scaledPhotoSize(w, h, LOGO_SIDE, LOGO_SIDE), quality: LOGO_QUALITY, limit: 1 })
      .then((picked) => {
        const [first] = picked
        if (first !== undefined && stillShown()) update({ logo: first.path })
      })
      .catch(() => undefined)
  }
  const addPhotos = () => {
    void platform()
      .mediaPicker.pickLibraryPhotos({ fit: (w, h) => scaledPhotoSize(w, h, PHOTO_SIDE, PHOTO_SIDE), quality: PHOTO_QUALITY, limit: null })
      .then((picked) => {
        if (picked.length === 0 || !stillShown()) return
        setForm((current) => ({
          ...current,
          photos: withPickedPhotos(
            current.photos,
            picked.map((each) => each.path),
            BUSINESS_PHOTO_LIMIT,
          ),
        }))
      })
      .catch(() => undefined)
  }
  const pickCity = async () => {
    const city = await pickMarketCity(ctx, market, form.cityId)
    if (city !== null && stillShown()) update({ cityId: city })
  }
  const pickBusinessMapPoint = async () => {
    const point = await openMapPointPicker(coordinates(form))
    if (point !== null && stillShown()) update({ lat: point.lat, lng: point.lng })
  }
  const pickBusinessBrands = async () => {
    const makes = listMakes(await loadVehicleCatalogue(), market)
    const chosen = await showMultiChoiceSheet({
      title: l10n.intlBrands,
      initial: form.brands,
      multiple: true,
      entries: makes.map((make) => {
        const logo = brandLogoAsset(make)
        return logo === null ? { value: make, label: make } : { value: make, label: make, logo }
      }),
    })
    if (chosen !== null && stillShown()) update({ brands: [...chosen].sort() })
  }

  const save = async () => {
    if (saving) return
    setChecked(true)
    if (Object.keys(businessPageProblems(form)).length > 0 || form.kind === null) return
    if (isNew && form.logo === null) {
      void showSnack(l10n.bizNeedLogo)
      return
    }
    if (isNew && form.photos.length === 0) {
      void showSnack(l10n.bizNeedCover)
      return
    }
    setSaving(true)
    try {
      await saveBusinessPage(
        {
          profile: businessProfileBody(form, coordinates(form)),
          kind: form.kind,
          storedKind: business?.kind ?? null,
          country: market.country,
          photos: form.photos,
          logo: form.logo,
          apiHost: appSettings().primaryApiHost,
        },
        progress.current,
        {
          create: (body) => createBusinessApplication(store.get(businessClientProvider), body),
          upload: (id, path) => uploadBusinessPhotoFile(store.get(companyApiClient), id, path),
          patch: (id, body) => patchCompanyBusiness(store.get(companyApiClient), id, body),
        },
        (reached) => {
          progress.current = reached
        },
      )
      await store.set(myCompanyBusinesses.reload)
      if (!stillShown()) return
      void showSnack(isNew ? l10n.sentForReview : l10n.coSaved)
      onDone()
    } catch (error) {
      if (!stillShown()) return
      setSaving(false)
      void showSnack(businessSaveErrorMessage(l10n, error))
    }
  }

  const pointSet = form.lat !== null && form.lng !== null
  return (
    <form
      className={styles.editor}
      noValidate
      data-testid="business-page-editor"
      onSubmit={(event) => {
        event.preventDefault()
        void save()
      }}
    >
      {isNew && <p className={`${textClass.body15} ${styles.intro}`}>{l10n.myBusinessBody}</p>}

      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.bizDetails}</h2>
      <div className={styles.card}>
        <div className={styles.selectField}>
          <label htmlFor="business-kind" className={textClass.label13}>
            {l10n.businessKind}
          </label>
          <div className="text-field">
            <select
              id="business-kind"
              className="text-field-input"
              value={form.kind ?? ''}
              disabled={!kindEditable(business)}
              data-testid="business-kind"
              aria-invalid={problems.kind !== undefined ? true : undefined}
              onChange={(event) => update({ kind: BUSINESS_KINDS.find((kind) => kind === event.currentTarget.value) ?? null })}
            >
              <option value="" disabled>
                {l10n.businessKind}
              </option>
              {BUSINESS_KINDS.map((kind) => (
                <option key={kind} value={kind}>
                  {placeKindLabel(l10n, kind)}
                </option>
              ))}
            </select>
          </div>
          {problemText('kind') !== null && (
            <p className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
              {problemText('kind')}
            </p>
          )}
        </div>
        <FormField
          label={l10n.businessName}
          value={form.name}
          maxLength={80}
          capitalize="words"
          error={problemText('name')}
          testId="business-name"
          onChange={(name) => update({ name })}
        />
        <FormField label={l10n.businessAbout} value={form.about} maxLength={1000} lines={3} onChange={(about) => update({ about })} />
        <BusinessPhotoGrid
          logo={form.logo}
          photos={form.photos}
          onPickLogo={pickLogo}
          onAddPhoto={addPhotos}
          onRemove={(address) => setForm((current) => withoutImage(current, address))}
        />
      </div>

      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.groupLocation}</h2>
      <div className={styles.card}>
        <div data-testid="business-city">
          <PickerField
            label={l10n.fieldCity}
            {...(form.cityId === null ? {} : { value: cityNameById(ctx, form.cityId) })}
            enabled
            onTap={() => void pickCity()}
          />
          {problemText('cityId') !== null && (
            <p className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
              {problemText('cityId')}
            </p>
          )}
        </div>
        <FormField
          label={l10n.businessAddress}
          value={form.address}
          maxLength={200}
          error={problemText('address')}
          testId="business-address"
          onChange={(address) => update({ address })}
        />
        {pointSet && form.lat !== null && form.lng !== null && (
          <LocationPreview latitude={form.lat} longitude={form.lng} height={MAP_PREVIEW_HEIGHT} />
        )}
        <div data-testid="business-map-point">
          <IconInfoRow
            icon={LocationOnIcon}
            title={l10n.mapPinTitle}
            subtitle={pointSet ? l10n.reqLocationSet : l10n.mapPinMissing}
            onTap={() => void pickBusinessMapPoint()}
          />
        </div>
      </div>

      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.hoursTitle}</h2>
      <div className={styles.card} data-testid="business-hours">
        <WeeklyHoursEditor week={form.hours} onChanged={(hours) => update({ hours })} />
      </div>

      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.bizContactTitle}</h2>
      <div className={styles.card}>
        <FormField
          label={l10n.phoneNumber}
          value={form.phone}
          type="tel"
          inputMode="tel"
          ltr
          icon={<CallIcon size={20} />}
          error={problemText('phone')}
          testId="business-phone"
          onChange={(phone) => update({ phone })}
        />
        <FormField
          label={l10n.whatsapp}
          value={form.whatsapp}
          type="tel"
          inputMode="tel"
          ltr
          icon={<ChatBubbleIcon size={20} />}
          onChange={(whatsapp) => update({ whatsapp })}
        />
        <FormField
          label={l10n.liveLink}
          value={form.liveLink}
          hint={l10n.liveLinkHint}
          type="url"
          inputMode="url"
          ltr
          icon={<VideocamIcon size={20} />}
          onChange={(liveLink) => update({ liveLink })}
        />
        <FormField
          label={l10n.bizWebsite}
          value={form.website}
          hint={l10n.bizWebsiteHint}
          type="url"
          inputMode="url"
          autoComplete="url"
          maxLength={200}
          ltr
          icon={<LanguageIcon size={20} />}
          error={problemText('website')}
          testId="biz-website"
          onChange={(website) => update({ website })}
        />
      </div>

      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.servicesPrices}</h2>
      <div className={styles.card}>
        {form.offerRows.map((row, index) => (
          <div key={index} className={styles.offerRow} data-offer-row={index}>
            <div className={styles.offerName}>
              <FormField
                label={l10n.bizItemName}
                value={row.name}
                onChange={(name) =>
                  setForm((current) => ({
                    ...current,
                    offerRows: current.offerRows.map((each, at) => (at === index ? { ...each, name } : each)),
                  }))
                }
              />
            </div>
            <div className={styles.offerPrice}>
              <FormField
                label={l10n.bizPrice}
                value={row.price}
                hint={l10n.byAgreement}
                inputMode="numeric"
                digitsOnly
                ltr
                suffix={currency}
                onChange={(price) =>
                  setForm((current) => ({
                    ...current,
                    offerRows: current.offerRows.map((each, at) => (at === index ? { ...each, price } : each)),
                  }))
                }
              />
            </div>
            <IconButton
              icon={CloseIcon}
              iconSize={20}
              label={`${l10n.remove}: ${row.name === '' ? l10n.bizItemName : row.name}`}
              onClick={() => setForm((current) => ({ ...current, offerRows: current.offerRows.filter((_, at) => at !== index) }))}
            />
          </div>
        ))}
        <button
          type="button"
          className={`${buttonClass.text} ${styles.addRow}`}
          onClick={() =>
            setForm((current) => ({ ...current, offerRows: [...current.offerRows, { name: '', price: '', photo: '', note: '' }] }))
          }
        >
          <AddIcon size={20} aria-hidden="true" />
          {l10n.bizAddItem}
        </button>
        {kindHasBrands(form.kind) && (
          <>
            <div data-testid="business-brands">
              <PickerField
                label={l10n.intlBrands}
                {...(form.brands.length === 0 ? {} : { value: form.brands.join(', ') })}
                enabled
                onTap={() => void pickBusinessBrands()}
              />
            </div>
            <FormField
              label={l10n.warrantyField}
              value={form.warranty}
              inputMode="numeric"
              digitsOnly
              ltr
              icon={<ShieldIcon size={20} />}
              onChange={(warranty) => update({ warranty })}
            />
          </>
        )}
      </div>

      {isNew && (
        <div className={styles.terms}>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={form.termsAccepted}
              data-testid="business-terms"
              onChange={(event) => update({ termsAccepted: event.currentTarget.checked })}
            />
            <span className={textClass.body15}>{l10n.termsAgreeBusiness}</span>
          </label>
          <p className={textClass.body13} style={{ color: muted }}>
            {l10n.reviewNoticeAll}
          </p>
        </div>
      )}

      <button
        type="submit"
        className={`${buttonClass.filled} ${styles.submit}`}
        disabled={!form.termsAccepted || saving}
        data-testid="business-submit"
      >
        {saving ? (
          <span className="progress-spinner" role="progressbar" aria-label={isNew ? l10n.sendForReview : l10n.save} />
        ) : isNew ? (
          l10n.sendForReview
        ) : (
          l10n.save
        )}
      </button>
      {!isNew && (
        <button type="button" className={`${buttonClass.text} ${styles.submit}`} disabled={saving} onClick={onDone}>
          {l10n.cancel}
        </button>
      )}
    </form>
  )
}
