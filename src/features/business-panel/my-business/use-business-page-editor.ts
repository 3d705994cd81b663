// The business page editor's state: the form, whether its problems show yet, the save and how
// far a failed one got, and the pickers for the logo, photos, city, map point and brands. A
// picker's answer that comes after the editor closed changes nothing.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { useStillShown } from '@/ui/screen-state'
import { businessClientProvider } from '@/core/api/business-api-client'
import { companyApiClient } from '@/core/api/company-api-client'
import type { LatLng } from '@/core/markets/market-table'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import type { PlaceRecord } from '@/core/places/place-record'
import { appSettings } from '@/core/settings'
import { loadVehicleCatalogue, listMakes } from '@/core/vehicles'
import { BUSINESS_PHOTO_LIMIT, openMapPointPicker, paidOrdersAtom } from '@/features/places'
import { pickMarketCity, showMultiChoiceSheet } from '@/features/search'
import { platform } from '@/platform/platform'
import { myCompanyBusinesses } from '@/state/business/company-businesses'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { brandLogoAsset } from '@/ui/views/badges'
import { createBusinessApplication, patchCompanyBusiness, uploadBusinessPhotoFile } from '../api'
import { businessSaveErrorMessage } from './business-save-error'
import {
  businessPageProblems,
  businessProfileBody,
  defaultBusinessCoordinates,
  initialBusinessPageForm,
  withPickedPhotos,
  type BusinessPageForm,
  type CheckedField,
  type FieldProblem,
} from './business-page-form'
import { noSaveProgress, saveBusinessPage, type SaveProgress } from './save-business-page'

/**
 * Each side bounds both width and height in scaledPhotoSize; the qualities go to the picker as
 * they are.
 */
const LOGO_SIDE = 600
const LOGO_QUALITY = 80
const PHOTO_SIDE = 1600
const PHOTO_QUALITY = 78

/**
 * What the editor's view works with. The form changes only through update, setForm and the
 * pickers, and nothing is sent before save.
 */
export interface BusinessPageEditing {
  /** The business edited; null for a new one. */
  readonly business: PlaceRecord | null
  /**
   * Follows the business passed in, not the progress: it stays true on a retry after the
   * application was already created.
   */
  readonly isNew: boolean
  readonly form: BusinessPageForm
  /**
   * Merges the given fields into the latest form; setForm is for a change that depends on the
   * current value.
   */
  readonly update: (change: Partial<BusinessPageForm>) => void
  readonly setForm: (change: (current: BusinessPageForm) => BusinessPageForm) => void
  /** The message under a field with a problem, once a save was tried. */
  readonly problems: Partial<Record<CheckedField, FieldProblem>>
  /**
   * The translated message for the field, or null while it has no problem or no save was tried.
   */
  readonly problemText: (field: CheckedField) => string | null
  /** The currency the offers' prices are in. */
  readonly currency: string
  readonly saving: boolean
  /**
   * Problems and failures show as field messages or a snack, not as a rejected promise.
   */
  readonly save: () => Promise<void>
  // The pickers open from the tap itself: a browser shows its file chooser only then.
  readonly pickLogo: () => void
  /**
   * Adds to the photos already in the form, up to BUSINESS_PHOTO_LIMIT.
   */
  readonly addPhotos: () => void
  readonly pickCity: () => Promise<void>
  readonly pickBusinessMapPoint: () => Promise<void>
  readonly pickBusinessBrands: () => Promise<void>
}

/**
 * onDone is called after a save and the reload that follows it have succeeded, and only while the
 * editor is still shown.
 */
