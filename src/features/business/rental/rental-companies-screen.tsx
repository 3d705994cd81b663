// Every rental company of the market near the home city, each as a wide offer card. A list that
// could not be loaded shows its failure with a retry, never "no companies".

import { useAtomValue, useStore } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CarRentalIcon, CloudOffIcon } from '@/ui/icons'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { RentalOfferCard } from '../views/rental-views'
import { reloadMarketBusinesses, rentalCompaniesProvider } from './rental-data'
import styles from './rental.module.css'

export function RentalCompaniesScreen({ args }: { readonly args: { readonly source?: string } }) {
  const { l10n } = useViewContext()
  const store = useStore()
  const companies = useAtomValue(rentalCompaniesProvider)
  const source = args.source ?? 'list'
  return (
    <div data-screen="RentalCompaniesScreen">
      <AppBar title={l10n.rentCompanies} />
      {companies.state === 'loading' ? (
        <div className={styles.centre}>
          <span className="progress-spinner" role="progressbar" aria-label={l10n.rentCompanies} />
        </div>
      ) : companies.state === 'failed' ? (
        <EmptyStateView
          icon={CloudOffIcon}
          title={l10n.errorGeneric}
          action={
            <button type="button" className={buttonClass.outlined} onClick={() => void reloadMarketBusinesses(store)}>
              {l10n.retry}
            </button>
          }
        />
      ) : companies.companies.length === 0 ? (
        <EmptyStateView icon={CarRentalIcon} title={l10n.rentNoCompanies} />
      ) : (
        <ul className={styles.list}>
          {companies.companies.map((company) => (
            <li key={company.id}>
              <RentalOfferCard company={company} source={source} wide />
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}
