// The choosers and the VIN decode of the details step. Each asks for a value, then writes it in
// one form update, and only while the wizard is still on screen.

import { Extra } from '@/core/domain/vehicles'
import { listMakes, loadVehicleCatalogue } from '@/core/vehicles'
import { decodeVin } from '@/core/vehicles/vin-decode'
import {
  chooseSellMake,
  cityChoiceEntries,
  enumChoiceEntries,
  openModelPicker,
  showMultiChoiceSheet,
  withMakeChoice,
  withModelChoice,
  withOtherTrim,
} from '@/features/search'
import { extraLabel } from '@/l10n/listing-value-labels'
import { showAppSheet } from '@/ui/sheet'
import type { SellWizard } from '../use-sell-wizard'
import type { ViewContext } from '@/ui/view-context'
import { applyEngineSpec } from './engine-spec'
import { loadEngineSpecs } from './load-engine-specs'
import { TrimDialog } from './trim-dialog'
import { applyVinDecode, catalogueMake, vinResultNamesCar } from './vin-fill'

export interface DetailsActionHost {
  readonly wizard: SellWizard
  readonly view: ViewContext
  readonly mounted: { readonly current: boolean }
  readonly snack: (text: string) => void
}

const first = <T,>(chosen: ReadonlySet<T> | null): T | null => (chosen === null ? null : ([...chosen][0] ?? null))

/** `pickMake`: the market's makes with their logos, the current one chosen. */
export async function pickMake({ wizard, view, mounted, snack }: DetailsActionHost): Promise<void> {
  let chosen: ReadonlySet<string> | null
  try {
    chosen = await chooseSellMake(wizard.ctx.market, wizard.state.make, (l10n) => l10n.fieldMake)
  } catch {
    snack(view.l10n.sellLoadFailed)
    return
  }
  if (chosen === null || chosen.size === 0 || !mounted.current) return
  wizard.updateSellForm((s) => withMakeChoice(s, chosen))
}

/** `pickModel`: the make's model families, the popular ones under their own heading; a typed name is taken as it is. */
export async function pickModel({ wizard, view, mounted, snack }: DetailsActionHost): Promise<void> {
  const make = wizard.state.make
  if (make === null) return
  let picked: string | null
  try {
    picked = await openModelPicker(make, (l10n) => l10n.fieldModel)
  } catch {
    snack(view.l10n.sellLoadFailed)
    return
  }
  const model = picked?.trim() ?? ''
  if (model === '' || !mounted.current) return
  // The table is its own download; a model is still set when it fails to come.
  const specs = await loadEngineSpecs().catch(() => null)
  if (!mounted.current) return
  wizard.updateSellForm((s) => {
    if (s.make !== make) return s
    const next = withModelChoice(s, model)
    return specs === null ? next : applyEngineSpec(specs, next, make, model)
  })
}

export async function enterTrim({ wizard, mounted }: DetailsActionHost): Promise<void> {
  const typed = await showAppSheet<string | null>(
    (sheet) => <TrimDialog initial={wizard.state.trim ?? ''} onDone={(text) => sheet.close(text)} />,
    {
      fitContent: true,
    },
  )
  if (typed === null || !mounted.current) return
  wizard.updateSellForm((s) => withOtherTrim(s, typed))
}

export async function pickCity({ wizard, view, mounted }: DetailsActionHost): Promise<void> {
  const market = wizard.ctx.market
  const city = first(
    await showMultiChoiceSheet({
      title: view.l10n.fieldCity,
      initial: wizard.state.city === null ? [] : [wizard.state.city],
      entries: cityChoiceEntries(view, market),
      multiple: false,
    }),
  )
  if (city === null || !mounted.current) return
  wizard.updateSellForm((s) => ({ ...s, city }))
}

export async function pickExtras({ wizard, view, mounted }: DetailsActionHost): Promise<void> {
  const chosen = await enumChoiceEntries(view.l10n.filterExtras, wizard.state.extras, Extra.members, (extra) =>
    extraLabel(view.l10n, extra),
  )
  if (chosen === null || !mounted.current) return
  wizard.updateSellForm((s) => ({ ...s, extras: Extra.members.filter((extra) => chosen.has(extra)) }))
}

/** Fills the form from the VIN's decoded data; a failed or empty answer says so and changes nothing. */
export async function fillFromVin({ wizard, view, mounted, snack }: DetailsActionHost): Promise<void> {
  if (wizard.state.vinDecoding) return
  wizard.setFlags((s) => ({ ...s, vinDecoding: true }))
  const result = await decodeVin(wizard.state.vin.trim().toUpperCase())
  if (!mounted.current) return
  wizard.setFlags((s) => ({ ...s, vinDecoding: false }))
  if (!vinResultNamesCar(result)) {
    snack(view.l10n.vinNotFound)
    return
  }
  let makes: readonly string[] = []
  try {
    makes = listMakes(await loadVehicleCatalogue(), wizard.ctx.market)
  } catch {
    // Without the catalogue no make counts as known; the rest of the answer still applies.
  }
  if (!mounted.current) return
  const make = catalogueMake(makes, result.make)
  wizard.updateSellForm((s) => applyVinDecode(s, result, make))
  snack(view.l10n.vinFilled)
}
