// The one player of a conversation: one voice message plays at a time; a second tap on it stops
// it, a tap on another stops it and plays that one.
import { action, makeObservable, observable } from 'mobx';
import type { AudioPlayer, AudioPlayerFactory } from '../../../../platform/audio/audio_port';
import { Disposables, ViewState } from '../../../../platform/view_state';
import { intToTimeLeft } from './audio_time_text';

export class ConversationAudioPlaybackController {
  state: ViewState<boolean> = ViewState.success(false);
  /** List index of the voice message being played; -1 for none. */
  chosenIndex = -1;
  audioPositionBubble = '00:00';
  currentPositionSeconds = 0;
  durationSeconds = 0;
  audioPlayer: AudioPlayer | undefined = undefined;
  private readonly disposables = new Disposables();

  constructor(private readonly createPlayer: AudioPlayerFactory) {
    // Closing the conversation releases the player too, so a voice message does not go on playing
    // after it.
    this.disposables.add(() => this.cleanUpPlayer());
    makeObservable<ConversationAudioPlaybackController, 'setPosition' | 'setDuration'>(this, {
      chosenIndex: observable,
      audioPositionBubble: observable,
      currentPositionSeconds: observable,
      durationSeconds: observable,
      audioFinished: action,
      setChosenIndex: action,
      setPosition: action,
      setDuration: action,
    });
  }

  intToTimeLeft(seconds: number): string {
    return intToTimeLeft(seconds);
  }

  setChosenIndex(index: number): void {
    this.chosenIndex = index;
  }

  async toggleAudio(url: string, index: number, localPath: string | undefined): Promise<void> {
    // Must be compared before audioFinished runs, because that resets chosenIndex to -1. A paused
    // or ended player does not count as playing, so the tap starts it anew.
    if (index === this.chosenIndex && this.audioPlayer?.isPlaying() === true) {
      this.audioFinished();
      this.setChosenIndex(-1);
      return;
    }
    // The reset comes before the new index is set; in the other order it would wipe the index out
    // again.
    this.audioFinished();
    this.setChosenIndex(index);
    await this.playAudio(url, localPath);
  }

  async playAudio(url: string, localPath: string | undefined): Promise<void> {
    this.cleanUpPlayer();
    try {
      const player = this.createPlayer({
        onDuration: (s) => {
          // An event from a player that has since been replaced is dropped, so it cannot overwrite
          // the values of the current one.
          if (this.audioPlayer === player) this.setDuration(s);
        },
        onPosition: (s) => {
          if (this.audioPlayer === player) this.setPosition(s);
        },
        onCompleted: () => {
          if (this.audioPlayer === player) this.audioFinished();
        },
      });
      // Assigned before play, so that events arriving during the start already pass the check in
      // the callbacks.
      this.audioPlayer = player;
      await player.play(localPath ?? url);
    } catch {
      this.audioFinished();
    }
  }

  private setDuration(seconds: number): void {
    // An unknown or endless length arrives as NaN or Infinity and is shown as 0; 9.7 becomes 9.
    this.durationSeconds = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  }

  private setPosition(seconds: number): void {
    const whole = Math.trunc(seconds);
    this.audioPositionBubble = intToTimeLeft(whole);
    this.currentPositionSeconds = whole;
  }

  async seekTo(seconds: number): Promise<void> {
    // Rounds, unlike the displayed position: 3.6 seeks to 4. Without a player nothing happens.
    await this.audioPlayer?.seek(Math.round(seconds));
  }

  /**
   * The one way back to idle, shared by a natural end, a stopping tap and a failed start.
   */
  audioFinished(): void {
    this.currentPositionSeconds = 0;
    this.durationSeconds = 0;
    this.audioPositionBubble = '00:00';
    this.chosenIndex = -1;
    this.cleanUpPlayer();
  }

  cleanUpPlayer(): void {
    this.audioPlayer?.release();
    this.audioPlayer = undefined;
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
