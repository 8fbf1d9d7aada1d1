/*
 * Pins what the translated catalogues answer through the app's own i18n instance: plain texts,
 * messages with arguments filled in, and the catalogue chosen for a phone's language tag. Text
 * checks for a given language go through `lookUp`, which switches the instance's locale, resolves
 * arguments that are themselves keys, and then asks for the message. `languageFor` takes the other
 * path: it installs a shell with a language, runs the store action and reads the outcome from the
 * store. The locale is shared by the whole file, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../plugins';
import { installShell } from '../../tests/helpers/shell';
import { createTestRootStore } from '../../tests/helpers/rootStore';
import i18n, { INITIAL_LOCALE } from './index';
import * as registered from './catalogues';

/** An argument that is the text of another key, looked up in the same language. */
interface TextOf {
  /**
   * A key, not a text: `{ textOf: 'STR_0729' }` becomes "Photos" in the French message and
   * "Bilder" in the Swedish one, so one argument list serves several languages.
   */
  textOf: string;
}

/**
 * The locale has to be set before either call to `t`, because both the message and its `textOf`
 * arguments are read in the current locale. It stays set on return.
 */
function lookUp(locale: string, key: string, args?: (string | number | TextOf)[]): string {
  i18n.global.locale = locale;
  if (args === undefined) return i18n.global.t(key);
  // Strings and numbers pass through unformatted: '12.50' keeps its last zero, and 0 still counts
  // as an argument, giving "Muster: 0". The position in the list decides which placeholder a value
  // fills.
  const list = args.map((arg) => (typeof arg === 'object' ? i18n.global.t(arg.textOf) : arg));
  return i18n.global.t(key, list);
}

/** The app language that the splash screen sets for a phone language. */
async function languageFor(lang: string): Promise<string> {
  // The action below gets no argument, so the shell is the only way `lang` reaches it; it
  // therefore has to be installed before the dispatch.
  installShell({ lang });
  const store = createTestRootStore();
  await store.dispatch('setupLanguageApp');
  return store.getters.getLanguageApp as string;
}

/**
 * Arguments of STR_0716 in placeholder order: what is counted, the limit, and a counter word.
 * Japanese uses all three ("上限(画像): 10点"), while German leaves the last one out ("Max. Bilder:
 * 10").
 */
const imageSlot = [{ textOf: 'STR_0717' }, 10, { textOf: 'STR_0719' }];
const textSlot = [{ textOf: 'STR_0718' }, 30, { textOf: 'STR_0720' }];

// Without this, the check of the starting language would hold only as long as it ran before any
// lookup.
afterEach(() => {
  i18n.global.locale = INITIAL_LOCALE;
});

