/**
 * The reply of "/activities/summary": the server's pricing of an activity sign-up, read once
 * where it arrives. The summary screen lays `meta` over `data` as one record, so both parts hold
 * the same fields and each is checked alike. The stand-in API builds its reply as this type, so
 * the two cannot drift apart without the type check failing. The fields this type names must
 * arrive with their type (null counts as absent), or the reply holds no summary.
 */
import type { StoredCard } from './cardsReply';
import { isStoredCard } from './cardsReply';
import type { Read } from './replies';
import { isFlag, isNumber, isRecord, isText, malformed, optional, orNull } from './replies';

type Amount = number | string;

export type ActivityPriceLine = { description?: string | null; amount?: Amount | null; [field: string]: unknown };

export type ActivitySummaryFields = {
  name?: string | null;
  activity_modality?: { title?: string | null; [field: string]: unknown } | null;
  /** "YYYY-MM-DD HH:MM:SS". */
  start_time?: string | null;
  end_time?: string | null;
  show_price?: boolean | null;
  price_details?: ActivityPriceLine[] | null;
  final_price?: Amount | null;
  currency_code?: string | null;
  field_charges_per_person?: boolean | null;
  /** The stored card that will pay. */
  card?: { data: StoredCard } | null;
  member_number_required?: boolean | null;
  activity_agreement?: string | null;
  pending?: boolean | null;
  [field: string]: unknown;
};

export type ActivitySummaryReply = { data: ActivitySummaryFields; meta?: ActivitySummaryFields | null };

const isAmount = (value: unknown) => isNumber(value) || isText(value);
const isPriceLine = (value: unknown) =>
  isRecord(value) && optional(value.description, orNull(isText)) && optional(value.amount, orNull(isAmount));

const CHECKS: Record<string, (value: unknown) => boolean> = {
  name: isText,
  activity_modality: (value) => isRecord(value) && optional(value.title, orNull(isText)),
  start_time: isText,
  end_time: isText,
  show_price: isFlag,
  price_details: (value) => Array.isArray(value) && value.every(isPriceLine),
  final_price: isAmount,
  currency_code: isText,
  field_charges_per_person: isFlag,
  card: (value) => isRecord(value) && isStoredCard(value.data),
  member_number_required: isFlag,
  activity_agreement: isText,
  pending: isFlag,
};

const isSummaryFields = (value: unknown): value is ActivitySummaryFields =>
  isRecord(value) && Object.entries(CHECKS).every(([field, check]) => optional(value[field], orNull(check)));

export function readActivitySummary(status: number, body: unknown): Read<ActivitySummaryReply> {
  if (isRecord(body) && isSummaryFields(body.data) && optional(body.meta, orNull(isSummaryFields))) {
    return { ok: true, value: { data: body.data, meta: body.meta as ActivitySummaryFields | null | undefined } };
  }
  return malformed('The activity summary', status, body);
}
