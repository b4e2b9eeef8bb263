/**
 * Holds the app's name and display name as read-only literals.
 */
export const AppRecord = {
  name: 'Marrowick',
  displayName: 'Marrowick',
} as const;
