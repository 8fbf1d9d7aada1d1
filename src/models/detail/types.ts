// The records of the detail store: the item as the detail screen and the download dialogs read it, and the
// parameters with which a download opens the edit screen.
import type { DetailContentDocument, InstructionSize, PatternSize } from '@/models/types/catalogue';

export interface NamedPatternSize extends PatternSize {
  p_size_name?: string;
}

export interface NamedInstructionSize extends InstructionSize {
  a_size_name?: string;
}

/** The loaded item with the artist's name in `artist_id`, the recommended paper's name and the size names. */
export interface Content extends Omit<DetailContentDocument, 'p_size_list' | 'a_size_list'> {
  recommended_paper_name?: string;
  p_size_list: NamedPatternSize[];
  a_size_list: NamedInstructionSize[];
}

/**
 * The parameters of the edit screen's route after a download (every value a text). The pattern dialog sets
 * `partSizeID` and `isContentEdit` "true", the instructions dialog `constructionSizeID` and "false".
 */
export interface EditScreenParams {
  contentID: string;
  partSizeID?: string;
  constructionSizeID?: string;
  isContentEdit: 'true' | 'false';
  contentName: string;
  paperType: string;
  paperSize: string;
  paperSizeName: string;
  hasBorder: 'true' | 'false';
  editable: 'true' | 'false';
  fileUrl: string;
  thumbnailUrl: string;
  [field: string]: string | undefined;
}
