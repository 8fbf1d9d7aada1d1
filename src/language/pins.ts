// What each translated catalogue must hold beyond the form that every catalogue shares: the texts fixed
// word for word, the keys that keep the English text, the language's word for the OK button, the names
// of the app's controls that its messages repeat, and the few characters that only some languages allow.
// `checkLanguageFile` (./checkCatalogue) reads one entry per language file of src/lang; English needs
// none, since it is the reference of every rule.
//
// A language joins with its file src/lang/<id>.ts, one line in ./catalogues.ts and its entry here, which
// replaces the `null` of its slot.

import type { LocaleId } from './locales';

/** A name that a message repeats: the text of a key of the same catalogue, or a literal name. */
export interface CatalogueReference {
  /** The key whose text (in the catalogue's own language) the message repeats. */
  key?: string;
  /** The name as it stands, marks included, where it is no key's text or departs from it. */
  text?: string;
  /** The marks around the key's text; the language's `marks` unless given, `['', '']` for none. */
  marks?: readonly [string, string];
  /** The keys that hold the name; a key listed twice holds it at least twice. */
  in: readonly string[];
}

export interface LanguagePins {
  /** Whole texts, exactly as they must stand. */
  texts: Readonly<Record<string, string>>;
  /**
   * The keys whose text equals the English one, besides the five that are equal in every catalogue
   * (STR_0016, STR_0027, STR_0507, STR_0902, STR_1006) and, when `ok` is "OK", the OK buttons.
   * Every other key must differ from English.
   */
  sameAsEnglish: readonly string[];
  /** The text of every OK button (the keys whose English text is "OK"); "OK" unless given. */
  ok?: string;
  /** The marks around a control's name in a message; `['[', ']']` unless given. */
  marks?: readonly [string, string];
  /** The names that messages repeat. The OK button is not listed: `ok` covers STR_0745 and STR_0971. */
  references: readonly CatalogueReference[];
  /** The keys whose number of "<br>" departs from English, with their own number. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** The keys that may hold special spaces (no-break, zero-width, ideographic, soft hyphen), with those characters. */
  specialSpaces?: Readonly<Record<string, string>>;
  /** The characters allowed in every text: ASCII only, or Thai and ASCII. */
  script?: 'ascii' | 'thai';
  /** No text holds the word "OK". */
  noOk?: boolean;
  /**
   * Marks that the language never writes, each named by what it is: in no text at all, or
   * (`outsideLegal`) in none but the two legal texts and the owner line, which keep English marks.
   */
  absent?: readonly { what: string; pattern: RegExp; outsideLegal?: true }[];
  /**
   * STR_0101 holds the English restricted-rights notice word for word: its heading line and paragraph
   * (`true`), or the paragraph alone under a heading of the language's own (`'paragraph'`).
   */
  restrictedRights?: true | 'paragraph';
  /** Character totals that the language's description gives, reported beside the measured ones. */
  lengths?: { shortTexts?: number; STR_0101?: number; STR_0201?: number };
}

