/*
 * Checks where product codes lead, with the router mocked so that only the requested destination
 * is seen.
 */
import { router } from 'expo-router';

import { appConfig } from '@/core/config/appConfig';

import { handleProductTypeRouting } from './productRouting';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() } }));

/**
 * The route expected for products bought on the website: the web view, with the full page address
 * as a parameter.
 */
const web = (path: string) => ({
  pathname: '/insurance/detail',
  params: { url: `${appConfig.KOVRA_MAIN_WEB_URL}${path}` },
});

describe('handleProductTypeRouting', () => {
  // Only a single code can pick a screen. Two codes such as MT and TA open the tab though each has
  // a filter, as does a lone code found in neither table, such as EV.
  it.each([
    [[], '/insurance'],
    [['MT', 'TA'], '/insurance'],
    [['MTD'], '/insurance'],
    [['EV'], '/insurance'],
    [['MT'], { pathname: '/insurance/car/filter', params: { carUsage: '110' } }],
    [['TA'], { pathname: '/insurance/travel/filter' }],
    [['PA'], { pathname: '/insurance/accident/filter' }],
    [['HEALTH'], { pathname: '/insurance/health/filter' }],
    [['MTC'], web('/motorcycle-insurance')],
    [['FIRE'], web('/home-insurance')],
    [['LIFE'], web('/life-insurance')],
    [['PET'], web('/pet-insurance')],
    [['PRB'], web('/prb')],
    [['SPECIAL'], web('/promotion/special-insurance')],
  ])('%p opens %p', (codes, destination) => {
    handleProductTypeRouting(codes);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(destination);
    expect(router.push).not.toHaveBeenCalled();
  });
});
