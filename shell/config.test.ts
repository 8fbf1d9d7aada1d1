/*
 * Checks the order in which settings are laid over each other: the platform's defaults, then the
 * address, then injected values.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('readConfig', () => {
  // 'IOS' is matched in lower case. An unknown platform becomes android, and an unknown connection
  // is ignored, leaving the default wifi.
  it.each([
    ['', { platform: 'android', connection: 'wifi' }],
    [
      '?platform=ios&osVersion=16.4&lang=de-DE&locale=de-AT&connection=none',
      { platform: 'ios', osVersion: '16.4', lang: 'de-DE', locale: 'de-AT', connection: 'none' },
    ],
    ['?platform=IOS', { platform: 'ios' }],
    ['?platform=windows&connection=fast', { platform: 'android', connection: 'wifi' }],
  ])('reads %j', (search, expected) => {
    expect(readConfig(search)).toMatchObject(expected);
  });

  it('lets injected settings win over the address', () => {
    expect(
      readConfig('?platform=android&osVersion=12', { platform: 'ios', osVersion: '12.4.1' }),
    ).toMatchObject({
      platform: 'ios',
      osVersion: '12.4.1',
    });
  });
});
