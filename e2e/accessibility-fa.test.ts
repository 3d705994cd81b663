// The axe and keyboard journey in Persian, the language of a first start (accessibility-journey.ts).

import { screenAccessibilityJourney } from './accessibility-journey'

screenAccessibilityJourney('Persian, the language of a first start', { locale: 'fa', theme_mode: 'light' })
