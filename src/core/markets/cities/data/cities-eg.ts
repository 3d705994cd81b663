/*
 * Supplies Egypt's cities as three-field rows, fetched together with the shared table of Russian
 * names when the eg market is loaded.
 */
import type { CityRow } from '../city-row'

/**
 * Ids are plain strings, but 6th-of-october starts with a digit and holds hyphens, so it needs
 * quotes as an object key.
 */
export const cities: readonly CityRow[] = [
  ['cairo', 'القاهرة', 'Cairo'],
  ['giza', 'الجيزة', 'Giza'],
  ['alexandria', 'الإسكندرية', 'Alexandria'],
  ['new-cairo', 'القاهرة الجديدة', 'New Cairo'],
  ['sheikh-zayed', 'الشيخ زايد', 'Sheikh Zayed'],
  ['6th-of-october', 'السادس من أكتوبر', '6th of October'],
  ['shubra-el-kheima', 'شبرا الخيمة', 'Shubra El Kheima'],
  ['port-said', 'بورسعيد', 'Port Said'],
  ['suez', 'السويس', 'Suez'],
  ['mansoura', 'المنصورة', 'Mansoura'],
  ['tanta', 'طنطا', 'Tanta'],
  ['zagazig', 'الزقازيق', 'Zagazig'],
  ['ismailia', 'الإسماعيلية', 'Ismailia'],
  ['damietta', 'دمياط', 'Damietta'],
  ['asyut', 'أسيوط', 'Asyut'],
  ['minya', 'المنيا', 'Minya'],
  ['sohag', 'سوهاج', 'Sohag'],
  ['luxor', 'الأقصر', 'Luxor'],
  ['aswan', 'أسوان', 'Aswan'],
  ['hurghada', 'الغردقة', 'Hurghada'],
]
