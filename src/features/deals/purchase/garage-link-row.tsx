// The row under a checklist that leads to the user's garage: to the car when a garage car has
// the purchase's make and model, else to a new garage car filled in from the purchase's title.

import { useAtomValue } from 'jotai'
import { GarageStore, garagePromptPath, holdsCarOfTitle } from '@/state/garage'
import { GarageIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { IconInfoRow } from '@/ui/views/cards'

export function GarageLinkRow({ title }: { readonly title: string }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const cars = useAtomValue(GarageStore.atom).cars
  const inGarage = holdsCarOfTitle(cars, title)
  return (
    <IconInfoRow
      icon={GarageIcon}
      title={inGarage ? l10n.garageInGarage : l10n.garageFromPurchase}
      subtitle={l10n.garageFromPurchaseBody}
      onTap={() => void router.push(garagePromptPath(cars, title))}
    />
  )
}
