/*
 * Lists Iran's cities with their names in other languages and their centres. Everything needed to
 * name them is in the rows, so loading the ir market fetches no separate name table.
 */
import type { CityRow } from '../city-row'

/**
 * The names cover az, ru, tr, ka and ar; Persian is absent because it is the native name in the
 * second field. Each centre is latitude first, and two plain numbers in the wrong order would
 * still compile. The rows stop after the centre, so cityFromRow sets the region to null: tehran
 * becomes lat 35.6892, lng 51.389, region null.
 */
export const cities: readonly CityRow[] = [
  ['tehran', 'تهران', 'Tehran', { az: 'Tehran', ru: 'Тегеран', tr: 'Tahran', ka: 'თეირანი', ar: 'طهران' }, [35.6892, 51.389]],
  ['mashhad', 'مشهد', 'Mashhad', { az: 'Məşhəd', ru: 'Мешхед', tr: 'Meşhed', ka: 'მეშჰედი', ar: 'مشهد' }, [36.2605, 59.6168]],
  ['isfahan', 'اصفهان', 'Isfahan', { az: 'İsfahan', ru: 'Исфахан', tr: 'İsfahan', ka: 'ისპაჰანი', ar: 'أصفهان' }, [32.6546, 51.668]],
  ['karaj', 'کرج', 'Karaj', { az: 'Kərəc', ru: 'Кередж', tr: 'Kerec', ka: 'ქარაჯი', ar: 'كرج' }, [35.84, 50.9391]],
  ['shiraz', 'شیراز', 'Shiraz', { az: 'Şiraz', ru: 'Шираз', tr: 'Şiraz', ka: 'შირაზი', ar: 'شيراز' }, [29.5918, 52.5837]],
  ['tabriz', 'تبریز', 'Tabriz', { az: 'Təbriz', ru: 'Тебриз', tr: 'Tebriz', ka: 'თავრიზი', ar: 'تبريز' }, [38.08, 46.2919]],
  ['qom', 'قم', 'Qom', { az: 'Qum', ru: 'Кум', tr: 'Kum', ka: 'ყუმი', ar: 'قم' }, [34.6399, 50.8759]],
  ['ahvaz', 'اهواز', 'Ahvaz', { az: 'Əhvaz', ru: 'Ахваз', tr: 'Ahvaz', ka: 'აჰვაზი', ar: 'الأهواز' }, [31.3183, 48.6706]],
  [
    'kermanshah',
    'کرمانشاه',
    'Kermanshah',
    { az: 'Kirmanşah', ru: 'Керманшах', tr: 'Kirmanşah', ka: 'ქერმანშაჰი', ar: 'كرمانشاه' },
    [34.3142, 47.065],
  ],
  ['urmia', 'ارومیه', 'Urmia', { az: 'Urmiya', ru: 'Урмия', tr: 'Urmiye', ka: 'ურმია', ar: 'أرومية' }, [37.5527, 45.0761]],
  ['rasht', 'رشت', 'Rasht', { az: 'Rəşt', ru: 'Решт', tr: 'Reşt', ka: 'რაშთი', ar: 'رشت' }, [37.2808, 49.5832]],
  ['zahedan', 'زاهدان', 'Zahedan', { az: 'Zahidan', ru: 'Захедан', tr: 'Zahidan', ka: 'ზაჰედანი', ar: 'زاهدان' }, [29.4963, 60.8629]],
  ['kerman', 'کرمان', 'Kerman', { az: 'Kirman', ru: 'Керман', tr: 'Kirman', ka: 'ქერმანი', ar: 'كرمان' }, [30.2839, 57.0834]],
  ['hamadan', 'همدان', 'Hamadan', { az: 'Həmədan', ru: 'Хамадан', tr: 'Hemedan', ka: 'ჰამადანი', ar: 'همدان' }, [34.7983, 48.5148]],
  ['yazd', 'یزد', 'Yazd', { az: 'Yəzd', ru: 'Йезд', tr: 'Yezd', ka: 'იაზდი', ar: 'يزد' }, [31.8974, 54.3569]],
  ['ardabil', 'اردبیل', 'Ardabil', { az: 'Ərdəbil', ru: 'Ардебиль', tr: 'Erdebil', ka: 'არდებილი', ar: 'أردبيل' }, [38.2498, 48.2933]],
  ['kish', 'کیش', 'Kish', { az: 'Kiş', ru: 'Киш', tr: 'Kiş', ka: 'ქიში', ar: 'كيش' }, [26.5578, 54.0194]],
]
