// The recorder of a build (the plugin on the device, MediaRecorder elsewhere) and the player.
import type { PlatformKind } from '../config';
import type { AudioPlayerFactory, VoiceRecorder } from './audio_port';
import { HtmlAudioPlayer } from './html_audio_player';

export async function createVoiceRecorder(kind: PlatformKind): Promise<VoiceRecorder> {
  if (kind === 'native') return new (await import('./capacitor_voice_recorder')).CapacitorVoiceRecorder();
  return new (await import('./web_voice_recorder')).WebVoiceRecorder();
}

export const htmlAudioPlayers: AudioPlayerFactory = (events) => new HtmlAudioPlayer(events);
