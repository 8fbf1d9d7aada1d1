// Which shared dialogs are on screen, as the notification listener asks: an error dialog, or a confirmation that the
// side menu opened. Both are kit dialogs, marked active while shown.
export function isBlockingDialogOpen(doc: Document = document): boolean {
  return (
    doc.querySelector('.dialog--active.error-dialog') !== null ||
    doc.querySelector('.dialog--active .from-menu, .dialog--active.from-menu') !== null
  );
}
