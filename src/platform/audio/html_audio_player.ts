// Playback through an audio element (browser and the device's web view alike).
import type { AudioPlayer, AudioPlayerEvents, AudioPlayerFactory } from './audio_port';

export class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private released = false;

  constructor(private readonly events: AudioPlayerEvents) {
    const a = this.audio;
    a.preload = 'auto';
    a.addEventListener('durationchange', () => {
      if (!this.released && Number.isFinite(a.duration)) events.onDuration(a.duration);
    });
    a.addEventListener('timeupdate', () => {
      if (!this.released) events.onPosition(a.currentTime);
    });
    a.addEventListener('ended', () => {
      if (!this.released) events.onCompleted();
    });
  }

  async play(source: string): Promise<void> {
    this.audio.src = source;
    await this.audio.play();
  }

  isPlaying(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }

  async seek(seconds: number): Promise<void> {
    this.audio.currentTime = seconds;
  }

  release(): void {
    this.released = true;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    void this.events;
  }
}

export const htmlAudioPlayers: AudioPlayerFactory = (events) => new HtmlAudioPlayer(events);
