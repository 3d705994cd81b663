// Every rental company of the market near the home city, each as a wide offer card. A list that
// could not be loaded shows its failure with a retry, never "no companies".

import { useAtomValue, useStore } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CarRentalIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { RentalOfferCard } from '../views/rental-views'
import { reloadMarketBusinesses, rentalCompaniesProvider } from './rental-data'
import styles from './rental.module.css'

/**
 * Turns the three states of `rentalCompaniesProvider` into the loading, value and error that
 * `LoadedView` takes. An empty list still counts as a value, so it reaches `isEmpty` and the "no
 * companies" view, while a failure has a null value and goes to the error side.
 */
export function RentalCompaniesScreen({ args }: { readonly args: { readonly source?: string } }) {
  const { l10n } = useViewContext()
  const store = useStore()
  // The failed state carries no cause, so the word `failed` itself is passed as the error and
  // `describeError` ignores it, giving one general message.
  const companies = useAtomValue(rentalCompaniesProvider)
  // Each card receives this source; `list` is used only when the route gave none.
  const source = args.source ?? 'list'
  return (
    <div data-screen="RentalCompaniesScreen">
      <AppBar title={l10n.rentCompanies} />
      <LoadedView
        state={{
          loading: companies.state === 'loading',
          value: companies.state === 'ready' ? companies.companies : null,
          error: companies.state === 'failed' ? companies.state : null,
        }}
        onRetry={() => void reloadMarketBusinesses(store)}
        describeError={() => l10n.errorGeneric}
        label={l10n.rentCompanies}
        isEmpty={(list) => list.length === 0}
        empty={<EmptyStateView icon={CarRentalIcon} title={l10n.rentNoCompanies} />}
      >
        {(list) => (
          <ul className={styles.list}>
            {list.map((company) => (
              <li key={company.id}>
                <RentalOfferCard company={company} source={source} wide />
              </li>
            ))}
          </ul>
        )}
      </LoadedView>
    </div>
  )
}
