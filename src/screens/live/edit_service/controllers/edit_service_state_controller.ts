// The editor's Edit/Preview switch; the texts and the record live in the editor controller, so
// switching loses nothing. Each switch to Preview opens the public page afresh (the service as
// the server holds it now) and the switch back closes it.
import { action, makeObservable, observable } from 'mobx';
import type { OpenServicePreview, ServicePreviewPage } from '../../../../routing';

export type EditServiceState = 'edit' | 'preview';
export const editServiceStates: readonly EditServiceState[] = ['edit', 'preview'];

export interface EditServiceStateDeps {
  /** Loads the public page's preview (its chunk comes with the first call). */
  readonly loadPreview: () => Promise<OpenServicePreview>;
}

export class EditServiceStateController {
  state: EditServiceState = 'edit';
  /** The public page while Preview is chosen, once its chunk has loaded. */
  preview: ServicePreviewPage | undefined = undefined;
  /** Counts the openings; a page that loads after a later switch is closed at once. */
  private opening = 0;
  private closed = false;

  constructor(
    private readonly deps: EditServiceStateDeps,
    readonly serviceUid: number,
  ) {
    makeObservable<EditServiceStateController, 'show'>(this, {
      state: observable,
      preview: observable.ref,
      onSelectionChanged: action,
      show: action,
    });
  }

  /** The page shown stays drawn while the route leaves; its controller closes now. */
  onClose(): void {
    this.closed = true;
    this.opening++;
    this.preview?.close();
  }

  onSelectionChanged(state: EditServiceState): void {
    if (state === this.state) return;
    this.state = state;
    const opening = ++this.opening;
    this.preview?.close();
    this.preview = undefined;
    if (state === 'preview') void this.open(opening);
  }

  private async open(opening: number): Promise<void> {
    let open: OpenServicePreview;
    try {
      open = await this.deps.loadPreview();
    } catch {
      // Without its chunk the preview stays empty; Edit is still there.
      return;
    }
    if (opening !== this.opening || this.closed) return;
    this.show(open(this.serviceUid));
  }

  private show(page: ServicePreviewPage): void {
    this.preview = page;
  }
}
