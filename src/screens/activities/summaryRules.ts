// The activity sign-up summary: the priced record the server sends, the bodies of the sign-up
// requests, the analytics of a sign-up and how to tell whether a sign-up whose reply was lost
// went through.
import type { ActivitySignUpsReply } from '../../api/activitySignUpsReply';
import type { ActivitySummaryFields, ActivitySummaryReply } from '../../api/activitySummaryReply';
import type { ActivitySignUpParams } from '../../navigation/types';
import { parseFullDate } from '../../utils/dates';
import { isRecord } from '../../utils/narrow';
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

/** The summary reply's `data` with its `meta` over it, as one record; a field left out reads as its blank. */
export function readSummary(reply: ActivitySummaryReply): ActivitySummaryRecord {
  const record: ActivitySummaryFields = { ...reply.data, ...(reply.meta ?? {}) };
  return {
    name: record.name ?? '',
    modalityTitle: record.activity_modality ? (record.activity_modality.title ?? '') : null,
    start_time: record.start_time ?? '',
    end_time: record.end_time ?? '',
    show_price: record.show_price === true,
    price_details: (record.price_details ?? []).map((line) => ({
      description: line.description ?? '',
      amount: line.amount ?? 0,
    })),
    final_price: Number(record.final_price) || 0,
    currency_code: record.currency_code ?? '',
    field_charges_per_person: record.field_charges_per_person === true,
    card: record.card?.data ?? null,
    member_number_required: record.member_number_required === true,
    activity_agreement: record.activity_agreement || null,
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
