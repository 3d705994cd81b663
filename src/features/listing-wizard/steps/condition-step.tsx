// Step 2: how the car is offered and in what condition it is, and its description. Every choice
// is saved in the draft at once.

import { lazy, Suspense, useId } from 'react'
import { AccidentHistory, Origin } from '@/core/domain/vehicles'
import { accidentHistoryLabel, originLabel } from '@/l10n/listing-value-labels'
import { freeZoneLabel, isFreeZoneKind, registrationTypeLabel } from '@/l10n/registration-labels'
import { StarShineIcon } from '@/ui/icons'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { composeDescription } from '../compose-description'
import { OptionPicker } from '../option-picker'
import { FREE_ZONES, REGISTRATION_KINDS, type PanelMap } from '../sell-form'
import { BUILT_FOR_ORIGINS, builtForKeys } from '../sell-labels'
import type { SellWizard } from '../use-sell-wizard'
import { isSellFieldShown } from '../wizard-rules'
import styles from '../sell-wizard.module.css'

// The turning car and its painters download when this step first draws them, not with the
// wizard's first step; the body's model follows as data once the car is drawn.
const DamageEditor = lazy(() => import('@/ui/views/car-diagram/damage-editor').then((module) => ({ default: module.DamageEditor })))

/**
 * Applied twice: as the textarea's maxLength, which limits typing, and as a slice on the composed
 * description, because a value set by script is not cut by maxLength.
 */
export const DESCRIPTION_MAX_LENGTH = 4000

/**
 * Records that the seller has made a choice, separately from the value the form holds. The form
 * always has some origin and accident history, so the pickers show a selection only when the name
 * is in this list; otherwise a default would look like the seller's answer.
 */
function withPicked(picked: readonly string[], choice: string): string[] {
  // A name is added once: ['accidents'] with 'origin' gives ['accidents', 'origin'], and a second
  // 'origin' gives an equal list. Both branches return a new array, so the list in the earlier
  // state is never changed in place.
  return picked.includes(choice) ? [...picked] : [...picked, choice]
}

/**
 * Draws the step from the wizard's state and sends each edit back through updateSellForm; the step
 * keeps no form state of its own. Edits that affect another field change both in one update: going
 * to order drops a picked local origin, a registration outside the free-zone kinds clears the
 * zone, and marking a panel withdraws the all-original confirmation. Splitting such a pair would
 * let a draft with contradicting fields be saved.
 */
