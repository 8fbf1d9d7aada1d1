// The editor's content data: the package reader, the saved-work store and the work index.
export {};
