// The parameters with which a download opens the edit screen, built from the loaded item and the chosen size
// entry of either download dialog.
import type { Content, EditScreenParams, NamedInstructionSize, NamedPatternSize } from './types';

export type DownloadKind = 'pattern' | 'instructions';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const flag = (value: unknown): 'true' | 'false' => (text(value) === '1' ? 'true' : 'false');

export function genEditScreenParams(
  content: Content,
  entry: NamedPatternSize | NamedInstructionSize,
  kind: DownloadKind,
  fileUrl: string,
): EditScreenParams {
  const pattern = kind === 'pattern';
  const size = entry as Partial<NamedPatternSize & NamedInstructionSize>;
  const params: EditScreenParams = {
    contentID: text(content.content_id),
    isContentEdit: pattern ? 'true' : 'false',
    contentName: text(content.content_name),
    paperType: text(content.recommended_paper),
    paperSize: text(pattern ? size.p_size : size.a_size),
    // A size the paper-size master does not name passes no name (never a placeholder like "0").
    paperSizeName: text(pattern ? size.p_size_name : size.a_size_name),
    hasBorder: flag(pattern ? size.p_size_border : size.a_size_border),
    editable: pattern ? flag(content.editable) : 'false',
    fileUrl,
    thumbnailUrl: text(content.img_list?.[0]?.img_url),
  };
  if (pattern) params.partSizeID = text(size.p_size_id);
  else params.constructionSizeID = text(size.a_size_id);
  return params;
}
