// The business page editor's location: the city, the address, and the point on the map with
// its preview once set.

import { cityNameById } from '@/core/markets/cities/city-names'
import { LocationOnIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, IconInfoRow, PickerField } from '@/ui/views/cards'
import { LocationPreview } from '@/ui/views/location'
import { FormField } from '../form/form-field'
import type { BusinessPageEditing } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

const MAP_PREVIEW_HEIGHT = 130

/**
 * Shows the location fields of the shared form and starts the two pickers. The city's error stands
 * in a paragraph below its field, while the address passes its error to FormField. Without a city
 * the `value` prop is left out altogether instead of being passed as null.
 */
export function BusinessLocationSection({ editing }: { readonly editing: BusinessPageEditing }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Both pickers are started with `void`, so nothing here waits for them or reads a result; the
  // section shows what `form` holds at the next render. `problemText` gives null for a field
  // without a problem.
  const { form, update, problemText, pickCity, pickBusinessMapPoint } = editing
  // A point counts only with both coordinates. The test is against null because 0 is a real
  // coordinate: latitude 0 with longitude 49.8 is set, latitude 40.4 with a null longitude is not.
  const pointSet = form.lat !== null && form.lng !== null
  return (
    <>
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
    </>
  )
}
