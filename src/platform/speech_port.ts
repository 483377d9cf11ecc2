/** The device's text-to-speech service. */
export interface SpeechPort {
  /** Whether the browser can speak at all (some have no speech engine or no voice). */
  isAvailable(): Promise<boolean>;
  setLanguage(language: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Resolves once the request is accepted. */
  speak(text: string): Promise<void>;
  onCompletion(listener: () => void): void;
  onError(listener: (message: string) => void): void;
}
