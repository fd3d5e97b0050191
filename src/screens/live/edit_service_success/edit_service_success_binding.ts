import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { closeEditServiceScreen, type EditServiceSuccessArgs } from '../../../routing';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { EditServiceSuccessController } from './edit_service_success_controller';

export class EditServiceSuccessBinding implements Binding {
  constructor(private readonly args: EditServiceSuccessArgs) {}

  dependencies(): void {
    const { editorTag } = this.args;
    locator().put(
      EditServiceSuccessController,
      new EditServiceSuccessController({
        discoverServices: () => findSafely(OpenServicesSectionPort),
        closeEditor: () => closeEditServiceScreen(editorTag),
      }),
      editorTag,
    );
  }
}

export default EditServiceSuccessBinding;
