// The sign-up form's data logic, shared by the tablet and the phone screens.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { getAllRegions, getSignUpUserRole, signUp } from '@/api/endpoints';
import { serverMessage } from '@/api/errors';
import type { CountryReport } from '@/components/FormCountryCodeSelection';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAllRegionList } from '@/store/authSlice';
import type { SignUpRole } from '@/types/api';
import type { DealerRecord, RegionRecord } from '@/types/user';
import { encodeAESString } from '@/utils/cipher';
import { logError } from '@/utils/log';

export type RegistrationLayout = 'tablet' | 'phone';

export const SignUpRoleNames = {
  REGIONAL_USER: 'Regional User',
  DEALER_USER: 'Dealer User',
  CORPORATE: 'Corporate',
} as const;

export const SIGN_UP_ERROR_TITLE = 'Signup Error';
export const SIGN_UP_FALLBACK_TEXT = 'Something went wrong. Please try again.';
export const ACCOUNT_CREATED_TITLE = 'Tavrosen';
export const ACCOUNT_CREATED_TEXT =
  'Your account has been created successfully and is awaiting validation by your Regional Manager. Once activated, you will be able to successfully Sign In to the app.';
export const CONFIRM_TITLE = 'Confirm Details';

export interface RegistrationValues {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  mobile: string;
  work_phone: string;
  role: string;
  region: string;
  dealer: string;
  dial_code: string;
  country_code: string;
  country: string;
}

const EMPTY_VALUES: RegistrationValues = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  mobile: '',
  work_phone: '',
  role: '',
  region: '',
  dealer: '',
  dial_code: '',
  country_code: '',
  country: '',
};

const TEN_DIGITS = /^[0-9]{10}$/;

/** The field rules; the dealer is required only for the dealer role's id, when there is one. */
export function registrationSchema(layout: RegistrationLayout, dealerRoleId: string | undefined) {
  const mobile =
    layout === 'phone'
      ? yup
          .string()
          .length(10, 'Phone number must be exactly 10 digits!')
          .matches(TEN_DIGITS, 'Phone number must be exactly 10 digits!')
          .required('Please Enter a valid phone number!')
      : yup.string();
  const workPhone =
    layout === 'phone'
      ? yup
          .string()
          .test(
            'ten-digits',
            'Work phone number must be exactly 10 digits!',
            (value) => !value || TEN_DIGITS.test(value),
          )
      : yup.string();
  return yup.object({
    first_name: yup.string().required('Please Enter first name!'),
    last_name: yup.string().required('Please Enter last name!'),
    // An empty address passes `email()`, so "required" covers it.
    email: yup
      .string()
      .email('Please Enter a valid email!')
      .required('Please Enter a valid email!'),
    password: yup.string().required('Please Enter a valid password!'),
    mobile,
    work_phone: workPhone,
    role: yup.string().required('Please select a valid role'),
    region: yup.string().required('Please select a valid region!'),
    dealer: yup
      .string()
      .nullable()
      .test('dealer-required', 'Please select a valid dealer!', function required(value) {
        const role: unknown = this.parent?.role;
        if (dealerRoleId === undefined || role !== dealerRoleId) return true;
        return typeof value === 'string' && value !== '';
      }),
    dial_code: yup.string().required('Please select a dial code!'),
    country_code: yup.string().required('Please select a country code!'),
    country: yup.string().required('Please select a country!'),
  });
}

const roleId = (roles: SignUpRole[], name: string) => roles.find((r) => r.name === name)?._id;

