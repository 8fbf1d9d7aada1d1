// The search conditions of the search store: one option per kind, each a list of the chosen choices (the keyword
// option holds the typed text instead).

/** One sub-choice of a choice (a subcategory). */
export interface SearchOptionSubItem {
  id: string;
  name: string;
  status: boolean;
}

/** One choice of a search option; the id "-1" is the not-set choice. */
export interface SearchOptionItem {
  id: string;
  /** The shown text; for "sheets" the number of sheets as a decimal text. */
  name: string;
  /** Chosen. */
  status: boolean;
  sub?: SearchOptionSubItem[];
  /** Sub-list opened. */
  expandstatus?: boolean;
}

export interface SearchOption<V = SearchOptionItem[]> {
  type: string;
  name?: string;
  value: V;
}

export interface SearchOptions {
  keyword: SearchOption<string>;
  category: SearchOption;
  recommended_paper: SearchOption;
  size: SearchOption;
  sheets: SearchOption;
  editable: SearchOption;
  artist: SearchOption;
}

/** What a search selects: the matching entries of the search contents, in file order. */
export interface SearchResult<E> {
  type: string | undefined;
  lang: string;
  content_count: number;
  content_list: E[];
}
