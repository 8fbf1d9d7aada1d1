// The two download dialogs of the detail screen: PaperSizeDialog under the visibility input and the close event
// that the detail screen speaks for each of them.
import { defineComponent, h } from 'vue';
import type { DownloadKind } from '@/models/detail/editScreenParams';
import PaperSizeDialog from './PaperSizeDialog.vue';

type Inner = InstanceType<typeof PaperSizeDialog> | undefined;

export function downloadDialog<P extends string, E extends string>(
  name: string,
  kind: DownloadKind,
  visibleProp: P,
  closeEvent: E,
) {
  const props = { [visibleProp]: { type: Boolean, required: true } } as Record<
    P,
    { type: BooleanConstructor; required: true }
  >;
  return defineComponent({
    name,
    props,
    emits: [closeEvent] as E[],
    methods: {
      /** True while the download runs or its failure shows. */
      isBusy(): boolean {
        return (this.$refs.dialog as Inner)?.isBusy() ?? false;
      },
      /** True while the download runs. */
      isDownloading(): boolean {
        return (this.$refs.dialog as Inner)?.loadingDialog ?? false;
      },
    },
    render() {
      return h(PaperSizeDialog, {
        ref: 'dialog',
        kind,
        visible: Boolean((this.$props as Record<string, unknown>)[visibleProp]),
        onClose: () => (this.$emit as (event: string) => void)(closeEvent),
      });
    },
  });
}
