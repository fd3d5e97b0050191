// An opened multilevel sheet's controller in the locator while the sheet is open.
import { locator } from '../../../platform/locator';
import { ZelxMultilevelController } from './zelx_multilevel_controller';

/**
 * Registers the controller of an opened sheet (a sheet opened over another one keeps the first
 * registered and starts its own itself); the release removes only its own registration.
 */
export function holdMultilevelController(controller: ZelxMultilevelController): () => void {
  const l = locator();
  const registered = l.isRegistered(ZelxMultilevelController);
  if (registered) controller.onInit();
  else l.put(ZelxMultilevelController, controller);
  return () => {
    if (!registered && l.isRegistered(ZelxMultilevelController) && l.find(ZelxMultilevelController) === controller)
      l.delete(ZelxMultilevelController);
  };
}
