/*
 * Pins the sizes and text rules of the constant tables, so a lost or added entry, a reused route
 * string or a misplaced country fails here.
 */
import { countries } from './countries';
import { ADMINS, Screen } from './index';

describe('route names', () => {
  it('has all 89 routes with unique strings', () => {
    const values = Object.values(Screen);
    expect(values).toHaveLength(89);
    // A Set drops repeats, so two routes sharing one string would leave 88.
    expect(new Set(values).size).toBe(89);
  });
});

describe('governance settings', () => {
  it('holds the administrators in lower case, so mixed-case authors match', () => {
    expect(ADMINS).toHaveLength(3);
    for (const admin of ADMINS) expect(admin).toBe(admin.toLowerCase());
    expect(ADMINS).toContain(ADMINS[0].toUpperCase().replace('0X', '0x').toLowerCase());
  });
});

describe('countries', () => {
  it('lists 240 countries in alphabetical order of the name, with two-letter codes', () => {
    expect(countries).toHaveLength(240);
    const names = countries.map((country) => country.name);
    // Sorted as a copy: sorting `names` in place would make the comparison hold for any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    for (const country of countries) expect(country.code).toMatch(/^[A-Z]{2}$/);
  });
});