describe('the translated catalogues, as the screens look them up', () => {
  it('answer in Japanese before the splash screen has set the language', () => {
    // Catalogue ids are the app's own and not always language tags: Japanese is 'jp' here, not
    // 'ja'.
    expect(i18n.global.locale).toBe('jp');
    expect(i18n.global.t('STR_0028')).toBe('読み込み中...');
  });

  // The export names of the catalogues module double as locale ids in the lookups, so an export
  // has to carry the id its catalogue is registered under. English is left out of this check.
  const translations = Object.entries(registered).filter(([id]) => id !== 'en');

  it.each(translations)('%s answers every key with its own text', (id, catalogue) => {
    // Compares against the catalogue object itself, so a key answered by another language, or by
    // its bare name, is caught. Collecting the keys first makes a failure list all of them instead
    // of stopping at the first.
    const other = Object.keys(catalogue).filter((key) => lookUp(id, key) !== catalogue[key]);
    expect(other).toEqual([]);
  });

  // The region does not matter for these languages: 'de-AT' and 'de-CH' both end at 'de', a
  // numeric region such as 'es-419' ends at 'es', and a bare 'da' works as well.
  it.each([
    ['cs-CZ', 'cs'],
    ['da', 'da'],
    ['da-DK', 'da'],
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['de-CH', 'de'],
    ['fi-FI', 'fi'],
    ['fr-CA', 'fr'],
    ['es-MX', 'es'],
    ['es-419', 'es'],
    ['fr-BE', 'fr'],
  ])('a phone set to %s gets the catalogue %s', async (lang, id) => {
    expect(await languageFor(lang)).toBe(id);
  });

  // Each row gives a locale, a key, its arguments and the whole expected text, compared down to
  // spaces and punctuation. For example, [2, 5] for STR_0706 reads "Seite 2/5" in German and
  // "Страница 2 из 5" in Russian. Where a row expects 'STR_0719_da' or the like, that is the text
  // the catalogue really holds for the counter word; a failed lookup would give the key without
  // the suffix.
  it.each([
    [
      'de',
      'STR_0716',
      imageSlot,
      'Hinzufügen fehlgeschlagen, da die maximale Anzahl erreicht wurde.<br>Max. Bilder: 10',
    ],
    [
      'de',
      'STR_0716',
      textSlot,
      'Hinzufügen fehlgeschlagen, da die maximale Anzahl erreicht wurde.<br>Max. Textfelder: 30',
    ],
    ['de', 'STR_0412', ['12.50'], '12.50 MB'],
    ['de', 'STR_0706', [2, 5], 'Seite 2/5'],
    ['de', 'STR_0408', [0, 0], 'Muster: 0 / Anleitung: 0'],
    ['de', 'STR_1204', ['Vogel'], 'Ergebnisse für "Vogel"'],
    ['fr', 'STR_0408', [3, 2], 'Motif : 3 / Instructions :2'],
    [
      'fr',
      'STR_0716',
      imageSlot,
      "Impossible d'ajouter car la limite du nombre a été atteint.<br>Maximum images : 10",
    ],
    [
      'fr',
      'STR_0716',
      textSlot,
      "Impossible d'ajouter car la limite du nombre a été atteint.<br>Maximum zones de texte : 30",
    ],
    ['fr', 'STR_0412', ['1.50'], '1.50 Mo'],
    ['fr', 'STR_0728', [{ textOf: 'STR_0729' }], "Autorisez l'accès à Photos à partir de votre smartphone."],
    ['fr', 'STR_0943', [10], "Vous pouvez enregistrer jusqu'à 10 imprimantes."],
    [
      'es',
      'STR_0716',
      imageSlot,
      'No se pudo agregar porque se ha alcanzado el límite para el número.<br>Máx. Imágenes: 10',
    ],
    [
      'es',
      'STR_0716',
      textSlot,
      'No se pudo agregar porque se ha alcanzado el límite para el número.<br>Máx. cuadros de texto: 30',
    ],
    ['es', 'STR_0030', [], 'No aceptar'],
    ['es', 'STR_0031', [], 'Aceptar'],
    ['es', 'STR_0018', [], 'Aceptar'],
    ['es', 'STR_0965', [], 'Aceptar'],
    ['da', 'STR_0719', [], 'STR_0719_da'],
    ['da', 'STR_0706', [2, 5], 'Side 2/5'],
    [
      'da',
      'STR_0716',
      imageSlot,
      'Kunne ikke tilføje, fordi grænsen for antallet er nået.<br>Maks. billeder: 10',
    ],
    [
      'da',
      'STR_0716',
      textSlot,
      'Kunne ikke tilføje, fordi grænsen for antallet er nået.<br>Maks. tekstbokse: 30',
    ],
    ['da', 'STR_0943', [10], 'Du kan registrere op til 10 printere.'],
    ['da', 'STR_0412', ['12.50'], '12.50 MB'],
    ['cs', 'STR_0706', [2, 5], 'Stránka 2 z 5'],
    [
      'cs',
      'STR_0716',
      imageSlot,
      'Nelze přidat, protože bylo dosaženo limitu pro počet.<br>Maximálně obrázků: 10',
    ],
    [
      'cs',
      'STR_0716',
      textSlot,
      'Nelze přidat, protože bylo dosaženo limitu pro počet.<br>Maximálně textových polí: 30',
    ],
    ['cs', 'STR_0943', [10], 'Zaregistrovat můžete následující počet tiskáren: 10'],
    ['cs', 'STR_0412', ['12.50'], '12.50 MB'],
    ['cs', 'STR_1204', ['ptáci'], 'Výsledky pro „ptáci“'],
    ['fi', 'STR_0728', [{ textOf: 'STR_0729' }], 'Salli käyttää älypuhelimestasi: Kuvien.'],
    ['fi', 'STR_0412', ['1.50'], '1.50 Mt'],
    ['fi', 'STR_0706', [2, 3], 'Sivu 2/3'],
    [
      'fi',
      'STR_0716',
      imageSlot,
      'Ei voitu lisätä, koska kuvamäärän yläraja on saavutettu.<br>Enintään kuvia: 10',
    ],
    [
      'fi',
      'STR_0716',
      textSlot,
      'Ei voitu lisätä, koska kuvamäärän yläraja on saavutettu.<br>Enintään tekstiruutua: 30',
    ],
    ['fi', 'STR_0943', [10], 'Voit rekisteröidä enintään 10 tulostinta.'],
    ['jp', 'STR_0716', imageSlot, '追加の上限値を超えています。<br>上限(画像): 10点'],
    ['jp', 'STR_0716', textSlot, '追加の上限値を超えています。<br>上限(テキスト): 30点'],
    ['jp', 'STR_0412', ['1.50'], '1.50MB'],
    ['jp', 'STR_0943', [10], '登録できるプリンターは10台までです。'],
    ['ko', 'STR_0716', imageSlot, '최대 수에 도달했으므로 추가할 수 없습니다.<br>최대 이미지 수: 10'],
    ['ko', 'STR_0716', textSlot, '최대 수에 도달했으므로 추가할 수 없습니다.<br>최대 텍스트 상자 수: 30'],
    ['ko', 'STR_0412', ['1.50'], '1.50MB'],
    ['ko', 'STR_1220', ['&'], '&은(는) 잘못된 문자입니다.'],
    ['pt', 'STR_0728', [{ textOf: 'STR_0729' }], 'Permita o acesso a Fotos em seu smartphone.'],
    ['pt', 'STR_0412', ['1.50'], '1.50 MB'],
    ['pt', 'STR_1218', [1, 5], '1 a 5'],
    ['it', 'STR_0412', ['1.50'], '1.50 MB'],
    ['it', 'STR_1218', [1, 5], '1 - 5'],
    ['it', 'STR_0719', [], 'STR_0719_it'],
    ['nl', 'STR_0728', [{ textOf: 'STR_0729' }], "Sta toegang tot de Foto's vanaf uw smartphone toe."],
    ['nl', 'STR_1204', ['kat'], "Resultaten voor 'kat'"],
    ['nl', 'STR_0046', [], 'Er is geen informatie beschikbaar. Terug naar de top.'],
    ['pl', 'STR_1204', ['kot'], 'Wyniki dla kot'],
    ['pl', 'STR_0412', ['1.50'], '1.50 MB'],
    ['pl', 'STR_1218', [1, 5], '1–5'],
    ['sv', 'STR_0408', [4, 2], 'Mönster: 4/Anvisningar: 2'],
    ['sv', 'STR_0728', [{ textOf: 'STR_0729' }], 'Tillåt åtkomst till Bilder från din smarttelefon.'],
    ['sv', 'STR_0412', ['1.50'], '1.50 MB'],
    ['no', 'STR_0728', [{ textOf: 'STR_0729' }], 'Gi tilgang til Bilder fra smarttelefonen.'],
    ['no', 'STR_0412', ['1.50'], '1.50 MB'],
    ['id', 'STR_0719', [], 'STR_0719_id'],
    ['id', 'STR_0412', ['1.50'], '1.50 MB'],
    ['id', 'STR_1204', ['kucing'], 'Hasil untuk "kucing"'],
    ['sc', 'STR_0706', [2, 5], '2/5 页'],
    ['sc', 'STR_0716', imageSlot, '因为已达到最大数量，无法再添加。<br>最大图像数量: 10'],
    ['sc', 'STR_0716', textSlot, '因为已达到最大数量，无法再添加。<br>最大文本框数量: 30'],
    ['sc', 'STR_0943', [10], '您最多可以注册 10 台打印机。'],
    ['tc', 'STR_0706', [2, 5], '2/5 頁'],
    ['tc', 'STR_0716', imageSlot, '因數量已經達到最大，無法再新增。<br>最大影像數量: 10'],
    ['tc', 'STR_0716', textSlot, '因數量已經達到最大，無法再新增。<br>最大文字框數量: 30'],
    ['tc', 'STR_0943', [10], '您最多可以註冊 10 台印表機。'],
    ['tc', 'STR_0728', [{ textOf: 'STR_0729' }], '允許從智慧型手機存取相片。'],
    ['th', 'STR_0716', imageSlot, 'ไม่สามารถเพิ่มได้เนื่องจากถึงจำนวนสูงสุดแล้ว<br>รูปภาพสูงสุด: 10'],
    ['th', 'STR_0716', textSlot, 'ไม่สามารถเพิ่มได้เนื่องจากถึงจำนวนสูงสุดแล้ว<br>กล่องข้อความสูงสุด: 30'],
    ['th', 'STR_0728', [{ textOf: 'STR_0729' }], 'อนุญาตการเข้าถึงรูปภาพจากสมาร์ทโฟนของคุณ'],
    ['th', 'STR_0412', ['1.50'], '1.50 MB'],
    [
      'ru',
      'STR_0716',
      imageSlot,
      'Не удалось добавить, поскольку достигнуто ограничение на количество.<br>Макс. число изображ.: 10',
    ],
    [
      'ru',
      'STR_0716',
      textSlot,
      'Не удалось добавить, поскольку достигнуто ограничение на количество.<br>Макс. число текстовых полей: 30',
    ],
    ['ru', 'STR_0412', ['1.50'], '1.50 Мб'],
    ['ru', 'STR_0706', [2, 5], 'Страница 2 из 5'],
    [
      'ru',
      'STR_0728',
      [{ textOf: 'STR_0729' }],
      'Разрешите доступ к разделу "Фотографии" со своего смартфона.',
    ],
    ['tr', 'STR_0716', imageSlot, 'Maksimum sayıya ulaşıldığından eklenemedi.<br>Maks. resimler: 10'],
    ['tr', 'STR_0728', [{ textOf: 'STR_0729' }], 'Akıllı telefonunuzdan Fotoğraflar için erişim izni verin.'],
  ] as const)('%s %s with %j reads %j', (locale, key, args, expected) => {
    // `as const` makes the argument lists written in the rows readonly, and `lookUp` takes a
    // mutable array, hence the copy.
    expect(lookUp(locale, key, [...args])).toBe(expected);
  });

  // Each row gives the locale, the start of the first line, then the complete second line for
  // images and for text boxes. The rest of the first line may be reworded without touching these
  // rows.
  it.each([
    ['pt', 'Não foi possível adicionar', 'Máx. imagens: 10', 'Máx. caixas de texto: 30'],
    ['it', 'Impossibile aggiungere poiché', 'Max. immagini: 10', 'Max. caselle di testo: 30'],
    ['nl', 'Kan niet toevoegen omdat', 'Max. afbeeld.: 10', 'Max. tekstvakken: 30'],
    ['pl', 'Nie można dodać, ponieważ', 'Maks. obrazy: 10', 'Maks. pola tekstowe: 30'],
    ['sv', 'Det gick inte att lägga till', 'Max. bilder: 10', 'Max. textrutor: 30'],
    ['no', 'Kan ikke legge til fordi', 'Maks. bilder: 10', 'Maks. tekstbokser: 30'],
    ['id', 'Tidak dapat ditambahkan karena', 'Jumlah gambar maks.: 10', 'Jumlah kotak teks maks.: 30'],
  ])(
    '%s shows the slot limit on a second line, without the counter-word filler',
    (locale, start, images, texts) => {
      for (const [args, line] of [
        [imageSlot, images],
        [textSlot, texts],
      ] as const) {
        const text = lookUp(locale, 'STR_0716', [...args]);
        // Catches both a counter word such as 'STR_0719_it' slipping into the message and an
        // argument key that was shown instead of its text.
        expect(text).not.toContain('STR_07');
        const [first, second, ...rest] = text.split('<br>');
        expect(first.startsWith(start)).toBe(true);
        // Requires exactly one line break. Italian with `imageSlot` has to split into the sentence
        // and "Max. immagini: 10", leaving `rest` empty; with no break `second` would be
        // undefined, and with two `rest` would hold the surplus.
        expect([second, rest]).toEqual([line, []]);
      }
    },
  );

  it.each([['it', ['STR_0726', 'STR_0747'], 'STR_0414']] as const)(
    '%s words the undo buttons %j as its cancel button %s',
    (locale, keys, cancel) => {
      // Compares the texts with each other rather than with fixed wording, so the cancel text may
      // change as long as both undo texts change with it.
      expect(keys.map((key) => lookUp(locale, key))).toEqual(keys.map(() => lookUp(locale, cancel)));
    },
  );

  // Each row gives the locale, then how the message starts and how it ends; what lies between is
  // not checked. The button's name is part of the ending, so rewording STR_0905 means updating the
  // row of that language.
  it.each([
    ['jp', 'プリンターが登録されていないか', '[設定を変更する]を選んで、プリンターを登録してください。'],
    ['ko', '프린터가 등록되어 있지 않거나', '[설정 변경]을(를) 선택하여 프린터를 등록하십시오.'],
    [
      'pt',
      'A impressora não está registrada',
      'Selecione [Alterar configurações] para registrar a impressora.',
    ],
    ['it', 'Stampante non registrata', 'Selezionare [Cambia impostazioni] per registrare la stampante.'],
    [
      'nl',
      'Printer is niet geregistreerd',
      'Selecteer [Instellingen wijzigen] om uw printer te registreren.',
    ],
    ['pl', 'Drukarka nie jest zarejestrowana', 'Wybierz [Zmień ustawienia], aby zarejestrować drukarkę.'],
    ['sv', 'Skrivaren är inte registrerad', 'Välj [Ändra inställningar] för att registrera din skrivare.'],
    ['no', 'Skriveren er ikke registrert', 'Velg [Endre innstillinger] for å registrere skriveren.'],
    ['id', 'Pencetak tidak terdaftar', 'Pilih [Ubah Setelan] untuk mendaftarkan pencetak Anda.'],
    ['sc', '打印机未注册或无法检测到打印机。', '请选择“更改设置”注册您的打印机。'],
    ['tc', '印表機未註冊或無法偵測到。', '請選擇 [變更設定] 以註冊您的印表機。'],
    ['th', 'ไม่ได้ลงทะเบียนเครื่องพิมพ์', 'เลือก [เปลี่ยนการตั้งค่า] เพื่อลงทะเบียนเครื่องพิมพ์ของคุณ'],
    ['ru', 'Принтер не зарегистрирован', 'Выберите [Изменить настройки], чтобы зарегистрировать принтер.'],
    ['tr', 'Yazıcı kaydedilmedi veya algılanamadı.', 'için [Ayarları değiştir] seçeneğini belirleyin.'],
    [
      'de',
      'Der Drucker ist nicht registriert oder konnte nicht gefunden werden.',
      'Wählen Sie [Einstellungen ändern] aus, um Ihren Drucker zu registrieren.',
    ],
    [
      'fr',
      "L'imprimante n'est pas enregistrée ou n'a pas pu être détectée.",
      'Sélectionnez [Modifier paramètres] pour enregistrer votre imprimante.',
    ],
    [
      'es',
      'La impresora no está registrada o no se pudo detectar.',
      'Seleccione [Cambiar configuración] para registrar su impresora.',
    ],
    [
      'fi',
      'Tulostinta ei ole rekisteröity tai sitä ei löytynyt.',
      'Valitse [Muuta asetuksia] rekisteröidäksesi tulostimesi.',
    ],
  ])('%s names the settings button by its own text where no printer can be used', (locale, start, end) => {
    const text = lookUp(locale, 'STR_0912', [{ textOf: 'STR_0905' }]);
    expect(text.startsWith(start)).toBe(true);
    // This is the check that proves the argument was resolved: had the key itself been inserted,
    // the Italian ending would not contain "Cambia impostazioni" and the row would fail.
    expect(text.endsWith(end)).toBe(true);
  });
});
