/*
 * Checks how a language enters the two tables and that callers cannot put one in themselves. The
 * first case has to run before the others, because it expects both tables to be empty; it then
 * follows one language from the first request to the loaded state. The later cases try names that
 * are not languages, and direct changes through the exported view.
 */
import { describe, expect, it } from 'vitest';
import { dqxSettings, dqxStrings, labelsReady, loadLabels, settingLabel, stateText } from './index';

// Module state: every case here sees the languages the cases before it loaded.
describe('loading a language on first use', () => {
  it('holds no language before its first use, and the language once it is loaded', async () => {
    expect(Object.keys(dqxSettings)).toEqual([]);
    expect(settingLabel('de_DE', 'borderless', 2)).toBeUndefined();
    const ready = labelsReady('de_DE');
    expect(ready).toBeInstanceOf(Promise);
    // A second call while the chunk is still loading must give the stored promise, not start
    // another import.
    expect(labelsReady('de_DE')).toBe(ready);
    await ready;
    expect(Object.keys(dqxSettings)).toEqual(['de_DE']);
    expect(Object.keys(dqxStrings)).toEqual(['de_DE']);
    expect(settingLabel('de_DE', 'borderless', 2)).toBe('Randlos');
    expect(stateText('de_DE', '17_3_msg_jam')).toBe('Es ist ein Papierstau aufgetreten.');
    expect(labelsReady('de_DE')).toBeUndefined();
  });

  it.each([['xx_XX'], ['constructor'], ['__proto__'], ['hasOwnProperty'], [''], [null], [4]])(
    'has nothing to wait for and loads nothing for %j',
    async (lang) => {
      expect(labelsReady(lang)).toBeUndefined();
      await loadLabels(lang);
      expect(Object.keys(dqxSettings)).not.toContain(String(lang));
    },
  );

  it('refuses changes to the table of languages from outside', async () => {
    await loadLabels('it_IT');
    const settings = dqxSettings as unknown as Record<string, unknown>;
    expect(() => {
      settings.fr_FR = {};
    }).toThrow(TypeError);
    expect(() => {
      delete settings.it_IT;
    }).toThrow(TypeError);
    expect(() => Object.defineProperty(settings, 'es_ES', { value: {} })).toThrow(TypeError);
    expect(() => Object.setPrototypeOf(settings, { fr_FR: {} })).toThrow(TypeError);
    // The view has no trap for reading the prototype, so this is the null prototype of the table
    // behind it, unchanged by the refused attempt.
    expect(Object.getPrototypeOf(dqxSettings)).toBeNull();
    expect(settingLabel('fr_FR', 'paperSize', 4)).toBeUndefined();
    expect(settingLabel('it_IT', 'paperSize', 4)).toBe('A4');
  });
});
