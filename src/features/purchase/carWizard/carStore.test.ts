/*
 * Checks the store and the make table as the wizard uses them. Each `setMotor` case writes to the
 * one shared store and reads the state back, so the cases run on top of each other. They stay
 * independent because `setMotor` replaces all four fields at once. The other suites pin the fixed
 * data: level titles, icons and events, and the logos of some makes.
 */
import { getStoragePath } from '@/core/utils/storagePath';

import { CAR_BRANDS } from './carBrands';
import useCarStore, { INSURE_LEVELS } from './carStore';

const ORDINARY_MAKES = ['TOYO', 'HOND', 'MAZD', 'NISS', 'ISUZ', 'MITS', 'FORD', 'SUZU', 'MG'];
/**
 * AION is in the store's preferred electric makes but has no row in `CAR_BRANDS`, so it's dropped
 * and eight makes remain.
 */
const ELECTRIC_MAKES = ['TOYO', 'HOND', 'NISS', 'MG', 'BMW', 'MERC', 'BYD', 'HYUN'];

describe('setMotor', () => {
  it.each([
    ['E11', 1, [1, 3], ELECTRIC_MAKES],
    ['E32', 3, [1, 3], ELECTRIC_MAKES],
    ['110', 20, [1, 20, 2, 30, 3], ORDINARY_MAKES],
    ['E21', 1, [1, 20, 2, 30, 3], ORDINARY_MAKES],
    ['320', 0, [1, 20, 2, 30, 3], ORDINARY_MAKES],
  ])('usage %s, level %d: levels %j', (usage, level, levelValues, makes) => {
    useCarStore.getState().setMotor(usage, level);
    const { carUsage, carInsureLevel, insureList, brandStars } = useCarStore.getState();
    expect(carUsage).toBe(usage);
    // The level is kept as given, without a check against the offered ones: usage 320 with level 0
    // stores 0.
    expect(carInsureLevel).toBe(level);
    expect(insureList.map((entry) => entry.value)).toEqual(levelValues);
    expect(brandStars.map((brand) => brand.makeCode)).toEqual(makes);
  });
});

describe('insurance levels', () => {
  it('carry their title, full icon address and analytics event', () => {
    expect(INSURE_LEVELS.map(({ title, icon, event }) => [title, icon, event])).toEqual([
      ['ชั้น 1', getStoragePath('/assets/insurance-level-1.png'), 'insurance_level1'],
      ['ชั้น 2+', getStoragePath('/assets/insurance-level-2+.png'), 'insurance_level2Plus'],
      ['ชั้น 2', getStoragePath('/assets/insurance-level-2.png'), 'insurance_level2'],
      ['ชั้น 3+', getStoragePath('/assets/insurance-level-3+.png'), 'insurance_level3Plus'],
      ['ชั้น 3', getStoragePath('/assets/insurance-level-3.png'), 'insurance_level3'],
    ]);
  });
});

describe('CAR_BRANDS', () => {
  const logoOf = (code: string) => CAR_BRANDS.find((brand) => brand.makeCode === code)?.logo;

  it('holds 57 makes, each once', () => {
    expect(new Set(CAR_BRANDS.map((brand) => brand.makeCode)).size).toBe(57);
  });

  // Logo names can't be derived from the codes, so the irregular ones are pinned: MERC leads to
  // `MercedesBenz.png`.
  it.each([
    ['BENT', '/assets/logos/car/BENTLEY.png'],
    ['MERC', '/assets/logos/car/MercedesBenz.png'],
    ['PORS', '/assets/logos/car/PORCHE.png'],
    ['LAND', '/assets/logos/car/LAND_ROVER.png'],
    ['AION', undefined],
  ])('%s has the logo %p', (code, logo) => {
    expect(logoOf(code)).toBe(logo);
  });
});
