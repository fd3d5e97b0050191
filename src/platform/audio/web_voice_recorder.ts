// Voice recording in the browser: MediaRecorder over the default microphone. Chromium records
// Opus in WebM (no AAC), so that is what it makes; the file keeps the upload's ".m4a" name and
// the stand-in serves it with its real type.
import type { MicrophonePermission, RecordedAudio, VoiceRecorder } from './audio_port';

const preferredTypes = ['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus', 'audio/mp4;codecs=opus', 'audio/webm'];

async function queried(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

export class WebVoiceRecorder implements VoiceRecorder {
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private chunks: Blob[] = [];

  async permission(): Promise<MicrophonePermission> {
    const state = await queried();
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async requestPermission(): Promise<MicrophonePermission> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch {
      return (await queried()) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }

  async start(): Promise<void> {
    await this.stop();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 2, sampleRate: 44_100 } });
    const mimeType = preferredTypes.find((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(stream, { audioBitsPerSecond: 128_000, ...(mimeType ? { mimeType } : {}) });
    this.chunks = [];
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    this.stream = stream;
    this.recorder = recorder;
    recorder.start(250);
  }

  async stop(): Promise<RecordedAudio | undefined> {
    const recorder = this.recorder;
    const stream = this.stream;
    this.recorder = undefined;
    this.stream = undefined;
    if (!recorder) return undefined;
    if (recorder.state !== 'inactive') {
      const stopped = new Promise<void>((resolve) =>
        recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      recorder.stop();
      await stopped;
    }
    for (const t of stream?.getTracks() ?? []) t.stop();
    if (this.chunks.length === 0) return undefined;
    const blob = new Blob(this.chunks, { type: recorder.mimeType || 'audio/webm' });
    this.chunks = [];
    return { blob, localPath: URL.createObjectURL(blob) };
  }

  async openAppSettings(): Promise<boolean> {
    // A web page cannot open the browser's site settings.
    return false;
  }
}
