export interface AppInfo {
  /** Version name of the installed app, e.g. "1.4.0". */
  appVersion: string;
  /** Build number of the installed app, e.g. "87". */
  buildNumber: string;
}

export interface AppInfoSource {
  read(): AppInfo;
}
