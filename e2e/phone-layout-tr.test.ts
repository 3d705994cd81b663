// The phone layout of every screen of the accessibility table, in Turkish, light and dark (phone-layout.ts).

import { phoneLayoutJourney } from './phone-layout'

phoneLayoutJourney('tr')
