// The sign-up form's reference lists: the roles and regions from the back end, and the
// dealers offered for the chosen role in the chosen region.
import { useEffect, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { getAllRegions, getSignUpUserRole } from '@/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAllRegionList } from '@/store/authSlice';
import type { SignUpRole } from '@/types/api';
import type { DealerRecord, RegionRecord } from '@/types/user';
import { logError } from '@/utils/log';
import { signUpRoles } from '@/utils/referenceRecords';

import { roleId, SignUpRoleNames, type RegistrationValues } from './registrationForm';

const NO_REGIONS: RegionRecord[] = [];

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

/**
 * Loads the roles and the regions once; the regions go to the store. Loaded together, both
 * lists are taken only when both requests succeed; otherwise each is taken as it comes.
 */
export function useSignUpLists(loadTogether: boolean): {
  roles: SignUpRole[];
  regions: RegionRecord[];
} {
  const dispatch = useAppDispatch();
  const regions = useAppSelector((state) => state.authReducer.AllRegions) ?? NO_REGIONS;
  const [roles, setRoles] = useState<SignUpRole[]>([]);

  useEffect(() => {
    let live = true;
    const applyRoles = (list: unknown) =>
      setRoles((signUpRoles(list) ?? []).map(({ _id, name }) => ({ _id, name })));
    if (loadTogether) {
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
  }, [dispatch, loadTogether]);

  return { roles, regions };
}

/** The dealers for the chosen role and region; a new choice clears the chosen dealer. */
export function useDealerChoices(
  { control, setValue }: UseFormReturn<RegistrationValues>,
  roles: SignUpRole[],
  regions: RegionRecord[],
): DealerRecord[] {
  const [dealers, setDealers] = useState<DealerRecord[]>([]);
  const chosenRole = useWatch({ control, name: 'role' });
  const chosenRegion = useWatch({ control, name: 'region' });
  useEffect(() => {
    if (chosenRegion === '') return;
    const region = regions.find((r) => r._id === chosenRegion);
    if (region === undefined) return;
    setDealers(dealersFor(region, roles, chosenRole));
    setValue('dealer', '');
  }, [chosenRole, chosenRegion, regions, roles, setValue]);
  return dealers;
}
