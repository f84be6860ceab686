// The activity sign-up summary: the priced record the server sends, the bodies of the sign-up
// requests, the analytics of a sign-up and how to tell whether a sign-up whose reply was lost
// went through.
import type { ActivitySignUpsReply } from '../../api/activitySignUpsReply';
import type { ActivitySignUpParams } from '../../navigation/types';
import { parseFullDate } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { isCard } from '../payments/paymentRules';
import type { card } from '../payments/paymentRules';

export type PriceLine = { description: string; amount: number | string };

export type ActivitySummaryRecord = {
  name: string;
  modalityTitle: string | null;
  start_time: string;
  end_time: string;
  show_price: boolean;
  price_details: PriceLine[];
  final_price: number;
  currency_code: string;
  field_charges_per_person: boolean;
  card: card | null;
  member_number_required: boolean;
  activity_agreement: string | null;
  pending: boolean;
};

const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The summary reply's `data` with its `meta` over it, as one record; null for a reply without `data`. */
export function readSummary(reply: unknown): ActivitySummaryRecord | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const record: UnknownRecord = { ...reply.data, ...(isRecord(reply.meta) ? reply.meta : {}) };
  const lines = Array.isArray(record.price_details) ? record.price_details.filter(isRecord) : [];
  const stored = isRecord(record.card) ? record.card.data : undefined;
  const agreement = textOf(record.activity_agreement);
  return {
    name: textOf(record.name),
    modalityTitle: isRecord(record.activity_modality) ? textOf(record.activity_modality.title) : null,
    start_time: textOf(record.start_time),
    end_time: textOf(record.end_time),
    show_price: record.show_price === true,
    price_details: lines.map((line) => ({ description: textOf(line.description), amount: amountOf(line.amount) })),
    final_price: Number(record.final_price) || 0,
    currency_code: textOf(record.currency_code),
    field_charges_per_person: record.field_charges_per_person === true,
    card: isCard(stored) ? stored : null,
    member_number_required: record.member_number_required === true,
    activity_agreement: agreement === '' ? null : agreement,
    pending: record.pending === true,
  };
}

/** The body of the sign-up: the parameters as received, with the member number when one was typed. */
export function signUpBody(params: ActivitySignUpParams, memberNumber: string): Record<string, unknown> {
  return memberNumber === '' ? { ...params } : { ...params, member_number: memberNumber };
}

/** The week-day, the day and the month of the start, "viernes 10 mayo". */
export function dayLine(summary: ActivitySummaryRecord): string {
  const { date } = parseFullDate(summary.start_time);
  return `${date.weekDay} ${date.day} ${date.monthName.toLowerCase()}`;
}

export const timeLine = (summary: ActivitySummaryRecord) =>
  `${parseFullDate(summary.start_time).time.fullTime} - ${parseFullDate(summary.end_time).time.fullTime}`;

/** The analytics parameters of a sign-up, from its reply. */
export function signUpEvent(reply: unknown): Record<string, unknown> {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data) return { activity_id: 'undefined', price: '0', app_fee: '0', establishment_id: 'unidentified' };
  return {
    activity_id: data.activity_id,
    price: data.amount || '0',
    app_fee: data.app_fee || '0',
    establishment_id: data.establishment_id,
  };
}

/** Whether the player's sign-ups hold the occurrence the parameters name. */
export function listsSignUp(reply: ActivitySignUpsReply, params: ActivitySignUpParams): boolean {
  const start = `${params.date} ${params.start}`;
  return reply.data.some((entry) => String(entry.id) === String(params.recurring_activity_id) && entry.start === start);
}
