// What the Firebase adapters take to reach a project; the deployment settings fill it in.

/** A Firebase project's web options, as `initializeApp` takes them. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly appId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}
