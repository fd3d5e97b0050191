// The generated photos' choice: one is chosen (the first at start); Continue hands it to the open
// editor's cover upload and closes, Regenerate starts a new run in this screen's place.
import { action, makeObservable, observable } from 'mobx';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { ServiceCoverTarget } from '../../../util/open_screen_ports';

export interface GenerateAIPhotosResultDeps {
  /** The editor's cover upload; absent once the editor has closed. */
  readonly coverTarget: Lookup<ServiceCoverTarget>;
  readonly close: () => void;
  readonly regenerate: () => void;
}

export class GenerateAIPhotosResultController {
  activePhotoUrl: string | undefined;

  constructor(
    private readonly deps: GenerateAIPhotosResultDeps,
    readonly imageUrls: readonly string[],
  ) {
    this.activePhotoUrl = imageUrls[0];
    makeObservable(this, { activePhotoUrl: observable, choose: action });
  }

  choose(url: string): void {
    this.activePhotoUrl = url;
  }

  onContinuePressed(): void {
    const editor = this.deps.coverTarget();
    if (editor !== undefined && this.activePhotoUrl !== undefined)
      void editor.triggerUploadServicePhoto({ photoUrl: this.activePhotoUrl });
    this.deps.close();
  }

  onRegeneratePressed(): void {
    this.deps.regenerate();
  }
}
