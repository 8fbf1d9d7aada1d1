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
  it: null,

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
  nl: null,

  // Norwegian
  no: null,

  // Polish
  pl: null,

  // Portuguese
  pt: null,

  // Russian
  ru: null,

  // Simplified Chinese
  sc: {
    texts: {
      STR_0019: '主页',
      STR_0003: '您的项目',
      STR_0004: '收藏',
      STR_0006: '添加打印机',
      STR_0008: '隐私和 Cookie',
      STR_0009: '帮助',
      STR_0010: '应用程序信息',
      STR_0012: '关于',
      STR_0070: '管理 Ostrel ID',
      STR_0050: '注销',
      STR_0021: '热门',
      STR_0022: '场景',
      STR_0023: '类别',
      STR_0024: '新',
      STR_0018: '确定',
      STR_0414: '取消',
      STR_0031: '同意',
      STR_0030: '不同意',
      STR_0301: '登录',
      STR_0406: '编辑',
      STR_0407: '说明',
      STR_0450: '编辑/打印',
      STR_0451: '预览/打印',
      STR_0704: '保存',
      STR_0705: '打印',
      STR_0721: '裁剪',
      STR_0726: '撤消',
      STR_0741: '置于最前',
      STR_0742: '置于最后',
      STR_0901: '打印设置',
      STR_0905: '更改设置',
      STR_0906: '纸张尺寸',
      STR_0907: '介质类型',
      STR_0910: '打印',
      STR_0958: '无边距',
      STR_0959: '有边距',
      STR_1203: '筛选器',
      STR_1208: '所有内容',
      STR_0015: '版本 {0}',
      STR_0408: '图案: {0}/说明: {1}',
      STR_0412: '{0} MB',
      STR_0502: '项目数: {0}',
      STR_0602: '项目数: {0}',
      STR_0706: '{0}/{1} 页',
      STR_0716: '因为已达到最大数量，无法再添加。<br>最大{0}数量: {1}',
      STR_0802: '{0}/{1} 页',
      STR_0943: '您最多可以注册 {0} 台打印机。',
      STR_0728: '允许从智能手机访问{0}。',
      STR_0912: '打印机未注册或无法检测到打印机。请选择“{0}”注册您的打印机。',
      STR_1101: '如要编辑内容，请允许访问{0}。',
      STR_1204: '“{0}”的搜索结果',
      STR_1218: '{0}-{1}',
      STR_1220: '{0} 为无效字符。',
      STR_1301: '已拥有的内容: {0}',
      STR_0717: '图像',
      STR_0718: '文本框',
      STR_0401: '艺术家:',
      STR_0053: '用户名称: (确认中)',
      STR_0305: '使用 Ostrel ID 登录',
      STR_0313: '使用 Ostrel ID 登录/创建帐户',
      STR_0715: '选择图像',
      STR_0743: '放大/缩小',
      STR_0405: '页数',
      STR_1213: '页数',
      STR_0801: '预览',
    },
    sameAsEnglish: ['STR_0412', 'STR_1218'],
    ok: '确定',
    marks: ['\u201c', '\u201d'],
    references: [
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { text: '\u201c隐私\u201d>\u201c本地网络\u201d', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0022', in: ['STR_1205'] },
      { key: 'STR_0024', in: ['STR_1205'] },
      { key: 'STR_0021', in: ['STR_0046', 'STR_0437'] },
      { key: 'STR_0005', in: ['STR_1111'] },
    ],
    lineBreaks: { STR_0101: 72 },
    noOk: true,
    absent: [
      { what: 'straight double quote or square bracket', pattern: /["[\]]/ },
      { what: 'full-width parenthesis', pattern: /[（）]/ },
      { what: 'blank beside a slash', pattern: / \/|\/ / },
      { what: 'full-width colon', pattern: /：/, outsideLegal: true },
    ],
    lengths: { STR_0101: 4599, STR_0201: 1452 },
  },

  // Swedish
  sv: null,

  // Traditional Chinese
  tc: {
    texts: {
      STR_0019: '主畫面',
      STR_0003: '您的項目',
      STR_0004: '我的最愛',
      STR_0006: '新增印表機',
      STR_0008: '隱私權與 Cookie',
      STR_0009: '說明',
      STR_0010: '應用程式資訊',
      STR_0012: '關於',
      STR_0070: '管理 Ostrel ID',
      STR_0050: '註銷',
      STR_0021: '熱門',
      STR_0022: '場景',
      STR_0023: '類別',
      STR_0024: '新增',
      STR_0018: '確定',
      STR_0414: '取消',
      STR_0031: '同意',
      STR_0030: '不同意',
      STR_0301: '登入',
      STR_0406: '編輯',
      STR_0407: '說明',
      STR_0450: '編輯/列印',
      STR_0451: '預覽/列印',
      STR_0704: '儲存',
      STR_0705: '列印',
      STR_0721: '裁切',
      STR_0726: '復原',
      STR_0741: '置於最前',
      STR_0742: '置於最後',
      STR_0901: '列印設定',
      STR_0905: '變更設定',
      STR_0906: '紙張大小',
      STR_0907: '媒體類型',
      STR_0910: '列印',
      STR_0958: '滿版',
      STR_0959: '有邊距',
      STR_1203: '篩選器',
      STR_1208: '全部內容',
      STR_0015: '版本 {0}',
      STR_0408: '圖案: {0}/說明: {1}',
      STR_0412: '{0} MB',
      STR_0502: '項目數: {0}',
      STR_0602: '項目數: {0}',
      STR_0706: '{0}/{1} 頁',
      STR_0716: '因數量已經達到最大，無法再新增。<br>最大{0}數量: {1}',
      STR_0802: '{0}/{1} 頁',
      STR_0943: '您最多可以註冊 {0} 台印表機。',
      STR_0728: '允許從智慧型手機存取{0}。',
      STR_0912: '印表機未註冊或無法偵測到。請選擇 [{0}] 以註冊您的印表機。',
      STR_1101: '要編輯內容，請允許存取{0}。',
      STR_1204: '「{0}」的搜尋結果',
      STR_1218: '{0}-{1}',
      STR_1220: '{0} 是無效的字元。',
      STR_1301: '已擁有的內容: {0}',
      STR_1105: '儲存',
      STR_0730: '儲存空間',
      STR_0715: '選擇影像',
      STR_0942: '重新獲取',
      STR_0405: '頁數',
      STR_1213: '頁數',
      STR_0909: '頁數:',
      STR_0974: '立即訂購',
      STR_0401: '藝術家:',
      STR_0305: '使用 Ostrel ID 登入',
      STR_0717: '影像',
      STR_0718: '文字框',
      STR_0729: '相片',
      STR_0801: '預覽',
    },
    sameAsEnglish: ['STR_0412', 'STR_1218'],
    ok: '確定',
    references: [
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { text: '[隱私權] > [區域網路]', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0005', in: ['STR_1111'] },
      { key: 'STR_0021', marks: ['「', '」'], in: ['STR_0046', 'STR_0437'] },
      { key: 'STR_0022', marks: ['「', '」'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['「', '」'], in: ['STR_1205'] },
    ],
    lineBreaks: { STR_0101: 72 },
    noOk: true,
    absent: [
      { what: 'double quote or apostrophe', pattern: /["'\u2018\u2019\u201c\u201d]/ },
      { what: 'full-width parenthesis', pattern: /[（）]/ },
      { what: 'blank beside a slash', pattern: / \/|\/ / },
      { what: 'full-width colon', pattern: /：/, outsideLegal: true },
      {
        what: 'blank beside a full-width mark',
        pattern: / [。，、？：「」]|[。，、？：「」] /,
        outsideLegal: true,
      },
      { what: 'blank inside a square bracket or before 。 and ，', pattern: /\[ | \]|\] [。，]/ },
    ],
    lengths: { STR_0101: 4816, STR_0201: 1502 },
  },

  // Thai
  th: {
    texts: {
      STR_0019: 'โฮม',
      STR_0003: 'รายการของคุณ',
      STR_0004: 'รายการโปรด',
      STR_0006: 'เพิ่มเครื่องพิมพ์',
      STR_0008: 'ความเป็นส่วนตัวและคุกกี้',
      STR_0009: 'วิธีใช้',
      STR_0010: 'ข้อมูลแอพ',
      STR_0012: 'เกี่ยวกับ',
      STR_0070: 'จัดการ Ostrel ID',
      STR_0050: 'ออกจากระบบ',
      STR_0021: 'ฮิต',
      STR_0022: 'ฉาก',
      STR_0023: 'ประเภท',
      STR_0024: 'ใหม่',
      STR_0018: 'ตกลง',
      STR_0414: 'ยกเลิก',
      STR_0031: 'ยอมรับ',
      STR_0030: 'ไม่ยอมรับ',
      STR_0301: 'เข้าสู่ระบบ',
      STR_0406: 'แก้ไข',
      STR_0407: 'คำแนะนำ',
      STR_0450: 'แก้ไข/พิมพ์',
      STR_0451: 'ภาพตัวอย่าง/พิมพ์',
      STR_0704: 'บันทึก',
      STR_0705: 'พิมพ์',
      STR_0721: 'ครอบตัด',
      STR_0726: 'เลิกทำ',
      STR_0741: 'ข้างหน้าสุด',
      STR_0742: 'ข้างหลังสุด',
      STR_0901: 'การตั้งค่าการพิมพ์',
      STR_0905: 'เปลี่ยนการตั้งค่า',
      STR_0906: 'ขนาดกระดาษ',
      STR_0907: 'ชนิดสื่อสิ่งพิมพ์',
      STR_0910: 'พิมพ์',
      STR_0958: 'ไร้ขอบ',
      STR_0959: 'มีขอบ',
      STR_1203: 'ตัวกรอง',
      STR_1208: 'เนื้อหาทั้งหมด',
      STR_0015: 'เวอร์ชัน {0}',
      STR_0408: 'รูปแบบ: {0} / คำแนะนำ: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'รายการ: {0}',
      STR_0602: 'รายการ: {0}',
      STR_0706: 'หน้า {0}/{1}',
      STR_0716: 'ไม่สามารถเพิ่มได้เนื่องจากถึงจำนวนสูงสุดแล้ว<br>{0}สูงสุด: {1}',
      STR_0802: 'หน้า {0}/{1}',
      STR_0943: 'คุณสามารถลงทะเบียนเครื่องพิมพ์ได้สูงสุด {0} เครื่อง',
      STR_0728: 'อนุญาตการเข้าถึง{0}จากสมาร์ทโฟนของคุณ',
      STR_0912: 'ไม่ได้ลงทะเบียนเครื่องพิมพ์หรือตรวจไม่พบ เลือก [{0}] เพื่อลงทะเบียนเครื่องพิมพ์ของคุณ',
      STR_1101: 'หากต้องการแก้ไขเนื้อหา ให้อนุญาตการเข้าถึง{0}',
      STR_1204: "ผลลัพธ์สำหรับ '{0}'",
      STR_1218: '{0}-{1}',
      STR_1220: '{0} เป็นอักขระที่ไม่ถูกต้อง',
      STR_1301: 'เนื้อหาที่มีแล้ว: {0}',
      STR_0703: 'รูปภาพ',
      STR_0715: 'รูปภาพ',
      STR_0717: 'รูปภาพ',
      STR_0729: 'รูปภาพ',
      STR_1106: 'รูปภาพ',
      STR_0718: 'กล่องข้อความ',
      STR_0903: 'ชุด',
      STR_0942: 'รับใหม่',
      STR_0743: 'ขยาย/ลดลง',
      STR_0801: 'ภาพตัวอย่าง',
    },
    sameAsEnglish: ['STR_0412', 'STR_1218'],
    ok: 'ตกลง',
    references: [
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { text: '[ความเป็นส่วนตัว] > [เครือข่ายในพื้นที่]', in: ['STR_0203', 'STR_1112'] },
      { key: 'STR_0022', marks: ["'", "'"], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ["'", "'"], in: ['STR_1205'] },
      { key: 'STR_0021', marks: ['', ''], in: ['STR_0046', 'STR_0437'] },
      { key: 'STR_0019', marks: ['', ''], in: ['STR_1205', 'STR_0201'] },
    ],
    script: 'thai',
    noOk: true,
    absent: [
      { what: 'question or exclamation mark', pattern: /[?!]/ },
      { what: 'Thai digit', pattern: /[\u0e50-\u0e59]/ },
      { what: 'SARA AM in two parts', pattern: /\u0e4d\u0e32/ },
      {
        what: 'Thai letter joined to a Latin letter or digit',
        pattern: /[\u0e01-\u0e5b][A-Za-z0-9]|[A-Za-z0-9][\u0e01-\u0e5b]/,
      },
      {
        what: 'repetition sign apart from its word or joined to the next',
        pattern: / \u0e46|\u0e46(?! |<br>|$)/,
      },
      { what: 'full stop but in an ellipsis', pattern: /(?<!\.)\.(?!\.)/, outsideLegal: true },
      { what: 'double quote', pattern: /"/, outsideLegal: true },
      { what: 'abbreviation sign', pattern: /\u0e2f/, outsideLegal: true },
    ],
    restrictedRights: true,
    lengths: { STR_0101: 14414, STR_0201: 3203 },
  },

  // Turkish
  tr: null,
};
