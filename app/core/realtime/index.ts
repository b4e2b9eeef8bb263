export { init, type CreateRealtimeClient, type RealtimeClient, type RealtimeProps } from './init';
export { ON_AIR_CHANNELS } from './channels';
