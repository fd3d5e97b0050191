// The recorder of a build: the plugin on the device, MediaRecorder elsewhere.
import type { PlatformKind } from '../config';
import type { VoiceRecorder } from './audio_port';

export async function createVoiceRecorder(kind: PlatformKind): Promise<VoiceRecorder> {
  if (kind === 'native') return new (await import('./capacitor_voice_recorder')).CapacitorVoiceRecorder();
  return new (await import('./web_voice_recorder')).WebVoiceRecorder();
}
