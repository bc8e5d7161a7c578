/*
 * Writes through mmkvStorage, then reads the value back both through it and through appStorage,
 * which shows that the adapter shares the default store and that a missing key reads as null.
 */
import { appStorage } from '@/platform/keyValueStore';

import { mmkvStorage } from './storage';

describe('mmkvStorage', () => {
  it('stores, reads and removes texts in the default key-value store at once', () => {
    expect(mmkvStorage.getItem('PASSED_ORDER_SEARCH_GUIDE')).toBeNull();
    mmkvStorage.setItem('PASSED_ORDER_SEARCH_GUIDE', '1');
    expect(mmkvStorage.getItem('PASSED_ORDER_SEARCH_GUIDE')).toBe('1');
    expect(appStorage.getString('PASSED_ORDER_SEARCH_GUIDE')).toBe('1');
    mmkvStorage.removeItem('PASSED_ORDER_SEARCH_GUIDE');
    expect(mmkvStorage.getItem('PASSED_ORDER_SEARCH_GUIDE')).toBeNull();
  });
});
