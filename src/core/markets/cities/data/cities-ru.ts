/*
 * Lists Russia's cities as id, Russian name and English name; the other languages come from a
 * separate table that is loaded along with these rows.
 */
import type { CityRow } from '../city-row'

/**
 * Each id must match a key in cities-ru-aliases.ts, as moscow does there with "Moskva|Moskova|…".
 */
export const cities: readonly CityRow[] = [
  ['moscow', 'Москва', 'Moscow'],
  ['saint-petersburg', 'Санкт-Петербург', 'Saint Petersburg'],
  ['novosibirsk', 'Новосибирск', 'Novosibirsk'],
  ['yekaterinburg', 'Екатеринбург', 'Yekaterinburg'],
  ['kazan', 'Казань', 'Kazan'],
  ['nizhny-novgorod', 'Нижний Новгород', 'Nizhny Novgorod'],
  ['krasnodar', 'Краснодар', 'Krasnodar'],
  ['chelyabinsk', 'Челябинск', 'Chelyabinsk'],
  ['samara', 'Самара', 'Samara'],
  ['ufa', 'Уфа', 'Ufa'],
  ['rostov-on-don', 'Ростов-на-Дону', 'Rostov-on-Don'],
  ['krasnoyarsk', 'Красноярск', 'Krasnoyarsk'],
  ['omsk', 'Омск', 'Omsk'],
  ['voronezh', 'Воронеж', 'Voronezh'],
  ['perm', 'Пермь', 'Perm'],
  ['volgograd', 'Волгоград', 'Volgograd'],
  ['tyumen', 'Тюмень', 'Tyumen'],
  ['vladivostok', 'Владивосток', 'Vladivostok'],
  ['sochi', 'Сочи', 'Sochi'],
  ['makhachkala', 'Махачкала', 'Makhachkala'],
]