export function ConditionStep({ wizard }: { readonly wizard: SellWizard }) {
  const view = useViewContext()
  const { l10n } = view
  // state is what this render draws, while the updaters below build on the s they are handed.
  // Spreading state instead of s could bring back old values when two edits come close together.
  const { state, updateSellForm, ctx } = wizard
  const step = state.step
  // Generated ids tie the labels to their fields without clashing with another copy of the step on
  // the same page.
  const descriptionId = useId()
  const allOriginalId = useId()
  // Marked panels outweigh the stored confirmation when the checkbox is drawn. A draft with
  // allOriginal true and { hood: 'painted' } shows the box unticked, and ticking it then empties
  // the panels.
  const panelsMarked = Object.keys(state.panels).length > 0
  // A car to order has to say which market it is built for, so the origin picker appears for it
  // even where the visibility rules hide origin. In that case the options are BUILT_FOR_ORIGINS,
  // which has no local entry.
  const showOrigin = isSellFieldShown(ctx.visibility, 'origin') || state.madeToOrder
  return (
    <div className={styles.stepBody}>
      {isSellFieldShown(ctx.visibility, 'availability') && (
        <OptionPicker
          step={step}
          title={l10n.filterAvailability}
          options={[false, true]}
          selected={state.madeToOrder}
          label={(toOrder) => (toOrder ? l10n.sellToOrder : l10n.sellInStock)}
          onChoose={(toOrder) =>
            updateSellForm((s) => ({
              ...s,
              madeToOrder: toOrder,
              picked: toOrder && s.origin === 'local' ? s.picked.filter((choice) => choice !== 'origin') : s.picked,
            }))
          }
        />
      )}
      {showOrigin &&
        (state.madeToOrder ? (
          <OptionPicker
            step={step}
            kind="origin"
            title={l10n.sellBuiltFor}
            options={BUILT_FOR_ORIGINS}
            selected={
              state.picked.includes('origin') && state.origin in builtForKeys ? (state.origin as (typeof BUILT_FOR_ORIGINS)[number]) : null
            }
            label={(origin) => l10n[builtForKeys[origin]] || originLabel(l10n, origin)}
            onChoose={(origin) => updateSellForm((s) => ({ ...s, origin, picked: withPicked(s.picked, 'origin') }))}
          />
        ) : (
          <OptionPicker
            step={step}
            kind="origin"
            title={l10n.specOrigin}
            options={Origin.members}
            selected={state.picked.includes('origin') ? state.origin : null}
            label={(origin) => originLabel(l10n, origin)}
            onChoose={(origin) => updateSellForm((s) => ({ ...s, origin, picked: withPicked(s.picked, 'origin') }))}
          />
        ))}
      {ctx.market.code === 'ir' && (
        <>
          <OptionPicker
            step={step}
            title={l10n.sellPlateType}
            options={['', ...REGISTRATION_KINDS]}
            selected={state.plateKind}
            label={(kind) => registrationTypeLabel(l10n, kind)}
            onChoose={(kind) => updateSellForm((s) => ({ ...s, plateKind: kind, freeZone: isFreeZoneKind(kind) ? s.freeZone : null }))}
          />
          {isFreeZoneKind(state.plateKind) && (
            <OptionPicker
              step={step}
              title={l10n.freeZoneField}
              options={FREE_ZONES}
              selected={state.freeZone}
              label={(zone) => freeZoneLabel(l10n, zone)}
              onChoose={(zone) => updateSellForm((s) => ({ ...s, freeZone: zone }))}
            />
          )}
        </>
      )}
      <OptionPicker
        step={step}
        kind="accidents"
        title={l10n.specAccidents}
        options={AccidentHistory.members}
        selected={state.picked.includes('accidents') ? state.accidents : null}
        label={(history) => accidentHistoryLabel(l10n, history)}
        onChoose={(accidents) => updateSellForm((s) => ({ ...s, accidents, picked: withPicked(s.picked, 'accidents') }))}
      />
      <h2 className={`${textClass.title15} ${styles.sectionTitle}`}>{l10n.sellBodyPanels}</h2>
      <Suspense fallback={<div className={styles.damageEditorPending} />}>
        <DamageEditor
          bodyType={state.body}
          damage={state.panels}
          onChange={(panels: PanelMap) =>
            updateSellForm((s) => ({ ...s, panels, allOriginal: Object.keys(panels).length > 0 ? false : s.allOriginal }))
          }
        />
      </Suspense>
      <div className={styles.checkRow}>
        <input
          id={allOriginalId}
          type="checkbox"
          className="checkbox"
          checked={state.allOriginal && !panelsMarked}
          onChange={(event) => {
            // Read before the updater is made: currentTarget is set only while the event is being
            // handled, and the updater must not depend on when it is run.
            const on = event.currentTarget.checked
            // Ticking empties the marked panels, so { hood: 'painted', roof: 'replaced' } becomes
            // {}. Unticking leaves panels as they are. In the other direction, marking a panel in
            // the editor sets allOriginal to false, but removing the last mark does not set it to
            // true; the seller has to confirm that here.
            updateSellForm((s) => (on ? { ...s, allOriginal: true, panels: {} } : { ...s, allOriginal: false }))
          }}
        />
        <label htmlFor={allOriginalId} className={textClass.body15}>
          {l10n.sellConfirmAllOriginal}
        </label>
      </div>
      {isSellFieldShown(ctx.visibility, 'forParts') && (
        <label className={styles.switchRow}>
          <span className="list-tile-title">{l10n.sellForParts}</span>
          <input
            type="checkbox"
            role="switch"
            className="switch"
            checked={state.forParts}
            onChange={(event) => {
              // Taken out of the event first, for the same reason as the all-original box.
              const on = event.currentTarget.checked
              updateSellForm((s) => ({ ...s, forParts: on }))
            }}
          />
        </label>
      )}
      <h2 className={`${textClass.title15} ${styles.sectionTitle}`}>
        <label htmlFor={descriptionId}>{l10n.descriptionTitle}</label>
      </h2>
      <textarea
        id={descriptionId}
        className={`${textClass.body15} ${styles.description}`}
        dir="auto"
        rows={4}
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder={l10n.sellDescriptionHint}
        value={state.description}
        onInput={(event) => {
          // The text is stored exactly as typed, with no trimming, since the textarea is
          // controlled and would otherwise drop a space the seller has just entered between words.
          const text = event.currentTarget.value
          // Runs on every input event, so the draft follows the typing. The "write it for me"
          // button replaces this same field, and with it whatever the seller had typed.
          updateSellForm((s) => ({ ...s, description: text }))
        }}
      />
      <button
        type="button"
        className={`${buttonClass.text} ${styles.writeForMe}`}
        onClick={() => updateSellForm((s) => ({ ...s, description: composeDescription(s, view).slice(0, DESCRIPTION_MAX_LENGTH) }))}
      >
        <StarShineIcon size={18} aria-hidden />
        {l10n.sellWriteForMe}
      </button>
    </div>
  )
}
