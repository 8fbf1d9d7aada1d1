import { describe, expect, it } from 'vitest';
import { checkLanguageFile, type CatalogueProblemKind } from './checkCatalogue';
import * as registered from './catalogues';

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
  ['th', 'STR_0001', 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้.', ['characters']],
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
  ['tr', 'STR_0001', 'Sunucuya bağlanılamadı – yeniden deneyin.', ['characters', 'characters']],
  ['tr', 'STR_0026', '‘Yeni’ içerik yok.', ['characters', 'characters']],
];

describe('the pins of each translated language', () => {
  it.each(slips)('%s reports a slip in %s', (id, key, text, kinds) => {
    const catalogue = { ...registered[id], [key]: text };
    const problems = checkLanguageFile(id, catalogue);
    expect(problems).toHaveLength(kinds.length);
    expect(problems).toEqual(kinds.map((kind) => expect.objectContaining({ kind, key })));
  });
});
