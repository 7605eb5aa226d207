import { hymnList } from '../../data/hymns';
import { prayersArray } from '../../data/prayers';
import { rosaryArray } from '../../data/rosary';
import { createHymnFinder } from '../hymns/hymnOrder';
import { prayerAddressOf } from '../prayers/PrayerStack';
import { rosaryAddressOf } from '../rosary/RosaryStack';
import { stationFromParams } from '../stations/stationSteps';

describe('web addresses of the devotions', () => {
  test.each([
    ['prayer', prayersArray.map(prayerAddressOf)],
    ['rosary', rosaryArray.map(rosaryAddressOf)],
  ])('each %s has an address of its own, readable and safe in a path', (_, addresses) => {
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const address of addresses) expect(address).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  test('the sets of mysteries are named by their first word', () => {
    expect(rosaryArray.map(rosaryAddressOf)).toEqual([
      'joyful',
      'sorrowful',
      'luminous',
      'glorious',
    ]);
    expect(prayerAddressOf(prayersArray[10])).toBe('act-of-spiritual-communion');
  });

  const findHymn = createHymnFinder(hymnList);
  test.each([
    [{ number: '42A' }, '42A'],
    [{ number: '42a' }, '42A'],
    [{ number: '357' }, '357'],
    [{ number: '358' }, undefined],
    [{ number: ' 42A' }, undefined],
    [{ number: '042' }, undefined],
    [{ number: 'constructor' }, undefined],
    [{ number: '__proto__' }, undefined],
    [{ number: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('hymn params %j find hymn %s', (params, number) => {
    expect(findHymn(params)?.HymnNumber).toBe(number);
  });

  test.each([
    [{ station: 1 }, 1],
    [{ station: 14 }, 14],
    [{ station: 0 }, 0],
    [{ station: 15 }, 0],
    [{ station: 2.5 }, 0],
    [{ station: NaN }, 0],
    [{ station: '3' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('station params %j show station %i', (params, station) => {
    expect(stationFromParams(params)).toBe(station);
  });
});
