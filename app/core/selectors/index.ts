export * from './authSelectors';
export * from './onlineSelectors';
export * from './profileSelectors';
