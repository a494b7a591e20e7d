import type { LeadRecord, TradeShowRecord } from './records';
import { REGION_NE, REGION_TVR } from './sample-accounts';
import { daysFromNow, type SampleFiles } from './sample-files';

/** A lead the back end already holds; the trade-show list carries it under its show. */
function serverLead(
  _id: string,
  tradeshows: string,
  capturedBy: string,
  fields: Partial<LeadRecord>,
): LeadRecord {
  const at = daysFromNow(-1);
  return {
    _id,
    name: '',
    address: '',
    city: '',
    institution: '',
    email: '',
    notes: '',
    title: '',
    pincode: '',
    phone: '',
    state: '',
    country: 'US',
    region: REGION_TVR._id,
    configurations: [],
    tradeshows,
    captured_by: { _id: capturedBy },
    created_at: at,
    updated_at: at,
    ...fields,
  };
}

// One show that has ended (its offline leads are due for upload), one running today and one
// to come. The running one carries a rule of every kind the lead form must cope with.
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
      _id: 'ts-running',
      name: 'Midwest Imaging Congress',
      location: 'Minneapolis, MN',
      description: '<h3>Booth 310</h3><p>Live demonstrations every hour.</p>',
      start_date: daysFromNow(-1),
      end_date: daysFromNow(2),
      display_image: { media_details: details('upgrade.png') },
      drawings: [{ _id: 'drw-running-1', image: file('drawing-prize.png') }],
      leadValidationRules: [
        {
          field_name: 'name',
          is_active: true,
          is_required: true,
          pattern: '',
          error_message: 'Please enter name!',
        },
        {
          field_name: 'email',
          is_active: true,
          is_required: true,
          pattern: '^\\S+@\\S+\\.\\S+$',
          error_message: 'Please enter a valid email!',
        },
        {
          field_name: 'pincode',
          is_active: true,
          is_required: false,
          pattern: '^[0-9]{5}$',
          error_message: 'ZIP code must be 5 digits!',
        },
        {
          field_name: 'institution',
          is_active: false,
          is_required: true,
          pattern: '',
          error_message: 'Please enter institution!',
        },
        // No control of the lead form carries this name.
        {
          field_name: 'company_name',
          is_active: true,
          is_required: true,
          pattern: '',
          error_message: 'Please enter company!',
        },
        // Not a valid regular expression.
        {
          field_name: 'phone',
          is_active: true,
          is_required: true,
          pattern: '^([0-9]{10}$',
          error_message: 'Please enter a valid phone number!',
        },
      ],
      region: [{ ...REGION_NE }, { ...REGION_TVR }],
      // Drawn sample files the catalogue uses too: the booth shows the maker's own media.
      media: [
        media('tsm-running-floor', 'Exhibit Hall Floor Plan', '', 'document', 'floor-plan.pdf'),
        media('tsm-running-brochure', 'US-500 Brochure', '', 'document', 'us-500.pdf'),
        media('tsm-running-console', 'US-500 Console', '', 'image', 'us-500-console.png'),
        media('tsm-running-echo', 'Echo Views', '', 'image', 'us-echo-views.png'),
        media('tsm-running-overview', 'US-500 Overview', '', 'video', 'us-500.mp4'),
      ],
    },
    {
      _id: 'ts-upcoming',
      name: 'Northeast Clinical Summit',
      location: 'Boston, MA',
      description: '<p>Hall B.</p>',
      start_date: daysFromNow(10),
      end_date: daysFromNow(12),
      display_image: { media_details: details('clinical-summit.png') },
      // A drawing announced before its prize has a picture.
      drawings: [{ _id: 'drw-upcoming-1', image: '' }],
      leadValidationRules: [],
      region: [{ ...REGION_NE }],
      media: [],
    },
  ];
}

/** The leads the back end holds from the start, all of the running show. */
export function sampleLeads(): LeadRecord[] {
  return [
    serverLead('lead-srv-rita', 'ts-running', 'usr-regional-tvr', {
      name: 'Harper Lane',
      institution: 'Lakeside Clinic',
      title: 'Radiologist',
      email: 'harper.lane@lakeside.example',
      phone: '6125550142',
      city: 'Minneapolis',
      state: 'MN',
      pincode: '55401',
      configurations: ['cfg-us-500-cart'],
    }),
    // Captured by someone no longer in the user list.
    serverLead('lead-srv-departed', 'ts-running', 'usr-departed', {
      name: 'Jonas Meyer',
      institution: 'St. Olaf Hospital',
      title: 'Buyer',
      email: 'jonas.meyer@stolaf.example',
      phone: '6515550199',
      city: 'Saint Paul',
      state: 'MN',
      pincode: '55102',
      region: REGION_NE._id,
    }),
  ];
}
