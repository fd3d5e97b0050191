import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { closeEditServiceScreen, type EditServiceSuccessArgs } from '../../../routing';
import { notBuiltYet } from '../../../services/lifecycle_neighbours';
import { EditServiceSuccessController } from './edit_service_success_controller';

export class EditServiceSuccessBinding implements Binding {
  constructor(private readonly args: EditServiceSuccessArgs) {}

  dependencies(): void {
    const { editorTag } = this.args;
    locator().put(
      EditServiceSuccessController,
      new EditServiceSuccessController({
        // The discovery feed's services section comes with its part of the feed.
        discoverServices: notBuiltYet,
        closeEditor: () => closeEditServiceScreen(editorTag),
      }),
      editorTag,
    );
  }
}

export default EditServiceSuccessBinding;
