export { Environment, type EnvironmentName } from './Environment';
export { Services, type ServiceName } from './Services';
export { getServiceURL } from './getServiceURL';
