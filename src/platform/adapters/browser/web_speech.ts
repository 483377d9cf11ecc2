// Speech through the browser's Web Speech API.
import type { SpeechPort } from '../../speech_port';

/**
 * Language, rate, volume and both listeners are only stored by the setters; speak() copies the
 * three settings into a new utterance, so a change takes effect from the next speak() call.
 */
export class WebSpeech implements SpeechPort {
  private language = 'en-US';
  private rate = 1.0;
  private volume = 1.0;
  private completion: () => void = () => {};
  private error: (message: string) => void = () => {};

  /**
   * Looked up on every use; the typeof test comes first because naming an undeclared window would
   * throw outside a browser.
   */
  private get synth(): SpeechSynthesis | undefined {
    return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
  }

  async isAvailable(): Promise<boolean> {
    const synth = this.synth;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return false;
    if (synth.getVoices().length > 0) return true;
    // Voices arrive asynchronously in some browsers; give them a moment.
    return new Promise((resolve) => {
      // Whichever comes first settles the promise. After 1000 ms with the list still empty the
      // answer is false, and a later voiceschanged event can no longer alter it.
      const timer = setTimeout(() => resolve(synth.getVoices().length > 0), 1000);
      synth.addEventListener(
        'voiceschanged',
        () => {
          clearTimeout(timer);
          resolve(synth.getVoices().length > 0);
        },
        { once: true },
      );
    });
  }

  async setLanguage(language: string) {
    this.language = language;
  }

  async setSpeechRate(rate: number) {
    this.rate = rate;
  }

  async setVolume(volume: number) {
    this.volume = volume;
  }

  async speak(text: string): Promise<void> {
    const synth = this.synth;
    if (!synth) throw new Error('Speech is not available');
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.rate = this.rate;
    utterance.volume = this.volume;
    const voice = synth.getVoices().find((v) => v.lang === this.language);
    if (voice) utterance.voice = voice;
    // The arrow reads this.completion when speech ends, so a listener registered after speak() is
    // still called. speak() itself resolves once the utterance is queued.
    utterance.onend = () => this.completion();
    utterance.onerror = (event) => this.error(event.error);
    synth.speak(utterance);
  }

  onCompletion(listener: () => void) {
    this.completion = listener;
  }

  onError(listener: (message: string) => void) {
    this.error = listener;
  }
}
