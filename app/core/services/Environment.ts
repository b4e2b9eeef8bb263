/**
 * Gives the environments fixed texts; getServiceURL compares with 'production' alone.
 */
export const Environment = {
  PROD: 'production',
  DEV: 'staging',
  LOCAL: 'local',
} as const;

export type EnvironmentName = (typeof Environment)[keyof typeof Environment];
