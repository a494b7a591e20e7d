/*
 * Checks how a show's validation rules become a yup schema for the lead form. Each test passes
 * rules and form values to messages, which builds the schema, validates and returns the failing
 * fields with their texts, so an empty object means the values passed. The table covers rules that
 * apply without complaint; the two tests after it cover rules that can be applied only in part or
 * not at all, which are reported through console.warn.
 */
import { ValidationError } from 'yup';

import { createDynamicSchema } from '@/screens/tradeshow/CreateOrEditTradeShowLead/leadSchema';
import type { LeadValidationRule } from '@/types/tradeShow';

/**
 * An active, optional email rule without a pattern, which by itself checks nothing. Each case
 * overrides just what it is about.
 */
const rule = (values: Partial<LeadValidationRule>): LeadValidationRule => ({
  field_name: 'email',
  is_active: true,
  is_required: false,
  pattern: '',
  error_message: 'Bad value',
  ...values,
});

/** The message of each failing field, or {} when the values pass. */
function messages(rules: LeadValidationRule[], values: Record<string, unknown>) {
  try {
    // With abortEarly off, yup collects every failure in error.inner and does not stop at the
    // first, which the case with several fields depends on.
    createDynamicSchema(rules).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a real error, and must not pass for a field message.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const REQUIRED = rule({ is_required: true, error_message: 'Email is required' });
const PATTERN = rule({ field_name: 'phone', pattern: '^[0-9]{10}$', error_message: '10 digits' });
const REQUIRED_PATTERN = { ...PATTERN, is_required: true };

describe('createDynamicSchema', () => {
  // Some borders to keep: two spaces satisfy a required rule, since the value is not trimmed; an
  // optional pattern skips an empty value, but a required one reports it; and a pattern without
  // anchors may match anywhere, so @ accepts a@b. A rule with an empty message falls back to a
  // general text.
  it.each<[string, LeadValidationRule[], Record<string, unknown>, Record<string, string>]>([
    ['no rules', [], { email: '' }, {}],
    ['a required rule, empty', [REQUIRED], { email: '' }, { email: 'Email is required' }],
    ['a required rule, absent', [REQUIRED], {}, { email: 'Email is required' }],
    ['a required rule, spaces', [REQUIRED], { email: '  ' }, {}],
    ['a pattern, a mismatch', [PATTERN], { phone: '555' }, { phone: '10 digits' }],
    ['a pattern, a match', [PATTERN], { phone: '5551234567' }, {}],
    ['a pattern of a field that may stay empty, empty', [PATTERN], { phone: '' }, {}],
    [
      'a pattern of a required field, empty',
      [REQUIRED_PATTERN],
      { phone: '' },
      { phone: '10 digits' },
    ],
    [
      'a pattern of a required field, a mismatch',
      [REQUIRED_PATTERN],
      { phone: '5' },
      { phone: '10 digits' },
    ],
    ['a pattern of a required field, a match', [REQUIRED_PATTERN], { phone: '5551234567' }, {}],
    ['a pattern, absent', [PATTERN], {}, {}],
    ['a pattern matched anywhere', [rule({ pattern: '@' })], { email: 'a@b' }, {}],
    ['an inactive rule', [{ ...REQUIRED, is_active: false }], { email: '' }, {}],
    [
      'two rules for a field: the later wins',
      [REQUIRED, rule({ pattern: 'x', error_message: 'Needs x' })],
      { email: 'abc' },
      { email: 'Needs x' },
    ],
    [
      'an empty message',
      [rule({ is_required: true, error_message: '' })],
      { email: '' },
      { email: 'Please check this field.' },
    ],
    [
      'checks on several fields at once',
      [REQUIRED, PATTERN],
      { email: '', phone: '1' },
      { email: 'Email is required', phone: '10 digits' },
    ],
  ])('with %s', (_, rules, values, expected) => {
    expect(messages(rules, values)).toEqual(expected);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('logs a rule for a field no control carries and does not apply it', () => {
    const rules = [rule({ field_name: 'fax', is_required: true }), REQUIRED];
    expect(messages(rules, { email: '' })).toEqual({ email: 'Email is required' });
    expect(messages(rules, { email: 'a@b.c' })).toEqual({});
    // The line appears twice because messages builds a new schema on each call. The email rule
    // beside it still applies.
    expect(warnings.mock.calls.map(([line]) => line)).toEqual([
      'Lead rule for "fax" names no field of the form; it is not applied.',
      'Lead rule for "fax" names no field of the form; it is not applied.',
    ]);
  });

  it('keeps the required check of a rule whose pattern is no valid expression, and logs it', () => {
    // The opening bracket is never closed, so this cannot be compiled as a regular expression. An
    // empty value still fails, while any text passes.
    const broken = rule({ is_required: true, pattern: '([a-z', error_message: 'Email needed' });
    expect(messages([broken], { email: '' })).toEqual({ email: 'Email needed' });
    expect(messages([broken], { email: 'anything' })).toEqual({});
    expect(warnings).toHaveBeenCalledWith(
      'Lead rule for "email" has a pattern that is not a valid expression; only its required check applies.',
    );
  });
});
