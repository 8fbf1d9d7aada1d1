// The app's constant tables.

/** Folder of the saved works in the app data folder. */
export const FOLDER_NAME_WORK_DATA = 'work_data';

export const Constants = Object.freeze({ FOLDER_NAME_WORK_DATA });
