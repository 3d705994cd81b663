// The alert editor is a download of its own, fetched with its texts when it first opens.

import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { marketTable } from '@/core/markets/market-table'
import { importWithTexts } from '@/l10n/import-with-texts'
import type { SmartAlert } from '@/state/smart-alerts'
import { smartAlertEditorGroups } from './smart-alert-editor.groups'

/** Opens the editor for `alert`; completes when the sheet closes, with true after a save. */
export async function openSmartAlertEditor(alert: SmartAlert): Promise<boolean> {
  const [editor] = await Promise.all([
    importWithTexts(() => import('./smart-alert-editor-sheet'), smartAlertEditorGroups),
    // The city chips need the market's city list; without it the chips show what is selected.
    citiesOf(alert.market),
  ])
  return editor.showSmartAlertEditor(alert)
}

function citiesOf(country: string): Promise<void> {
  const market = marketTable.find((entry) => entry.country === country.toUpperCase())
  return market === undefined ? Promise.resolve() : loadCitiesOfMarket(market.code).catch(() => undefined)
}
