/** The published web configuration of a Firebase app. */
export interface CloudAppConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The cloud app (Firebase) as the app uses it. */
export interface CloudAppService {
  /** How many cloud apps this process has initialised. */
  appCount(): number;
  initializeApp(config: CloudAppConfig): void;
}
