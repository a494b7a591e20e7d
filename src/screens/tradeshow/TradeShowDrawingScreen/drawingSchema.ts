import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import type { DrawingFormValues } from '@/types/tradeShow';

// Each field's checks in the order they are tried; the first that fails gives the message.
export const drawingSchema = yup.object({
  name: yup.string().required('Please enter name!'),
  email: yup.string().email('Please enter a valid email!').required('Please enter a valid email!'),
  institution: yup.string().required('Please enter institution!'),
  title: yup.string().required('Please enter position!'),
  address: yup.string().required('Please enter your address'),
  city: yup.string().required('Please enter your city!'),
  state: yup.string().required('Please enter your state!'),
  pincode: yup
    .string()
    .min(5, 'ZIP code must be at least 5 digits!')
    .required('Please enter ZIP code!'),
  country: yup.string().required('Please select a dial code!'),
  phone: yup
    .string()
    .max(10, 'Phone number must not exceed 10 digits!')
    .matches(/^\d{10}$/, 'Phone number must be exactly 10 digits!')
    .required('Please enter a valid phone number!'),
  notes: yup.string(),
  region: yup.string(),
});

/** The form's resolver: the first failing check of each field gives its message. */
export const drawingResolver = yupResolver(drawingSchema) as unknown as Resolver<DrawingFormValues>;