/** One slot per translated language; `null` until the language's catalogue exists. */
export const CATALOGUE_PINS: Readonly<Record<Exclude<LocaleId, 'en'>, LanguagePins | null>> = {
  // Czech
  cs: null,

  // Danish
  da: null,

  // German
  de: null,

  // Spanish
  es: null,

  // Finnish
  fi: null,

  // French
  fr: null,

  // Indonesian
  id: null,

  // Italian
  it: {
    texts: {
      STR_0019: 'Home',
      STR_0003: 'Tuoi elementi',
      STR_0004: 'Preferiti',
      STR_0006: 'Aggiungi stampante',
      STR_0008: 'Privacy e cookie',
      STR_0009: 'Guida',
      STR_0010: "Informazioni sull'app",
      STR_0012: 'Informazioni su',
      STR_0070: 'Gestisci Ostrel ID',
      STR_0050: 'Esci',
      STR_0021: 'Principale',
      STR_0022: 'Scena',
      STR_0023: 'Categoria',
      STR_0024: 'Nuovo',
      STR_0018: 'OK',
      STR_0414: 'Annulla',
      STR_0031: 'Accetto',
      STR_0030: 'Non accetto',
      STR_0301: 'Accedi',
      STR_0406: 'Modifica',
      STR_0407: 'Istruzioni',
      STR_0450: 'Modifica/Stampa',
      STR_0451: 'Anteprima/Stampa',
      STR_0704: 'Salva',
      STR_0705: 'Stampa',
      STR_0721: 'Ritaglia',
      STR_0726: 'Annulla',
      STR_0741: 'P. piano',
      STR_0742: 'S. piano',
      STR_0901: 'Impostazioni di stampa',
      STR_0905: 'Cambia impostazioni',
      STR_0906: 'Formato carta',
      STR_0907: 'Tipo di supporto',
      STR_0910: 'Stampa',
      STR_0958: 'Senza bordo',
      STR_0959: 'Con bordo',
      STR_1203: 'Filtri',
      STR_1208: 'Tutto il contenuto',
      STR_0015: 'Versione {0}',
      STR_0408: 'Motivo: {0} / Istruzioni: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Elementi: {0}',
      STR_0602: 'Elementi: {0}',
      STR_0706: 'Pagina {0}/{1}',
      STR_0716:
        'Impossibile aggiungere poiché è stato raggiunto il limite per il numero massimo.<br>Max. {0}: {1}',
      STR_0802: 'Pagina {0}/{1}',
      STR_0943: 'È possibile registrare un massimo di {0} stampanti.',
      STR_0728: "Consentire l'accesso a {0} dallo smartphone.",
      STR_0912:
        'Stampante non registrata o impossibile da rilevare. Selezionare [{0}] per registrare la stampante.',
      STR_1101: "Per modificare il contenuto, consentire l'accesso a {0}.",
      STR_1204: 'Risultati per "{0}"',
      STR_1218: '{0} - {1}',
      STR_1220: '{0} è un carattere non valido.',
      STR_1301: 'N. di contenuti acquistati: {0}',
      STR_0056: 'Account',
      STR_0714: 'Font',
      STR_0743: 'Zoom',
      STR_1219: 'No',
      STR_0925: 'Annulla',
      STR_0934: 'Annulla',
      STR_0939: 'Annulla',
      STR_0941: 'Annulla',
      STR_0946: 'Annulla',
      STR_0510: 'Annulla',
      STR_0615: 'Annulla',
      STR_1104: 'Annulla',
      STR_0455: 'Annulla',
      STR_0460: 'Annulla',
      STR_0747: 'Annulla',
      STR_0920: 'Aggiungi stampante',
      STR_0929: 'Aggiungi stampante',
      STR_0458: 'Agg. stamp.',
      STR_0067: 'Cont. acquistato',
      STR_0942: 'Riacquisisci',
      STR_0801: 'Anteprima',
    },
    sameAsEnglish: ['STR_0019', 'STR_0056', 'STR_0714', 'STR_0743', 'STR_1219', 'STR_0412'],
    references: [
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { text: '[Privacy] > [Rete locale]', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
      { text: 'schermata Home', in: ['STR_1205', 'STR_0201'] },
      { text: 'scheda Principale', in: ['STR_0046', 'STR_0437'] },
    ],
    absent: [
      { what: 'typographic quotation mark', pattern: /[\u2018\u2019\u201a\u201c\u201d\u201e«»]/ },
      { what: 'en or em dash', pattern: /[\u2013\u2014]/ },
      { what: 'ellipsis character', pattern: /\u2026/ },
      { what: 'decomposed accent', pattern: /[\u0300-\u036f]/ },
      { what: 'sentence opening with E and an apostrophe', pattern: /(^|[.!?] |<br>)E'/ },
      {
        what: 'acute é outside perché, poiché, finché, nonché and né',
        pattern: /(?<!\b(?:perch|poich|finch|nonch|n))é/,
      },
      { what: 'accented capital other than À, È and Ì', pattern: /[ÁÉÍÒÓÙÚ]/ },
      { what: '65500 without its thousands point', pattern: /65500/ },
    ],
    restrictedRights: true,
    lengths: { STR_0101: 16756, STR_0201: 4061 },
  },

  // Japanese
  jp: {
    texts: {
      STR_0019: 'ホーム',
      STR_0003: '保存したコンテンツ',
      STR_0004: 'お気に入り',
      STR_0006: 'プリンターの登録',
      STR_0008: 'プライバシーとクッキー',
      STR_0009: 'アプリについて',
      STR_0010: 'アプリ情報',
      STR_0012: 'バージョン情報',
      STR_0070: 'Ostrel IDの管理',
      STR_0050: 'ログアウト',
      STR_0021: 'トップ',
      STR_0022: 'シーン',
      STR_0023: 'カテゴリ',
      STR_0024: 'New',
      STR_0018: 'OK',
      STR_0414: 'キャンセル',
      STR_0031: '同意する',
      STR_0030: '同意しない',
      STR_0301: 'ログイン',
      STR_0406: '編集',
      STR_0407: '作り方',
      STR_0450: '編集 / 印刷',
      STR_0451: 'プレビュー / 印刷',
      STR_0704: '保存',
      STR_0705: '印刷',
      STR_0721: 'トリミング',
      STR_0726: '元に戻す',
      STR_0741: '最前面へ',
      STR_0742: '最背面へ',
      STR_0901: '印刷設定',
      STR_0905: '設定を変更する',
      STR_0906: '用紙サイズ',
      STR_0907: '用紙の種類',
      STR_0910: '印刷',
      STR_0958: 'フチなし',
      STR_0959: 'フチあり',
      STR_1203: '絞り込み条件',
      STR_1208: 'すべてのコンテンツ',
      STR_0015: 'Version {0}',
      STR_0408: '展開図 : {0} / 説明図 : {1}',
      STR_0412: '{0}MB',
      STR_0502: '保存したコンテンツ数 : {0}',
      STR_0602: 'コンテンツ数 : {0}',
      STR_0706: 'ページ {0}/{1}',
      STR_0716: '追加の上限値を超えています。<br>上限({0}): {1}{2}',
      STR_0802: 'ページ {0}/{1}',
      STR_0943: '登録できるプリンターは{0}台までです。',
      STR_0728: '携帯端末の設定から{0}へのアクセスを許可してください。',
      STR_0912:
        'プリンターが登録されていないか、登録済みのプリンターが検出できません。[{0}]を選んで、プリンターを登録してください。',
      STR_1101: 'コンテンツを編集するには、{0}へのアクセスを許可してください。',
      STR_1204: '"{0}"の検索結果',
      STR_1218: '{0}~{1}',
      STR_1220: '{0}は使用できない文字です。',
      STR_1301: '購入済みコンテンツ数 : {0}',
      STR_0401: 'アーティスト :',
      STR_0061: '保存して<br>移動',
      STR_0062: '保存せず<br>移動',
      STR_0717: '画像',
      STR_0718: 'テキスト',
      STR_0403: '推奨用紙',
      STR_1211: '推奨用紙',
      STR_0701: '編集',
      STR_0748: '編集',
      STR_1214: '編集',
      STR_0702: 'テキスト',
      STR_0722: 'テキスト',
      STR_0703: '画像',
      STR_0442: '用紙の購入',
      STR_0443: '用紙の購入',
      STR_0458: 'プリンター登録画面へ',
      STR_0920: 'プリンターの登録',
      STR_0929: 'プリンターの登録',
      STR_0314: 'ログインする',
      STR_0445: '用紙を購入する',
      STR_0464: '購入',
      STR_0441: '編集可',
      STR_1219: '不可',
      STR_1221: '可',
    },
    sameAsEnglish: ['STR_0015', 'STR_0024'],
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201'] },
      { text: '「同意しない」ボタン', in: ['STR_0201'] },
      { text: '[プライバシー]>[ローカルネットワーク]', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0022', marks: ['「', '」'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['「', '」'], in: ['STR_1205'] },
    ],
    lineBreaks: {
      STR_0303: 1,
      STR_0712: 1,
      STR_0061: 1,
      STR_0062: 1,
      STR_xxxx: 0,
      STR_0101: 63,
      STR_0201: 29,
    },
    specialSpaces: { STR_0101: '\u3000', STR_0201: '\u3000' },
    absent: [
      { what: 'ASCII question or exclamation mark', pattern: /[?!]/ },
      { what: 'ASCII comma', pattern: /,/, outsideLegal: true },
      { what: 'ASCII full stop but in an ellipsis', pattern: /(?<!\.)\.(?!\.)/, outsideLegal: true },
      { what: 'full-width colon or parenthesis', pattern: /[：（）]/, outsideLegal: true },
    ],
    restrictedRights: true,
    lengths: { STR_0101: 6062, STR_0201: 1841 },
  },

  // Korean
  ko: {
    texts: {
      STR_0019: '홈',
      STR_0003: '내 항목',
      STR_0004: '즐겨찾기',
      STR_0006: '프린터 추가',
      STR_0008: '개인 정보 및 쿠키',
      STR_0009: '도움말',
      STR_0010: '앱 정보',
      STR_0012: '정보',
      STR_0070: 'Ostrel ID 관리',
      STR_0050: '로그아웃',
      STR_0021: '인기',
      STR_0022: '이벤트',
      STR_0023: '카테고리',
      STR_0024: '새 자료',
      STR_0018: '확인',
      STR_0414: '취소',
      STR_0031: '동의함',
      STR_0030: '동의 안 함',
      STR_0301: '로그인',
      STR_0406: '편집',
      STR_0407: '설명',
      STR_0450: '편집/인쇄',
      STR_0451: '미리 보기/인쇄',
      STR_0704: '저장',
      STR_0705: '인쇄',
      STR_0721: '자르기',
      STR_0726: '실행 취소',
      STR_0741: '맨앞으로',
      STR_0742: '맨 뒤로 보내기',
      STR_0901: '인쇄 설정',
      STR_0905: '설정 변경',
      STR_0906: '용지 크기',
      STR_0907: '용지 종류',
      STR_0910: '인쇄',
      STR_0958: '테두리 없음',
      STR_0959: '테두리 있음',
      STR_1203: '필터',
      STR_1208: '모든 콘텐츠',
      STR_0015: '버전 {0}',
      STR_0408: '패턴: {0}/설명: {1}',
      STR_0412: '{0}MB',
      STR_0502: '항목: {0}',
      STR_0602: '항목: {0}',
      STR_0706: '페이지 {0}/{1}',
      STR_0716: '최대 수에 도달했으므로 추가할 수 없습니다.<br>최대 {0} 수: {1}',
      STR_0802: '페이지 {0}/{1}',
      STR_0943: '최대 {0}개의 프린터를 등록할 수 있습니다.',
      STR_0728: '스마트폰에서 {0}에 대한 액세스를 허용하십시오.',
      STR_0912:
        '프린터가 등록되어 있지 않거나 프린터를 검색할 수 없습니다. [{0}]을(를) 선택하여 프린터를 등록하십시오.',
      STR_1101: '콘텐츠를 편집하려면 {0}에 대한 액세스를 허용하십시오.',
      STR_1204: '"{0}"에 대한 검색 결과',
      STR_1218: '{0}~{1}',
      STR_1220: '{0}은(는) 잘못된 문자입니다.',
      STR_1301: '보유 콘텐츠: {0}',
      STR_0707: '확인',
      STR_0717: '이미지',
      STR_0718: '텍스트 상자',
      STR_0703: '이미지',
      STR_0801: '미리 보기',
      STR_0401: '아티스트:',
      STR_1005: '시작',
      STR_1008: '시작',
      STR_0730: '저장소',
      STR_1105: '저장용량',
    },
    sameAsEnglish: [],
    ok: '확인',
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { text: '[{0}]을(를)', in: ['STR_0912'] },
      { key: 'STR_0021', in: ['STR_0046', 'STR_0437'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { text: '[개인 정보 보호] > [로컬 네트워크]', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
    ],
    noOk: true,
    absent: [
      { what: 'exclamation mark or apostrophe', pattern: /[!']/ },
      { what: 'full-width character', pattern: /[\u3000-\u303f\uff00-\uffef]/ },
      { what: 'blank beside a slash', pattern: / \/|\/ /, outsideLegal: true },
    ],
    restrictedRights: true,
    lengths: { STR_0101: 7836, STR_0201: 1944 },
  },

  // Dutch
  nl: {
    texts: {
      STR_0019: 'Home',
      STR_0003: 'Uw Items',
      STR_0004: 'Favorieten',
      STR_0006: 'Printer toevoegen',
      STR_0008: 'Privacy en cookies',
      STR_0009: 'Help',
      STR_0010: 'Appinformatie',
      STR_0012: 'Info',
      STR_0070: 'Ostrel ID beheren',
      STR_0050: 'Uitloggen',
      STR_0021: 'Top',
      STR_0022: 'Scène',
      STR_0023: 'Categorie',
      STR_0024: 'Nieuw',
      STR_0018: 'OK',
      STR_0414: 'Annuleren',
      STR_0031: 'Akkoord',
      STR_0030: 'Niet akkoord',
      STR_0301: 'Inloggen',
      STR_0406: 'Bewerken',
      STR_0407: 'Instructies',
      STR_0450: 'Bewerken/afdrukken',
      STR_0451: 'Voorbeeld/afdrukken',
      STR_0704: 'Opslaan',
      STR_0705: 'Afdrukken',
      STR_0721: 'Bijsnijden',
      STR_0726: 'Ongedaan',
      STR_0741: 'Voorop',
      STR_0742: 'Achterop',
      STR_0901: 'Afdrukinstellingen',
      STR_0905: 'Instellingen wijzigen',
      STR_0906: 'Papierformaat',
      STR_0907: 'Mediumtype',
      STR_0910: 'Afdrukken',
      STR_0958: 'Zonder marges',
      STR_0959: 'Met marges',
      STR_1203: 'Filters',
      STR_1208: 'Alle inhoud',
      STR_0015: 'Versie {0}',
      STR_0408: 'Patroon: {0} / Instructies: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Items: {0}',
      STR_0602: 'Items: {0}',
      STR_0706: 'Pagina {0}/{1}',
      STR_0716:
        'Kan niet toevoegen omdat de limiet voor het aantal afbeeldingen is bereikt.<br>Max. {0}: {1}',
      STR_0802: 'Pagina {0}/{1}',
      STR_0943: 'U kunt maximaal {0} printers registreren.',
      STR_0728: 'Sta toegang tot de {0} vanaf uw smartphone toe.',
      STR_0912:
        'Printer is niet geregistreerd of kan niet worden gedetecteerd. Selecteer [{0}] om uw printer te registreren.',
      STR_1101: 'Als u inhoud wilt bewerken, moet u toegang tot {0} toestaan.',
      STR_1204: "Resultaten voor '{0}'",
      STR_1218: '{0}-{1}',
      STR_1220: '{0} is een ongeldig teken.',
      STR_1301: 'Inhoud in bezit: {0}',
      STR_0972: 'Deze app ondersteunt de geselecteerde printer niet.',
      STR_0942: 'Opnieuw ophalen',
      STR_0703: 'Afbeeld.',
      STR_0715: 'Afbeeld.',
      STR_0717: 'afbeeld.',
      STR_0458: 'Prntr toev.',
      STR_0920: 'Printer toevoegen',
      STR_0929: 'Printer toevoegen',
      STR_0729: "Foto's",
      STR_0801: 'Voorbeeld',
    },
    sameAsEnglish: [
      'STR_0009',
      'STR_0019',
      'STR_0021',
      'STR_0056',
      'STR_0307',
      'STR_0469',
      'STR_0502',
      'STR_0602',
      'STR_0904',
      'STR_1203',
      'STR_1216',
      'STR_1217',
      'STR_0412',
      'STR_1218',
    ],
    references: [
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { text: '[Privacy] > [Lokaal netwerk]', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0022', marks: ["'", "'"], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ["'", "'"], in: ['STR_1205'] },
      { text: 'Home-scherm', in: ['STR_1205'] },
      { text: 'Terug naar de top.', in: ['STR_0046', 'STR_0437'] },
    ],
    absent: [
      { what: 'straight double quotation mark', pattern: /"/, outsideLegal: true },
      { what: 'typographic double quotation mark', pattern: /[\u201c\u201d\u201e«»]/ },
      { what: 'typographic apostrophe', pattern: /\u2019/, outsideLegal: true },
      { what: 'en or em dash', pattern: /[\u2013\u2014]/ },
      { what: 'ellipsis character', pattern: /\u2026/ },
      { what: 'letter outside ASCII other than ë, ï, è, Ë and Ï', pattern: /[^ -~ëïèËÏ\u2019]/ },
      { what: '65500 without its thousands point', pattern: /65500/ },
    ],
    restrictedRights: true,
    lengths: { STR_0101: 17293, STR_0201: 3709 },
  },

  // Norwegian
  no: null,

  // Polish
  pl: null,

  // Portuguese
  pt: {
    texts: {
      STR_0019: 'Início',
      STR_0003: 'Seus itens',
      STR_0004: 'Favoritos',
      STR_0006: 'Adicionar impressora',
      STR_0008: 'Privacidade e cookies',
      STR_0009: 'Ajuda',
      STR_0010: 'Informações do aplicativo',
      STR_0012: 'Sobre',
      STR_0070: 'Gerenciar Ostrel ID',
      STR_0050: 'Terminar sessão',
      STR_0021: 'Principal',
      STR_0022: 'Cena',
      STR_0023: 'Categoria',
      STR_0024: 'Novo',
      STR_0018: 'OK',
      STR_0414: 'Cancelar',
      STR_0031: 'Concordo',
      STR_0030: 'Não concordo',
      STR_0301: 'Iniciar sessão',
      STR_0406: 'Editar',
      STR_0407: 'Instruções',
      STR_0450: 'Editar/imprimir',
      STR_0451: 'Visualizar/imprimir',
      STR_0704: 'Salvar',
      STR_0705: 'Imprimir',
      STR_0721: 'Recortar',
      STR_0726: 'Desfazer',
      STR_0741: 'P/frente',
      STR_0742: 'P/trás',
      STR_0901: 'Configurações de impressão',
      STR_0905: 'Alterar configurações',
      STR_0906: 'Tamanho do papel',
      STR_0907: 'Tipo de mídia',
      STR_0910: 'Imprimir',
      STR_0958: 'Sem bordas',
      STR_0959: 'Com bordas',
      STR_1203: 'Filtros',
      STR_1208: 'Todo o conteúdo',
      STR_0015: 'Versão {0}',
      STR_0408: 'Padrão: {0} / Instruções: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Itens: {0}',
      STR_0602: 'Itens: {0}',
      STR_0706: 'Página {0}/{1}',
      STR_0716: 'Não foi possível adicionar porque o limite de número foi atingido.<br>Máx. {0}: {1}',
      STR_0802: 'Página {0}/{1}',
      STR_0943: 'Você pode registrar até {0} impressoras.',
      STR_0728: 'Permita o acesso a {0} em seu smartphone.',
      STR_0912:
        'A impressora não está registrada ou não foi detectada. Selecione [{0}] para registrar a impressora.',
      STR_1101: 'Para editar o conteúdo, permita o acesso a {0}.',
      STR_1204: 'Resultados para "{0}"',
      STR_1218: '{0} a {1}',
      STR_1220: '{0} é um caractere inválido.',
      STR_1301: 'Conteúdo próprio: {0}',
      STR_0013: 'Inform. de licença de software',
      STR_0458: 'Adic. impr.',
      STR_0920: 'Adicionar impressora',
      STR_0929: 'Adicionar impressora',
      STR_0404: 'Tamanho do Produto Concluído',
      STR_0442: 'Comprar este Papel',
      STR_0443: 'Comprar Papel',
      STR_0447: 'Categorias Relacionadas',
      STR_0049: 'Solução de Problemas',
      STR_0953: 'Solução de Problemas',
      STR_0972: 'Esse aplicativo não suporta a impressora selecionada.',
      STR_0942: 'Obter de novo',
      STR_0951: 'Ocorreu um erro durante a impressão dos arquivos.',
      STR_0454: 'Finalizar',
    },
    sameAsEnglish: ['STR_0412', 'STR_0743'],
    references: [
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { text: '[Privacidade] > [Rede Local]', in: ['STR_0203'] },
      { text: '[Privacidade] > [Rede local]', in: ['STR_1112'] },
      { key: 'STR_0021', marks: ['', ''], in: ['STR_0046', 'STR_0437'] },
      { text: 'tela Início', in: ['STR_1205'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
    ],
    absent: [
      { what: 'apostrophe', pattern: /['\u2019]/ },
      { what: 'en or em dash', pattern: /[\u2013\u2014]/ },
      { what: 'ellipsis character', pattern: /\u2026/ },
      { what: 'low or angle quotation mark', pattern: /[„«»]/ },
      { what: 'curly double quotation mark', pattern: /[\u201c\u201d]/, outsideLegal: true },
    ],
    restrictedRights: true,
    lengths: { STR_0101: 16156, STR_0201: 3730 },
  },

  // Russian
  ru: null,

  // Simplified Chinese
  sc: null,

  // Swedish
  sv: null,

  // Traditional Chinese
  tc: null,

  // Thai
  th: null,

  // Turkish
  tr: null,
};