export function useBusinessPageEditor(business: PlaceRecord | null, onDone: () => void): BusinessPageEditing {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  const stillShown = useStillShown()
  // The business fills the form on the first render only. The page gives the editor a key made
  // from the business id, so another business gets a new form.
  const [form, setForm] = useState<BusinessPageForm>(() => initialBusinessPageForm(business))
  // Stays true after the first try. The problems are worked out again on each render, so a message
  // goes away as soon as its field is put right.
  const [checked, setChecked] = useState(false)
  const [saving, setSaving] = useState(false)
  // A ref, because progress changes nothing on screen and a retry must read the latest value. A
  // stored business starts with its id, which makes the save skip the create step.
  const progress = useRef<SaveProgress>(business === null ? noSaveProgress : { businessId: business.id, uploaded: new Map() })
  const isNew = business === null
  // Works from the current form, not the one of this render, so a picker's late answer does not
  // undo edits made while it was open.
  const update = (change: Partial<BusinessPageForm>) => setForm((current) => ({ ...current, ...change }))
  const problems: Partial<Record<CheckedField, FieldProblem>> = checked ? businessPageProblems(form) : {}
  const problemText = (field: CheckedField): string | null => {
    const problem = problems[field]
    if (problem === undefined) return null
    return problem === 'required' ? l10n.requiredShort : l10n.bizWebsiteInvalid
  }

  // The form's point when both parts are set, else a default for the city: the chosen one, or the
  // market's first when none is chosen.
  const coordinates = (current: BusinessPageForm): LatLng =>
    current.lat !== null && current.lng !== null
      ? { lat: current.lat, lng: current.lng }
      : defaultBusinessCoordinates(store.get(paidOrdersAtom).reviewPlaces, market.country, current.cityId ?? market.cities[0]?.id ?? '')

  const pickLogo = () => {
    void platform()
      .mediaPicker.pickLibraryPhotos({ fit: (w, h) => scaledPhotoSize(w, h, LOGO_SIDE, LOGO_SIDE), quality: LOGO_QUALITY, limit: 1 })
      .then((picked) => {
        // An empty pick leaves first undefined and the old logo in place.
        const [first] = picked
        if (first !== undefined && stillShown()) update({ logo: first.path })
      })
      .catch(() => undefined)
  }
  // The picker itself has no limit here; withPickedPhotos applies it when the answer arrives,
  // counting the photos the form holds by then.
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
  // The picker opens at the point a save would send now. Latitude and longitude are set together,
  // since coordinates ignores a lone one.
  const pickBusinessMapPoint = async () => {
    const point = await openMapPointPicker(coordinates(form))
    if (point !== null && stillShown()) update({ lat: point.lat, lng: point.lng })
  }
  // The catalogue is loaded before the sheet opens, as its entries are the makes listed for the
  // current market.
  const pickBusinessBrands = async () => {
    const makes = listMakes(await loadVehicleCatalogue(), market)
    const chosen = await showMultiChoiceSheet({
      title: l10n.intlBrands,
      initial: form.brands,
      multiple: true,
      entries: makes.map((make) => {
        // A make without a logo gets an entry with no logo key at all, not one set to null.
        const logo = brandLogoAsset(make)
        return logo === null ? { value: make, label: make } : { value: make, label: make, logo }
      }),
    })
    // Sorted, so the stored order does not depend on the order in which brands were chosen. Null
    // means no answer and keeps the old brands; an empty choice clears them.
    if (chosen !== null && stillShown()) update({ brands: [...chosen].sort() })
  }

  // Checks first, then saves, reloads the company's businesses and closes. Each check that fails
  // returns before anything is sent.
  const save = async () => {
    if (saving) return
    setChecked(true)
    // The check runs on the form directly because problems is still empty in this render on a
    // first try. The test for a null kind also narrows its type for the request below.
    if (Object.keys(businessPageProblems(form)).length > 0 || form.kind === null) return
    // Logo and cover are demanded of a new business only; a stored one can be saved without them.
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
          // Called after the create and after each upload, so when a later step throws, the ref
          // already holds all that was achieved.
          progress.current = reached
        },
      )
      // Runs even if the editor has closed meanwhile, because the business was changed all the
      // same.
      await store.set(myCompanyBusinesses.reload)
      if (!stillShown()) return
      void showSnack(isNew ? l10n.sentForReview : l10n.coSaved)
      onDone()
    } catch (error) {
      if (!stillShown()) return
      // Saving is switched off only here, so the form can be sent again from progress.current.
      // After a success it stays on while onDone closes the editor.
      setSaving(false)
      void showSnack(businessSaveErrorMessage(l10n, error))
    }
  }

  // Prices are in the business's own currency, and in the current market's when there is no
  // business yet.
  return {
    business,
    isNew,
    form,
    update,
    setForm,
    problems,
    problemText,
    currency: business?.currency ?? market.currency,
    saving,
    save,
    pickLogo,
    addPhotos,
    pickCity,
    pickBusinessMapPoint,
    pickBusinessBrands,
  }
}
