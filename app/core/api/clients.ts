import { Environment, getServiceURL, Services } from '../services';
import { createServiceClient } from './serviceClient';

// Made once, when the app loads; the operations move their base address and
// Authorization header as the environment and tokens require.
export const connectionCenterClient = createServiceClient(
  getServiceURL(Environment.PROD, Services.CC),
);
export const onlineServiceClient = createServiceClient(
  getServiceURL(Environment.PROD, Services.MRW),
);
