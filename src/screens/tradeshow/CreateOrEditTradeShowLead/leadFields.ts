// The lead form's fields, in form order. On a tablet the fields stand two to a row, but for
// those marked `whole`, which take a row of their own.
import type { HookFormInputProps } from '@/screens/tradeshow/formControls/HookFormInput';

import type { LeadFormValues } from './leadSchema';

export interface LeadField {
  name: keyof LeadFormValues & string;
  label: string;
  placeholder: string;
  /** The control, when it is not a text box. */
  control?: 'phone' | 'region' | 'country';
  /** The text box's own settings. */
  input?: Omit<HookFormInputProps, 'name' | 'label' | 'placeholder' | 'contentContainerStyle'>;
  whole?: boolean;
}

export const LEAD_FIELDS: readonly LeadField[] = [
  { name: 'name', label: 'Name', placeholder: 'Enter visitor name' },
  { name: 'institution', label: 'Institution', placeholder: 'Enter Institution name' },
  {
    name: 'title',
    label: 'Title/Position',
    placeholder: 'Enter Position/Title',
    input: { keyboardType: 'email-address' },
  },
  { name: 'phone', label: 'Phone Number', placeholder: 'Phone', control: 'phone' },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Enter email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { name: 'region', label: 'Region', placeholder: 'Region', control: 'region' },
  { name: 'address', label: 'Address', placeholder: 'Enter Address here', whole: true },
  { name: 'city', label: 'City', placeholder: 'City' },
  { name: 'state', label: 'State/Province', placeholder: 'State' },
  { name: 'pincode', label: 'ZIP Code', placeholder: 'ZIP', input: { keyboardType: 'number-pad' } },
  { name: 'country', label: 'Country', placeholder: 'Country', control: 'country' },
  {
    name: 'notes',
    label: 'Notes',
    placeholder: 'Add notes here',
    input: { multiline: true, numberOfLines: 10, inputStyle: { height: 100 } },
    whole: true,
  },
];

/** The tablet's rows: a `whole` field alone, the others in pairs. */
export function tabletRows(fields: readonly LeadField[]): LeadField[][] {
  const rows: LeadField[][] = [];
  let pair: LeadField[] = [];
  for (const field of fields) {
    if (field.whole) {
      if (pair.length > 0) rows.push(pair);
      rows.push([field]);
      pair = [];
    } else {
      pair.push(field);
      if (pair.length === 2) {
        rows.push(pair);
        pair = [];
      }
    }
  }
  if (pair.length > 0) rows.push(pair);
  return rows;
}
