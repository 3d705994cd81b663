// The country chooser with its texts, behind one more download: the start-up code names only
// this small module.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import { countryChooserGroups } from './country-chooser.groups'

export const CountryChooserWithTexts = lazyWithTexts(
  () => import('./country-chooser').then((module) => ({ default: module.CountryChooser })),
  countryChooserGroups,
)
