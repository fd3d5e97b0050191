/*
 * Builds the success screen's controller and registers it as a scope. The editor's tag serves
 * twice: it names the scope and tells the controller which editor to close.
 */
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { closeEditServiceScreen, type EditServiceSuccessArgs } from '../../../routing';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { EditServiceSuccessController } from './edit_service_success_controller';
import { EditServiceSuccessScope } from './edit_service_success_scope';

export class EditServiceSuccessBinding implements Binding {
  constructor(private readonly args: EditServiceSuccessArgs) {}

  dependencies(): ScreenScope<EditServiceSuccessScope> {
    const { editorTag } = this.args;
    // Both dependencies are functions, so the services section is looked up when the screen closes
    // and not when it opens; a section that isn't there then is simply skipped.
    const controller = new EditServiceSuccessController({
      discoverServices: () => findSafely(OpenServicesSectionPort),
      closeEditor: () => closeEditServiceScreen(editorTag),
    });
    return registerScope(EditServiceSuccessScope, { controller }, editorTag);
  }
}

export default EditServiceSuccessBinding;
