import type { AxiosResponse } from 'axios';

import { createMutationAccessor, refreshOnSuccess } from '../accessors';
import { client } from '../client';
import { useProfile } from './useProfile';
import type { BiometricsSettingRequest } from './records';

/** Its default refresh of the profile makes every biometrics toggle follow the saved setting. */
export const useBiometricSettings = createMutationAccessor<AxiosResponse, BiometricsSettingRequest>(
  {
    mutationFn: ({ enabled }) => {
      const body: BiometricsSettingRequest = { enabled };
      return client.put('/profile/settings/biometrics', body);
    },
    defaults: { onSuccess: refreshOnSuccess(useProfile.getKey()) },
  },
);
