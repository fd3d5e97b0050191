// The face detector's worker: face-api's model for each open detector of the page.
/// <reference lib="webworker" />
import { serveFaceModels } from './face_worker_protocol';
import { openFaceModel, useWorkerEnvironment } from './web_face_model';

useWorkerEnvironment();
serveFaceModels(self as unknown as DedicatedWorkerGlobalScope, openFaceModel);
