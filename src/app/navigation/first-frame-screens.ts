// The screens the first frame may show, in the start-up code: the home feed, which nearly every
// start opens, and the not-found page. Every other screen is registered only in the screen table
// (`screen-registry.tsx`), which loads after the first frame; a screen joins this list only when
// it is part of the first frame for most starts, since each one here costs the start-up code.

import { homeScreens } from '@/features/home'
import { PageNotFoundScreen } from '@/ui/components/status'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'

export const firstFrameScreens: ScreenEntries = { PageNotFoundScreen, ...homeScreens }
