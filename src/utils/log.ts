// Stand-in until the app's logger lands: one console line per call.
export const LOG = {
  isDisplay: !import.meta.env.PROD,
  screen: null as string | null,
  confirm(message: unknown): void {
    if (LOG.isDisplay)
      console.info(`[VTApp][CONFIRM]${LOG.screen ? `[${LOG.screen}]` : ''}  ${String(message)}`);
  },
  error(message: unknown): void {
    if (LOG.isDisplay)
      console.error(`[VTApp][ERROR]${LOG.screen ? `[${LOG.screen}]` : ''}   ${String(message)}`);
  },
};

export default LOG;
