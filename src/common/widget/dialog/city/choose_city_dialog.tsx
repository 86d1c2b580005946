import { nav } from '@/platform/navigation/navigator.ts';

/** The region picker: a bottom sheet with the two-level region tree. */
export class ChooseCityDialog {
  constructor(
    readonly title: string,
    readonly onConfirm: (selected: unknown[]) => void,
    readonly initial: unknown[],
  ) {}

  show(): void {
    void nav.openDialog({
      name: 'chooseCityDialog',
      kind: 'bottomSheet',
      render: () => (
        <div style={{ background: '#FFFFFF', padding: 16 }}>
          <p>{this.title}</p>
        </div>
      ),
    });
  }
}
