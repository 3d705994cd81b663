// The axe and keyboard journey in Arabic, right to left (accessibility-journey.ts).

import { screenAccessibilityJourney } from './accessibility-journey'

screenAccessibilityJourney('Arabic, right to left', { locale: 'ar', theme_mode: 'light' })
