export { appConfig, featureFlags, hotlines } from './appConfig';
export type { AppConfig, FeatureFlag, HotlineKey } from './appConfig';
export { buildFlags } from './buildFlags';
export type { BuildFlags } from './buildFlags';
export { appEndpoints, endpoints, supplementalEndpoints, endpointKeys, isEndpointKey } from './endpoints';
export type { EndpointKey, EndpointPath } from './endpoints';
export { environment, createEnvironment, getPolicyUrl, policyUrlFor } from './environment';
export type { Environment } from './environment';
export type { EnvironmentGroup, EnvironmentGroupKey, EnvironmentName } from './settingsSchema';
