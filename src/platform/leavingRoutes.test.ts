/*
 * Runs a table of stack changes through leavingRoutes. Each row gives the routes drawn, the routes
 * that come next and the keys expected to be leaving.
 */
import { leavingRoutes } from './leavingRoutes';

/**
 * Builds routes from bare keys, the only part of a route the function reads.
 */
const routes = (...keys: string[]) => keys.map((key) => ({ key }));

describe('leavingRoutes', () => {
  it.each([
    ['a push', routes('language', 'home'), routes('language', 'home', 'settings'), []],
    ['a pop', routes('language', 'home', 'settings'), routes('language', 'home'), ['settings']],
    ['a replace', routes('language', 'login'), routes('language', 'home'), ['login']],
    [
      'a pop of several at once, in their order',
      routes('language', 'home', 'wallet', 'bank'),
      routes('language', 'home'),
      ['wallet', 'bank'],
    ],
    [
      'a pop while an earlier one is still leaving',
      routes('language', 'home', 'wallet', 'settings'),
      routes('language', 'home'),
      ['wallet', 'settings'],
    ],
    [
      'a route that comes back',
      routes('language', 'home', 'settings'),
      routes('language', 'home', 'settings'),
      [],
    ],
    ['nothing drawn yet', [], routes('language'), []],
  ])('%s', (_case, drawn, next, leaving) => {
    // Compared as an ordered list, so the right routes in the wrong order fail too.
    expect(leavingRoutes(drawn, next).map((route) => route.key)).toEqual(leaving);
  });
});