/** The dealers offered for a role in a region: tavrosen staff for regional and corporate users. */
export function dealersFor(
  region: RegionRecord,
  roles: SignUpRole[],
  chosenRole: string,
): DealerRecord[] {
  const dealers = region.dealers ?? [];
  if (chosenRole === '') return [];
  const regional = roleId(roles, SignUpRoleNames.REGIONAL_USER);
  const corporate = roleId(roles, SignUpRoleNames.CORPORATE);
  const dealerRole = roleId(roles, SignUpRoleNames.DEALER_USER);
  if (chosenRole === regional || chosenRole === corporate)
    return dealers.filter((d) => d.types === 'tavrosen');
  if (chosenRole === dealerRole) return dealers.filter((d) => d.types === 'dealer');
  return [];
}

const upper = (code: string) => code.toUpperCase() as CountryCode;

/** A stored number in the country's national format, or unchanged when it cannot be read. */
export function nationalFormat(value: string, countryCode: string): string {
  if (value === '' || countryCode === '') return value;
  try {
    return parsePhoneNumberFromString(value, upper(countryCode))?.formatNational() ?? value;
  } catch {
    return value;
  }
}

/** As-you-type formatting: the text to show and the national significant number read so far. */
export function formatAsTyped(
  typed: string,
  countryCode: string,
): { shown: string; value: string } {
  if (countryCode === '') return { shown: typed, value: typed };
  const formatter = new AsYouType(upper(countryCode));
  const shown = formatter.input(typed);
  const national = formatter.getNationalNumber();
  return { shown, value: national === '' ? typed : national };
}

function showSignUpError(message?: string): void {
  Alert.alert(SIGN_UP_ERROR_TITLE, message || SIGN_UP_FALLBACK_TEXT, [{ text: 'OK' }]);
}

type PhoneField = 'mobile' | 'work_phone';

export interface Registration {
  methods: UseFormReturn<RegistrationValues>;
  roles: SignUpRole[];
  regions: RegionRecord[];
  dealers: DealerRecord[];
  busy: boolean;
  /** Tablet only: the formatted texts shown in the two phone fields. */
  phoneDisplay: Record<PhoneField, string>;
  changePhone: (field: PhoneField, typed: string) => void;
  handleCountryChange: (report: CountryReport) => void;
  handleSignUp: () => void;
  goBack: () => void;
}

