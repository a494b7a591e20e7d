import * as yup from 'yup';

import type { LeadValidationRule } from '@/types/tradeShow';
import { logWarn } from '@/utils/log';

/** The lead form's fields, in the order the form shows them. */
export const LEAD_FIELDS = [
  'name',
  'institution',
  'title',
  'phone',
  'email',
  'region',
  'address',
  'city',
  'state',
  'pincode',
  'country',
  'notes',
] as const;

export type LeadField = (typeof LEAD_FIELDS)[number];

export type LeadFormValues = Record<LeadField, string> & {
  phone_formatted_phone_number?: string;
  country_formatted_country?: string;
};

const FALLBACK_MESSAGE = 'Please check this field.';

const isLeadField = (name: unknown): name is LeadField =>
  typeof name === 'string' && (LEAD_FIELDS as readonly string[]).includes(name);

function compiled(pattern: string, field: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    logWarn(
      `Lead rule for "${field}" has a pattern that is not a valid expression; only its required check applies.`,
    );
    return undefined;
  }
}

function fieldCheck(rule: LeadValidationRule): yup.StringSchema<string | undefined> {
  const message =
    typeof rule.error_message === 'string' && rule.error_message !== ''
      ? rule.error_message
      : FALLBACK_MESSAGE;
  const required = rule.is_required === true;
  let check = yup.string();
  if (required) check = check.required(message);
  if (typeof rule.pattern === 'string' && rule.pattern !== '') {
    const expression = compiled(rule.pattern, rule.field_name);
    if (expression) {
      // A field that may stay empty is only checked once it holds something, so a visitor
      // without that value can still be captured.
      check = check.test('pattern', message, (value) =>
        value === undefined || value === null || (!required && value === '')
          ? true
          : expression.test(value),
      );
    }
  }
  return check;
}

/**
 * The lead form's schema from a show's rules: only active rules count, a later rule for a
 * field replaces an earlier one. A rule for a field no control carries is logged and left
 * out, so one misnamed rule cannot stop capture for a whole show.
 */
export function createDynamicSchema(rules: readonly LeadValidationRule[]) {
  const shape: Record<string, yup.StringSchema<string | undefined>> = {};
  for (const rule of Array.isArray(rules) ? rules : []) {
    if (typeof rule !== 'object' || rule === null || rule.is_active !== true) continue;
    if (!isLeadField(rule.field_name)) {
      logWarn(
        `Lead rule for "${String(rule.field_name)}" names no field of the form; it is not applied.`,
      );
      continue;
    }
    shape[rule.field_name] = fieldCheck(rule);
  }
  return yup.object(shape);
}
