/*
 * Supplies Tunisia's cities as three-field rows, fetched when the tn market is loaded.
 */
import type { CityRow } from '../city-row'

/**
 * Adding a city means a new id that no other Arab market uses, because their Russian names share
 * one table.
 */
export const cities: readonly CityRow[] = [
  ['tunis', 'تونس', 'Tunis'],
  ['sfax', 'صفاقس', 'Sfax'],
  ['sousse', 'سوسة', 'Sousse'],
  ['ariana', 'أريانة', 'Ariana'],
  ['ben-arous', 'بن عروس', 'Ben Arous'],
  ['kairouan', 'القيروان', 'Kairouan'],
  ['bizerte', 'بنزرت', 'Bizerte'],
  ['gabes', 'قابس', 'Gabes'],
  ['nabeul', 'نابل', 'Nabeul'],
  ['monastir', 'المنستير', 'Monastir'],
  ['mahdia', 'المهدية', 'Mahdia'],
  ['gafsa', 'قفصة', 'Gafsa'],
  ['la-marsa', 'المرسى', 'La Marsa'],
  ['medenine', 'مدنين', 'Medenine'],
  ['hammamet', 'الحمامات', 'Hammamet'],
]
