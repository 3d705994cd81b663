// The icons of the card's facts that a first frame of the home feed does not draw (its first card
// shows each icon's place as a box): the rarer vehicle kinds and the accident marks. Their paths
// are some of the largest in the start's code, so they come as a download of their own, asked for
// by the first card that shows one.

export {
  CarCrashIcon,
  ConstructionIcon,
  DirectionsBoatIcon,
  DirectionsBusIcon,
  ElectricScooterIcon,
  HelpIcon,
  MopedIcon,
  SnowmobileIcon,
  SportsScoreIcon,
} from '@/ui/icons'
