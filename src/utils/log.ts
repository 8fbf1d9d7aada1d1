// Console logger of the app: one line per call, tagged "[VTApp][CONFIRM]" or "[VTApp][ERROR]" and the screen.
export const LOG = {
  isDisplay: true,
  screen: null as string | null,
  confirm(message: unknown): void {
    if (!LOG.isDisplay) return;
    console.info(`[VTApp][CONFIRM]${LOG.screen !== null ? `[${LOG.screen}]` : ''}  ${String(message)}`);
  },
  error(message: unknown): void {
    if (!LOG.isDisplay) return;
    console.error(`[VTApp][ERROR]${LOG.screen !== null ? `[${LOG.screen}]` : ''}   ${String(message)}`);
  },
};
