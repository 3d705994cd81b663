// The bold day label above the entries of one day in an activity list.

import { textClass } from '@/ui/theme/theme-classes'
import styles from './activity-screen.module.css'

export function DayHeader({ label }: { readonly label: string }) {
  return <h3 className={`${textClass.title15} ${styles.dayHeader}`}>{label}</h3>
}
