// The state of a "Save and leave" that the crop screen started: the save ends after the crop screen has returned
// to the edit screen, so its progress and a failure are shown there, by `TrimmingSaveStatus`.
import { reactive } from 'vue';

export const trimmingSave = reactive({
  /** The save runs: "Working..." shows. */
  saving: false,
  /** The save failed: "Failed to save the item." shows until its OK. */
  failed: false,
});
