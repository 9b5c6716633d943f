// Picks from appConfig the value of the build's environment.
import { appConfig } from './appConfig';
import { buildFlags } from './buildFlags';
import type { EnvironmentGroup, EnvironmentGroupKey, EnvironmentName } from './settingsSchema';

export interface Environment {
  /** BASE_URL of the app API, ending in "/". */
  readonly getDomain: () => string;
  /** APP_ADMIN_URL of the admin API, ending in "/". */
  readonly getDomainAdmin: () => string;
  /** DOMAIN: root of the app-API host, without a final slash. */
  readonly getDomainUrl: () => string;
  /** DOMAIN_SORVIK: root of the chain's health check, ending in "/". */
  readonly getDomainSorvik: () => string;
  readonly getApiKey: () => string;
  readonly getPublicKey: () => string;
  readonly getCsrfKey: () => string;
  readonly getCsrfKIv: () => string;
  /** OFFER_RULES_FEED_ID: the news article that holds the vaccine offer rules. */
  readonly getOfferRulesFeedId: () => string;
}

type Groups = Readonly<Record<EnvironmentName, EnvironmentGroup>>;

function groupFor(env: string, groups: Groups): EnvironmentGroup | undefined {
  if (env === 'PRODUCTION') return groups.PRODUCTION;
  if (env === 'DEVELOPMENT') return groups.DEVELOPMENT;
  return undefined;
}

/** Accessors for one environment value; any value but the two names gives empty texts. */
export function createEnvironment(env: string, groups: Groups): Environment {
  const read = (key: EnvironmentGroupKey) => () => groupFor(env, groups)?.[key] ?? '';
  return Object.freeze({
    getDomain: read('BASE_URL'),
    getDomainAdmin: read('APP_ADMIN_URL'),
    getDomainUrl: read('DOMAIN'),
    getDomainSorvik: read('DOMAIN_SORVIK'),
    getApiKey: read('API_KEY'),
    getPublicKey: read('PUBLIC_KEY'),
    getCsrfKey: read('CSRF_KEY'),
    getCsrfKIv: read('CSRF_IV'),
    getOfferRulesFeedId: read('OFFER_RULES_FEED_ID'),
  });
}

export const environment: Environment = createEnvironment(buildFlags.ENV, appConfig);

/**
 * The pre-order payment policy page: the staging page in the development
 * environment, the production page for any other value.
 */
export function policyUrlFor(env: string, groups: Groups): string {
  return (env === 'DEVELOPMENT' ? groups.DEVELOPMENT : groups.PRODUCTION).POLICY_URL;
}

export const getPolicyUrl = (): string => policyUrlFor(buildFlags.ENV, appConfig);
