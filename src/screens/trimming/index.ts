// The crop screen (route `trimming`). The edit screen opens it after `editing/setTrimmingData` with
// {WORK_DOM, CUR_SLIDE_NO, TRIM_SLOT_ID, CURRENT_MATRIX: Transform.getTransformMatrix of the picture's
// counterpart}; on return the bus field `prevScreen` is "trimming". The edit screen mounts `TrimmingSaveStatus`
// once: it shows the progress and a failure of a "Save and leave" started here, which ends on the edit screen.
export { default as TrimmingSaveStatus } from './parts/TrimmingSaveStatus.vue';
export { trimmingSave } from './parts/saveStatus';
