// Leaving the success screen, by "Done" or by back alike: the services section reloads (not
// awaited) and the editor beneath closes too.
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { OpenServicesSectionPort } from '../../../util/open_screen_ports';

export interface EditServiceSuccessDeps {
  readonly discoverServices: Lookup<OpenServicesSectionPort>;
  readonly closeEditor: () => void;
}

export class EditServiceSuccessController {
  constructor(private readonly deps: EditServiceSuccessDeps) {}

  /** Runs as the success route leaves the stack, however it was closed. */
  onClose(): void {
    this.handleBack();
  }

  handleBack(): void {
    const section = this.deps.discoverServices();
    if (section !== undefined) {
      void section.fetchServices().then(
        (reply) => section.updateState({ providerHasServices: reply?.providerHasServices ?? true }),
        () => section.updateState({ providerHasServices: true }),
      );
    }
    // After the pop that is running now.
    queueMicrotask(() => this.deps.closeEditor());
  }
}
