/** The app's registration data. Expo's native loader starts the component registered as "main". */
export const appName = {
  name: 'gravik',
  displayName: 'Трудолик',
} as const;