export function useRegistration(layout: RegistrationLayout): Registration {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const storedRegions = useAppSelector((state) => state.authReducer.AllRegions);
  const regions = storedRegions ?? [];
  const [roles, setRoles] = useState<SignUpRole[]>([]);
  const [dealers, setDealers] = useState<DealerRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [phoneDisplay, setPhoneDisplay] = useState<Record<PhoneField, string>>({
    mobile: '',
    work_phone: '',
  });

  // The resolver reads the latest roles, so the dealer rule follows the loaded list.
  const dealerRoleId = useRef<string | undefined>(undefined);
  dealerRoleId.current = roleId(roles, SignUpRoleNames.DEALER_USER);
  const resolver = useCallback<Resolver<RegistrationValues>>(
    (values, context, options) =>
      (
        yupResolver(
          registrationSchema(layout, dealerRoleId.current),
        ) as Resolver<RegistrationValues>
      )(values, context, options),
    [layout],
  );
  const methods = useForm<RegistrationValues>({ resolver, defaultValues: EMPTY_VALUES });
  const { control, getValues, setValue, handleSubmit } = methods;

  useEffect(() => {
    let live = true;
    const applyRoles = (list: SignUpRole[] | undefined) =>
      setRoles((list ?? []).map(({ _id, name }) => ({ _id, name })));
    if (layout === 'tablet') {
      Promise.all([getSignUpUserRole(), getAllRegions()])
        .then(([roleReply, regionReply]) => {
          if (!live) return;
          applyRoles(roleReply.data?.dataset?.roles_list);
          dispatch(setAllRegionList(regionReply.data?.dataset?.regions_list));
        })
        .catch((error: unknown) => logError('Error fetching data:', error));
    } else {
      getSignUpUserRole()
        .then((reply) => live && applyRoles(reply.data?.dataset?.roles_list))
        .catch((error: unknown) => logError('Error fetching roles:', error));
      getAllRegions()
        .then((reply) => live && dispatch(setAllRegionList(reply.data?.dataset?.regions_list)))
        .catch((error: unknown) => logError('Error fetching data:', error));
    }
    return () => {
      live = false;
    };
  }, [dispatch, layout]);

  const chosenRole = useWatch({ control, name: 'role' });
  const chosenRegion = useWatch({ control, name: 'region' });
  useEffect(() => {
    if (chosenRegion === '') return;
    const region = (storedRegions ?? []).find((r) => r._id === chosenRegion);
    if (region === undefined) return;
    setDealers(dealersFor(region, roles, chosenRole));
    setValue('dealer', '');
  }, [chosenRole, chosenRegion, storedRegions, roles, setValue]);

  const changePhone = useCallback(
    (field: PhoneField, typed: string) => {
      const { shown, value } = formatAsTyped(typed, getValues('country_code'));
      setPhoneDisplay((display) => ({ ...display, [field]: shown }));
      setValue(field, value, { shouldDirty: true });
    },
    [getValues, setValue],
  );

  const handleCountryChange = useCallback(
    ({ dialCode, countryName, countryCode }: CountryReport) => {
      setValue('dial_code', dialCode);
      setValue('country_code', countryCode);
      setValue('country', countryName);
      if (layout !== 'tablet' || countryCode === '') return;
      const reformat = (field: PhoneField) => {
        const stored = getValues(field);
        return stored === '' ? '' : nationalFormat(stored, countryCode);
      };
      setPhoneDisplay({ mobile: reformat('mobile'), work_phone: reformat('work_phone') });
    },
    [getValues, layout, setValue],
  );

  // The button stays enabled; a second confirmation while a request runs must not send again.
  const sending = useRef(false);
  const send = useCallback(
    async (values: RegistrationValues) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      try {
        const tablet = layout === 'tablet';
        const record = {
          email: values.email,
          password: values.password,
          dealer: values.dealer ?? '',
          role: values.role,
          first_name: values.first_name,
          last_name: values.last_name,
          mobile: tablet ? nationalFormat(values.mobile, values.country_code) : values.mobile,
          work_phone: tablet
            ? nationalFormat(values.work_phone, values.country_code)
            : values.work_phone,
          country_code: values.country_code,
          dial_code: values.dial_code,
          country: values.country,
          region: values.region,
        };
        const payload = encodeAESString(JSON.stringify(record));
        if (payload === null) {
          showSignUpError();
          return;
        }
        const reply = (await signUp({ payload, isForSignup: true })).data;
        // A refusal that still resolves must not look like a created account.
        if (reply?.success === false) {
          showSignUpError(typeof reply.message === 'string' ? reply.message : undefined);
          return;
        }
        Alert.alert(ACCOUNT_CREATED_TITLE, ACCOUNT_CREATED_TEXT, [
          { text: 'OK', onPress: () => navigation.navigate('Login') },
        ]);
      } catch (failure) {
        showSignUpError(serverMessage(failure));
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [layout, navigation],
  );

  const confirm = useCallback(
    (values: RegistrationValues) => {
      const name = (storedRegions ?? []).find((r) => r._id === values.region)?.name ?? '';
      Alert.alert(CONFIRM_TITLE, `Please confirm your selected region:\n• ${name}`, [
        { text: 'No, Go Back', style: 'destructive' },
        { text: 'Yes, Continue', style: 'default', onPress: () => void send(values) },
      ]);
    },
    [send, storedRegions],
  );

  const handleSignUp = useCallback(() => void handleSubmit(confirm)(), [handleSubmit, confirm]);
  const goBack = useCallback(() => navigation.navigate('Login'), [navigation]);

  return {
    methods,
    roles,
    regions,
    dealers,
    busy,
    phoneDisplay,
    changePhone,
    handleCountryChange,
    handleSignUp,
    goBack,
  };
}
