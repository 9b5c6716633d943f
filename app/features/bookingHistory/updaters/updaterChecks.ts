// The one check run of the booking editors: the centre's stock of a person's vaccines, the
// COVID-19 rules against the other persons, then the identity check. Each person ends with one
// outcome; nothing here shows or sends anything.
import type { Dispatch } from 'redux';
import { isApiSuccess } from '@/core/api/types';
import { appConstants } from '@/core/constants';
import { escapeHtml } from '@/core/utils/htmlText';
import { isRecord } from '@/core/utils/values';
import { checkIdentity, checkInventory, type IdentityCheck } from '@/features/booking';
import { checkNumberVaccineCovidAndNormal, checkProfileIdentity, type StockRecord } from '@/features/booking';
import { saidByClient } from '@/core/api/failureText';

type Values = Record<string, any>;

export type CheckOutcome =
  | { kind: 'passed' }
  /** a COVID-19 vaccine above 65 whole years: the user must confirm first */
  | { kind: 'over65' }
  | { kind: 'message'; html: string }
  /** the HTTP client has already told the user (network, time-out, expired session) */
  | { kind: 'stopped' };

export interface CheckPorts {
  inventory: (query: Record<string, unknown>) => Promise<unknown>;
  identity: (body: Record<string, unknown>) => Promise<unknown>;
  wait: (ms: number) => Promise<void>;
}

export interface PersonCheck {
  person: Values;
  persons: readonly Values[];
  /** whose stock is asked for: the person's own vaccines, or those of everyone with its identity number */
  stockVaccineIds: readonly string[];
  bookingId?: string;
  /** the person editors still ask the identity check for an over-65 COVID-19 person; the buyer editor does not */
  identityWhenOver65: boolean;
}

export const STOCK_UNKNOWN_MESSAGE = '<p>Không kiểm tra được số lượng vắc xin tại trung tâm, vui lòng thử lại sau.</p>';
export const IDENTITY_PAUSE_MS = 500;

const vaccinesOf = (person: Values | null | undefined): Values[] =>
  Array.isArray(person?.vaccines) ? person.vaccines.filter(isRecord) : [];

const idOf = (v: Values) => String(v.vaccineId ?? '');

/** The stock search: one term per vaccine, any of them. */
export function inventoryQuery(vaccineIds: readonly string[]): Record<string, unknown> {
  return {
    from: 0,
    size: 100,
    query: {
      bool: {
        must: [],
        should: vaccineIds.map((id) => ({ term: { 'vaccineId.keyword': id } })),
        minimum_should_match: 1,
      },
    },
  };
}

export const ownVaccineIds = (person: Values) => vaccinesOf(person).map(idOf);

/** The vaccines, once each, of every person sharing the edited person's identity number. */
export function sameIdentityVaccineIds(person: Values, persons: readonly Values[]): string[] {
  const ids = new Set<string>();
  const identity = person.identityNumber;
  for (const p of persons) {
    if (p?.identityNumber === identity) for (const v of vaccinesOf(p)) ids.add(idOf(v));
  }
  return [...ids];
}

const told = saidByClient;

async function identityCheck(input: PersonCheck, ports: CheckPorts, over65: boolean): Promise<CheckOutcome> {
  const body: Record<string, unknown> = {
    identityNumber: input.person.identityNumber,
    vaccines: vaccinesOf(input.person).map((v) => ({ vaccineId: idOf(v) })),
  };
  if (input.bookingId) body.bookingId = input.bookingId;
  const reply = await ports.identity(body);
  if (isApiSuccess(reply)) return over65 ? { kind: 'over65' } : { kind: 'passed' };
  if (told(reply)) return { kind: 'stopped' };
  const message = isRecord(reply) && typeof reply.message === 'string' && reply.message ? reply.message : appConstants.ERROR_DEFAULT_MESSAGE;
  return { kind: 'message', html: `<p>${escapeHtml(message)}</p>` };
}

/** One person's checks, in order; the first that stops the save gives the outcome. */
export async function checkPerson(input: PersonCheck, ports: CheckPorts): Promise<CheckOutcome> {
  const reply = await ports.inventory(inventoryQuery(input.stockVaccineIds));
  // without the centre's stock nothing has been checked: never a pass
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    return told(reply) ? { kind: 'stopped' } : { kind: 'message', html: STOCK_UNKNOWN_MESSAGE };
  }
  const stock = reply.data.filter(isRecord) as StockRecord[];
  const persons = [...input.persons];
  const same = checkProfileIdentity(input.person, persons, stock, 'vaccines', 'vaccineId', 'vaccineId', 'profileId');
  if (same.message) return { kind: 'message', html: same.message };
  let over65 = false;
  const rule = checkNumberVaccineCovidAndNormal(input.person, stock, 'vaccines', 'vaccineId', 'vaccineId', () => {
    over65 = true;
  });
  // a standing message withholds the over-65 notice: nothing goes on past it
  if (rule.messageList.length > 0) return { kind: 'message', html: rule.messageList.join('\n') };
  if (rule.confirmGte) {
    await ports.wait(IDENTITY_PAUSE_MS);
    return identityCheck(input, ports, false);
  }
  if (over65 && input.identityWhenOver65) return identityCheck(input, ports, true);
  return over65 ? { kind: 'over65' } : { kind: 'passed' };
}

export type RunOutcome = 'passed' | 'over65' | 'blocked';

/**
 * Every person at once; `onMessage` hears each message as it arrives (the last one stays on
 * screen). The save may go on only when every person has ended without a message.
 */
export async function checkPersons(
  inputs: readonly PersonCheck[],
  ports: CheckPorts,
  onMessage: (html: string) => void,
): Promise<RunOutcome> {
  const outcomes = await Promise.all(
    inputs.map(async (input) => {
      let outcome: CheckOutcome;
      try {
        outcome = await checkPerson(input, ports);
      } catch (error) {
        console.warn('[updater] person check failed:', error instanceof Error ? error.message : error);
        outcome = { kind: 'message', html: `<p>${escapeHtml(appConstants.ERROR_DEFAULT_MESSAGE)}</p>` };
      }
      if (outcome.kind === 'message') onMessage(outcome.html);
      return outcome;
    }),
  );
  if (outcomes.some((o) => o.kind === 'message' || o.kind === 'stopped')) return 'blocked';
  return outcomes.some((o) => o.kind === 'over65') ? 'over65' : 'passed';
}

/** The checks through the booking workers. */
export function storePorts(dispatch: Dispatch): CheckPorts {
  return {
    inventory: (query) => new Promise((resolve) => dispatch(checkInventory(query, resolve))),
    identity: (body) => new Promise((resolve) => dispatch(checkIdentity(body as unknown as IdentityCheck, resolve))),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
