// The phone layout of every screen of the accessibility table, in English, light and dark (phone-layout.ts).

import { phoneLayoutJourney } from './phone-layout'

phoneLayoutJourney('en')
