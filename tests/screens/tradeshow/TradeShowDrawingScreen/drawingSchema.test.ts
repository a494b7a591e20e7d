/*
 * Runs the form's resolver directly, without a screen, and compares the messages it gives per
 * field. Each failing case changes one value of the complete entry in VALID, so a message can only
 * come from that change.
 */
import { drawingResolver } from '@/screens/tradeshow/TradeShowDrawingScreen/drawingSchema';
import type { DrawingFormValues } from '@/types/tradeShow';

/**
 * The empty region, drawing and tradeshows must pass, as the first test expects no message at all
 * for this entry.
 */
const VALID: DrawingFormValues = {
  name: 'Harper Lane',
  title: 'Radiologist',
  email: 'harper@lakeside.example',
  phone: '6125550142',
  address: '1 Lake St',
  city: 'Minneapolis',
  state: 'MN',
  pincode: '55401',
  institution: 'Lakeside Clinic',
  country: 'US',
  region: '',
  drawing: '',
  tradeshows: '',
};

/**
 * Reduces the resolver's errors to field and message, so an empty object means that the entry
 * passed.
 */
async function messages(values: Partial<DrawingFormValues>): Promise<Record<string, string>> {
  const { errors } = await drawingResolver({ ...VALID, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, String(error?.message)]),
  );
}

describe('the prize-drawing entry rules', () => {
  it('let a complete entry pass, without region or notes', async () => {
    expect(await messages({})).toEqual({});
  });

  // The ZIP rule goes by length: 'AB 12' has five characters and passes, '1234' has four and
  // fails. The phone has separate messages for too short and too long, and '612-555-01' fails
  // although it is ten characters long, as it holds only eight digits.
  it.each<[Partial<DrawingFormValues>, Record<string, string>]>([
    [{ name: '' }, { name: 'Please enter name!' }],
    [{ email: '' }, { email: 'Please enter a valid email!' }],
    [{ email: 'harper.lakeside.example' }, { email: 'Please enter a valid email!' }],
    [{ institution: '' }, { institution: 'Please enter institution!' }],
    [{ title: '' }, { title: 'Please enter position!' }],
    [{ address: '' }, { address: 'Please enter your address' }],
    [{ city: '' }, { city: 'Please enter your city!' }],
    [{ state: '' }, { state: 'Please enter your state!' }],
    [{ pincode: '' }, { pincode: 'ZIP code must be at least 5 digits!' }],
    [{ pincode: '1234' }, { pincode: 'ZIP code must be at least 5 digits!' }],
    [{ pincode: 'AB 12' }, {}],
    [{ country: '' }, { country: 'Please select a dial code!' }],
    [{ phone: '' }, { phone: 'Phone number must be exactly 10 digits!' }],
    [{ phone: '612555014' }, { phone: 'Phone number must be exactly 10 digits!' }],
    [{ phone: '61255501429' }, { phone: 'Phone number must not exceed 10 digits!' }],
    [{ phone: '612-555-01' }, { phone: 'Phone number must be exactly 10 digits!' }],
  ])('%j gives %j', async (change, expected) => {
    expect(await messages(change)).toEqual(expected);
  });
});
