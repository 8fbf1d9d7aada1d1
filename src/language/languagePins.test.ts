/*
 * Proves that `checkLanguageFile` notices small mistakes in real translations. Each case takes a
 * registered catalogue, swaps a single text for a faulty one and expects exactly the listed kinds
 * of problem, all under the changed key. The closing test goes the other way and shows that a
 * different but acceptable wording is not reported. Since the real catalogues are the starting
 * point, a problem elsewhere in a language file also makes that language's cases fail.
 */
import { describe, expect, it } from 'vitest';
import { checkLanguageFile, type CatalogueProblemKind } from './checkCatalogue';
import * as registered from './catalogues';

/**
 * One case: the language, the key to replace, the faulty text and the kinds expected. `id` is
 * limited to the registered catalogues, so a language has to join ./catalogues.ts before it can
 * have cases. `kinds` holds one entry per problem, repeats included: the Simplified Chinese
 * STR_1205 uses the wrong quotation marks around two tab names and expects "characters" once and
 * "reference" twice.
 */
type Slip = [id: keyof typeof registered, key: string, text: string, kinds: CatalogueProblemKind[]];

// One slip of typography or wording per case, in a real catalogue; its language's pins must report it.
const slips: Slip[] = [
  ['sc', 'STR_0745', '调整照片的位置和大小，然后点击[确定]。', ['characters', 'ok-word']],
  [
    'sc',
    'STR_1205',
    '未找到内容。<br>请返回主页屏幕查看"场景"或"新"选项卡。',
    ['characters', 'reference', 'reference'],
  ],
  ['sc', 'STR_0007', '确认 / 创建 Ostrel ID', ['characters']],
  ['sc', 'STR_0001', '无法连接到服务器：', ['characters']],
  ['tc', 'STR_0606', '新增至[我的最愛]的項目會顯示在這裡。', ['characters']],
  ['tc', 'STR_0046', '沒有可用的資訊。 即將返回「熱門」。', ['characters']],
  ['tc', 'STR_0437', '沒有可用的內容。即將返回"熱門"。', ['characters', 'reference']],
  // STR_0001 shares its English text with six keys, which keep the Thai and Turkish texts it departs from.
  ['th', 'STR_0001', 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้.', ['characters', 'alike']],
  ['th', 'STR_0708', 'บันทึกการเปลี่ยนแปลงหรือไม่?', ['characters']],
  ['th', 'STR_0922', 'Wi-Fiของสมาร์ทโฟนของคุณปิดอยู่', ['characters']],
  ['th', 'STR_0026', 'ไม่มีเนื้อหาใหม่ ๑ รายการ', ['characters']],
  ['ru', 'STR_0309', 'Проверка подлинности Ostrel ID пройдена, всё готово.', ['characters']],
  ['ru', 'STR_0303', 'Учетная запись Ostrel ID—это доступ к сайтам и службам Ostrel.', ['characters']],
  [
    'ru',
    'STR_1205',
    'Содержимое не найдено.<br>Посмотрите вкладки «Сцена» или «Новое».',
    ['characters', 'reference', 'reference'],
  ],
  ['tr', 'STR_0712', '[Öğeleriniz] kaydedildi.', ['reference']],
  ['tr', 'STR_0001', 'Sunucuya bağlanılamadı – yeniden deneyin.', ['characters', 'characters', 'alike']],
  ['tr', 'STR_0026', '‘Yeni’ içerik yok.', ['characters', 'characters']],
  ['cs', 'STR_0921', 'Nebyla přidána žádná tiskárna. Klepněte na "Přidat tiskárnu".', ['characters']],
  ['cs', 'STR_0973', 'Ponechte tuto obrazovku zobrazenou, dokud nebude tisk “dokončen”.', ['characters']],
  ['cs', 'STR_0973', 'Nech tuto obrazovku zobrazenou, dokud tvůj tisk nebude dokončen.', ['wording']],
  [
    'da',
    'STR_0921',
    'Der er ikke tilføjet nogen printer. Tryk på „Tilføj printer“ for at komme i gang.',
    ['characters'],
  ],
  ['da', 'STR_0708', 'Vil De gemme ændringerne?', ['wording']],
  [
    'de',
    'STR_0921',
    'Es wurde noch kein Drucker hinzugefügt. Tippen Sie auf „Drucker hinzufügen“.',
    ['characters'],
  ],
  ['de', 'STR_1008', 'Los geht’s', ['characters', 'pin']],
  ['de', 'STR_0973', 'Lass diesen Bildschirm geöffnet, bis du fertig gedruckt hast.', ['wording']],
  [
    'es',
    'STR_0921',
    "No se ha agregado ninguna impresora. Toque 'Agregar impresora' para comenzar.",
    ['characters'],
  ],
  [
    'es',
    'STR_0921',
    'No se ha agregado ninguna impresora. Toque “Agregar impresora” para comenzar.',
    ['characters'],
  ],
  ['es', 'STR_0973', 'Mantén esta pantalla abierta hasta que finalice tu impresión.', ['wording']],
  ['es', 'STR_1007', 'Añada un toque personal', ['wording']],
  ['es', 'STR_0055', 'Se ha producido un error.<br>Reinicie la apl.', ['reference']],
  ['fi', 'STR_0921', "Tulostinta ei ole lisätty. Napauta 'Lisää tulostin'.", ['characters']],
  ['fi', 'STR_0921', 'Tulostinta ei ole lisätty. Napauta „Lisää tulostin“.', ['characters']],
  ['fi', 'STR_0973', 'Pitäkää tämä näyttö auki, kunnes teidän tulostuksenne on valmis.', ['wording']],
  ['fr', 'STR_0921', 'Aucune imprimante n’a été ajoutée. Appuyez ici pour commencer.', ['characters']],
  [
    'fr',
    'STR_0921',
    "Aucune imprimante n'a été ajoutée. Appuyez sur « Ajouter » pour commencer.",
    ['characters'],
  ],
  ['fr', 'STR_0973', "Laisse cet écran affiché jusqu'à la fin de ton impression.", ['wording']],
  // Keys of one English text that read apart, and keys of two that read alike.
  ['tr', 'STR_0314', 'Oturum açın', ['alike']],
  ['ko', 'STR_0317', 'Ostrel ID로 로그인해야 편집하거나 인쇄할 수 있습니다.', ['alike']],
  ['th', 'STR_0314', 'ลงชื่อเข้าใช้', ['alike']],
  ['ru', 'STR_0419', 'Загрузка...', ['apart']],
  ['jp', 'STR_0419', '読み込み中...', ['apart']],
];

describe('the pins of each translated language', () => {
  // The title takes the first two entries of the case, the language and the key, so two cases on
  // the same key, such as the two for Spanish STR_0921, run under the same title.
  it.each(slips)('%s reports a slip in %s', (id, key, text, kinds) => {
    // The spread makes a new object and the later entry wins, so only this key changes and the
    // imported catalogue stays as it was for the next case.
    const catalogue = { ...registered[id], [key]: text };
    const problems = checkLanguageFile(id, catalogue);
    // The count has to match exactly, so a slip that sets off an additional rule fails too. The
    // Turkish STR_0001 with its dash must give three problems: two of "characters" and one of
    // "alike".
    expect(problems).toHaveLength(kinds.length);
    // Kinds are compared by position, so `kinds` has to follow the order in which the checker
    // reports. `objectContaining` leaves any other field of a problem open, but each one must name
    // the changed key, even an "alike" problem, which concerns several keys.
    expect(problems).toEqual(kinds.map((kind) => expect.objectContaining({ kind, key })));
  });

  // Counterpart of the Spanish STR_0055 slip above, where the shortened "apl." is reported as a
  // "reference" problem. Here the sentence around the name is reworded as well, and with
  // "aplicación" written out nothing may be reported.
  it('hold the Spanish restart message to its full word for the app only', () => {
    const catalogue = {
      ...registered.es,
      STR_0055: 'Se produjo un error.<br>Vuelva a iniciar la aplicación.',
    };
    // An empty list covers the whole catalogue, so the other registered Spanish texts must pass as
    // well.
    expect(checkLanguageFile('es', catalogue)).toEqual([]);
  });
});
