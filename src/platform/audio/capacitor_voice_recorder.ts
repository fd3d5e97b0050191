// Voice recording on the device: the voice-recorder plugin records AAC into an ".m4a" file and
// hands it back as Base64.
import { VoiceRecorder as Plugin } from 'capacitor-voice-recorder';
import { openAppSettingsPage } from '../app_settings_page';
import type { MicrophonePermission, RecordedAudio, VoiceRecorder } from './audio_port';

function blobOf(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

export class CapacitorVoiceRecorder implements VoiceRecorder {
  private asked = false;

  async permission(): Promise<MicrophonePermission> {
    if ((await Plugin.hasAudioRecordingPermission()).value) return 'granted';
    // Once asked and refused, Android shows no more prompts: the settings page is the way.
    return this.asked ? 'permanentlyDenied' : 'denied';
  }

  async requestPermission(): Promise<MicrophonePermission> {
    this.asked = true;
    return (await Plugin.requestAudioRecordingPermission()).value ? 'granted' : 'permanentlyDenied';
  }

  async start(): Promise<void> {
    await Plugin.startRecording();
  }

  async stop(): Promise<RecordedAudio | undefined> {
    try {
      const { value } = await Plugin.stopRecording();
      if (!value.recordDataBase64) return undefined;
      const blob = blobOf(value.recordDataBase64, value.mimeType || 'audio/aac');
      return { blob, localPath: URL.createObjectURL(blob) };
    } catch {
      return undefined;
    }
  }

  openAppSettings(): Promise<boolean> {
    return openAppSettingsPage();
  }
}
