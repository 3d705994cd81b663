// The part request's fields: the garage car it is for (if one was chosen), the vehicle and part
// types, the description, the VIN, the photos and whether the supplier may be abroad (with the
// customs note then).

import { localizedName } from '@/state/market/localized-name'
import { GarageIcon, InfoIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard, IconInfoRow, SectionHeader } from '@/ui/views/cards'
import { partTypes, supplierChoices, vehicleTypes } from '../price-request-categories'
import { argbOf } from '../request-views'
import { ComposerDescription } from './composer-description'
import { ComposerPhotoStrip } from './composer-photo-strip'
import { ComposerTextField } from './composer-text-field'
import { ComposerTile } from './composer-tile'
import type { ComposerForm } from './use-composer-form'
import styles from './price-request-composer.module.css'

/**
 * Used for both the border and the icon of the customs note, so the two stay the same colour.
 */
const CUSTOMS_COLOUR = '#D48A1A'

/**
 * Keeps no state of its own: tiles and fields draw from the form's input, and a tap or an edit
 * goes back through set as a patch of one field. That is why the choices are still there after a
 * switch to the service form and back, although this component is taken off the screen. The two
 * supplier tiles share one boolean: while supplierAbroad is false, the comparison with key ===
 * 'abroad' selects "local". The VIN is put in capitals on its way in, so "wvw" is stored as "WVW".
 */
export function PartRequestFields({ form }: { readonly form: ComposerForm }) {
  // The whole context is kept as well, because the market's name in the customs note depends on
  // its languageCode.
  const ctx = useViewContext()
  const { l10n } = ctx
  // A garageCar of null hides the car's section, and a tap on the car's row passes null to
  // selectGarageCar. The year under the car's name is read from input, not from the car, while the
  // title's trim drops the space left over when the make or the model is empty. The VIN's three
  // extras are read from form directly; vinField is the ref through which the input can be given
  // focus when a Send is refused.
  const { input, set, garageCar, selectGarageCar, market } = form
  return (
    <>
      {garageCar !== null && (
        <>
          <SectionHeader title={l10n.rfqCar} />
          <GroupedCard
            rows={[
              <div key="car" data-key="rfq-garage-car">
                <IconInfoRow
                  icon={GarageIcon}
                  title={`${garageCar.make} ${garageCar.model}`.trim()}
                  subtitle={input.year}
                  onTap={() => selectGarageCar(null)}
                />
              </div>,
            ]}
          />
        </>
      )}
      <SectionHeader title={l10n.rfqVehicleType} />
      <div className={styles.row}>
        {vehicleTypes.map((entry) => (
          <ComposerTile
            key={entry.key}
            dataKey={`rfq-vehicle-${entry.key}`}
            accent={argbOf(entry.color)}
            icon={entry.icon}
            label={entry.label(l10n)}
            selected={input.vehicleType === entry.key}
            onTap={() => set({ vehicleType: entry.key })}
          />
        ))}
      </div>
      <SectionHeader title={l10n.rfqPartType} />
      <div className={styles.grid}>
        {partTypes.map((entry) => (
          <ComposerTile
            key={entry.key}
            dataKey={`rfq-pt-${entry.key}`}
            accent={argbOf(entry.color)}
            icon={entry.icon}
            label={entry.label(l10n)}
            selected={input.partType === entry.key}
            onTap={() => set({ partType: entry.key })}
          />
        ))}
      </div>
      <ComposerDescription form={form} />
      <ComposerTextField
        label={l10n.rfqVinLabel}
        value={input.vin}
        onChange={(vin) => set({ vin: vin.toUpperCase() })}
        dataKey="rfq-vin"
        maxLength={17}
        capitalize="characters"
        required={form.vinRequired}
        error={form.vinError}
        inputRef={form.vinField}
      />
      <SectionHeader title={l10n.rfqPhotosUpTo} />
      <ComposerPhotoStrip form={form} />
      <SectionHeader title={l10n.rfqSupplier} />
      <div className={styles.row}>
        {(['local', 'abroad'] as const).map((key) => (
          <ComposerTile
            key={key}
            dataKey={`rfq-supplier-${key}`}
            accent={argbOf(supplierChoices[key].color)}
            icon={supplierChoices[key].icon}
            label={supplierChoices[key].label(l10n)}
            selected={input.supplierAbroad === (key === 'abroad')}
            onTap={() => set({ supplierAbroad: key === 'abroad' })}
          />
        ))}
      </div>
      {input.supplierAbroad && (
        <div className={styles.customs} data-key="rfq-customs-note" style={{ borderColor: CUSTOMS_COLOUR }}>
          <InfoIcon size={20} style={{ color: CUSTOMS_COLOUR }} />
          <p className={textClass.body13}>{l10n.rfqAbroadCustoms(localizedName(market, ctx.languageCode))}</p>
        </div>
      )}
    </>
  )
}
