// The open flag of a dialog, written once for every dialog that its parent shows through a flag input. The
// dialog copies the parent's flag into a field of its own at creation and on every change of the flag, so that
// it can hide itself before the parent has cleared the flag (and shows again only when the flag goes from false
// to true); it announces its changes on the bus ("onOpenDialog", so that the screen behind stops scrolling) when
// it is one that announces itself; and it tells the parent with its close event when it hid itself.
import { defineComponent, type PropType } from 'vue';
import { ON_OPEN_DIALOG } from '@/constants/app';

export interface DialogOpenFlagOptions<Flag extends string, Field extends string> {
  /** The parent's flag input; none for a dialog that opens on bus events only. */
  flag?: Flag;
  /** The parent may leave the flag out (it is then false). */
  optional?: boolean;
  /** The field the template draws the dialog by; none for a dialog drawn by the parent's flag itself. */
  field?: Field;
  /**
   * What is announced on the bus: every change of the parent's flag ("flag"), every change of the field
   * whatever changed it ("field"), or nothing (left out).
   */
  announce?: 'flag' | 'field';
  /** An input or field that must be true for an announcement to be made. */
  announceWhen?: string;
  /** The event `closeDialog` tells the parent with. */
  closeEvent?: string;
}

type FlagProps<Flag extends string, Optional extends boolean> = Record<
  Flag,
  Optional extends true
    ? { type: PropType<boolean>; default: boolean }
    : { type: PropType<boolean>; required: true }
>;

export function dialogOpenFlag<
  Flag extends string = never,
  Field extends string = never,
  Optional extends boolean = false,
>(options: DialogOpenFlagOptions<Flag, Field> & { optional?: Optional }) {
  const { flag, field, announce, announceWhen, closeEvent } = options;
  const props = (
    flag
      ? { [flag]: options.optional ? { type: Boolean, default: false } : { type: Boolean, required: true } }
      : {}
  ) as FlagProps<Flag, Optional>;
  type Self = Record<string, unknown> & { $bus: { emit(event: string, value: unknown): void } };
  const announced = (self: Self, value: unknown) => {
    if (announceWhen && !self[announceWhen]) return;
    self.$bus.emit(ON_OPEN_DIALOG, value);
  };
  const watch: Record<string, (this: Self, value: unknown) => void> = {};
  if (flag)
    watch[flag] = function (value) {
      if (field) this[field] = value;
      if (announce === 'flag') announced(this, value);
    };
  if (field && announce === 'field')
    watch[field] = function (value) {
      announced(this, value);
    };

  return defineComponent({
    props,
    emits: closeEvent ? [closeEvent] : [],
    data() {
      return (field ? { [field]: false } : {}) as Record<Field, boolean>;
    },
    watch: watch as Record<string, () => void>,
    created() {
      // Copied here rather than in data, so that a watcher of the field sees a dialog created shown as a change.
      if (flag && field) (this as unknown as Self)[field] = (this as unknown as Self)[flag];
    },
    methods: {
      /** Hides the dialog without a word to the parent. */
      hideDialog(): void {
        if (field) (this as unknown as Self)[field] = false;
      },
      /** Hides the dialog and tells the parent with the close event. */
      closeDialog(): void {
        this.hideDialog();
        if (closeEvent) (this.$emit as (event: string) => void)(closeEvent);
      },
    },
  });
}
