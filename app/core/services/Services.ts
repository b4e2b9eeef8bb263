/**
 * Names the services whose configuration values getServiceURL can look up.
 */
export const Services = {
  CC: 'CC',
  MRW: 'MRW',
  CENTERFUGO: 'CENTERFUGO',
  CENTERFUGO_KEY: 'CENTERFUGO_KEY',
  GET_STREAM: 'GET_STREAM',
} as const;

export type ServiceName = (typeof Services)[keyof typeof Services];
