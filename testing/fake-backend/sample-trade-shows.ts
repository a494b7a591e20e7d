import type { TradeShowRecord } from './records';
import { REGION_NE, REGION_TVR } from './sample-accounts';
import { daysFromNow, type SampleFiles } from './sample-files';

// One show that has ended (its offline leads are due for upload) and one to come.
export function sampleTradeShows({ file, details, media }: SampleFiles): TradeShowRecord[] {
  return [
    {
      _id: 'ts-past',
      name: 'Radiology Expo',
      location: 'Chicago, IL',
      description: '<p>Booth 1204.</p>',
      start_date: daysFromNow(-20),
      end_date: daysFromNow(-18),
      display_image: { media_details: details('radiology-expo.png') },
      drawings: [{ _id: 'drw-past-1', image: file('drawing-prize.png') }],
      leadValidationRules: [
        {
          field_name: 'email',
          is_active: true,
          is_required: true,
          pattern: '^\\S+@\\S+\\.\\S+$',
          error_message: 'Please enter a valid email!',
        },
        {
          field_name: 'phone',
          is_active: true,
          is_required: false,
          pattern: '^[0-9]{10}$',
          error_message: 'Phone number must be 10 digits!',
        },
      ],
      region: [{ ...REGION_TVR }, { ...REGION_NE }],
      media: [media('tsm-past-floor', 'Floor Plan', '', 'document', 'floor-plan.pdf')],
    },
    {
      _id: 'ts-upcoming',
      name: 'Northeast Clinical Summit',
      location: 'Boston, MA',
      description: '<p>Hall B.</p>',
      start_date: daysFromNow(10),
      end_date: daysFromNow(12),
      display_image: { media_details: details('clinical-summit.png') },
      drawings: [],
      leadValidationRules: [],
      region: [{ ...REGION_NE }],
      media: [],
    },
  ];
}
