/** Routes of the development catalogue; the app's own routes join the stack with their screens. */
export const DevRoutes = {
  CATALOGUE: 'Catalogue',
} as const;

export type RootStackParamList = {
  [DevRoutes.CATALOGUE]: { section?: string; group?: string } | undefined;
};
